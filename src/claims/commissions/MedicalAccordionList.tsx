// The hearings accordion; its open positions live in the store, so they outlast the screen.
import { useEffect, useRef } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { constants } from '../constants';
import { AccordionHeader } from '../AccordionHeader';
import { MedicalAccordeonDateContent } from './MedicalAccordeonDateContent';
import { MedicalAccordionContent } from './MedicalAccordionContent';
import { opensLoneHearing, type MedicalSection } from './medicalComissionSections';

export interface MedicalAccordionListProps {
  items: MedicalSection[];
  activeSection: number[] | undefined;
  changeActiveSection: (value: number[] | number) => void;
}

export function MedicalAccordionList({
  items,
  activeSection,
  changeActiveSection,
}: MedicalAccordionListProps) {
  const previousCount = useRef<number | undefined>(undefined);
  const open = activeSection ?? [];

  useEffect(() => {
    if (opensLoneHearing(previousCount.current, items)) changeActiveSection(0);
    previousCount.current = items.length;
  });

  const toggle = (position: number) =>
    changeActiveSection(open.includes(position) ? [] : [position]);

  return (
    <ScrollView>
      {items.map((section, position) => {
        const isActive = open.includes(position);
        const Content =
          section.index === constants.medicalComissionIndexes.MedicalCommission
            ? MedicalAccordionContent
            : MedicalAccordeonDateContent;
        return (
          <View key={section.index}>
            <TouchableOpacity
              onPress={() => toggle(position)}
              accessibilityRole="button"
              accessibilityLabel={section.title}
              aria-expanded={isActive}
            >
              <AccordionHeader isActive={isActive} title={section.title} />
            </TouchableOpacity>
            {isActive ? <Content item={section.detail} /> : null}
          </View>
        );
      })}
    </ScrollView>
  );
}
