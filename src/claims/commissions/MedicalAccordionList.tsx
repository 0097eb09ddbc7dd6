// The hearings accordion; its open positions live in the store, so they outlast the screen.
// A section on its way or failed keeps its place, so positions stay the sections they were.
import { useEffect, useRef } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import { constants } from '../constants';
import { AccordionHeader } from '../../components/AccordionHeader';
import { LoadFailedNotice } from '../../components/LoadFailedNotice';
import type { ItemName } from './medicalComissionSlice';
import { MedicalAccordeonDateContent } from './MedicalAccordeonDateContent';
import { MedicalAccordionContent } from './MedicalAccordionContent';
import { MedicalSectionLoading } from './MedicalSectionLoading';
import { opensLoneHearing, showsHearing, type MedicalSection } from './medicalComissionSections';

export interface MedicalAccordionListProps {
  items: MedicalSection[];
  /**
   * Undefined and an empty list both mean that every section is closed.
   */
  activeSection: number[] | undefined;
  changeActiveSection: (value: number[] | number) => void;
  /** Asks again for one failed section. */
  onRetry: (itemName: ItemName) => void;
}

export function MedicalAccordionList({
  items,
  activeSection,
  changeActiveSection,
  onRetry,
}: MedicalAccordionListProps) {
  // A hearing already stored when the screen opens is no arrival: the member's choice stands.
  const hadHearing = useRef(showsHearing(items));
  // The stored value turns undefined when changeActiveSection was given something other than a
  // list or a whole number.
  const open = activeSection ?? [];

  // Without a dependency list this runs after each render, so the ref holds what the previous
  // drawing showed. The comparison must come before the update: the other way round, hadHearing
  // would already be true and a lone hearing would not open.
  useEffect(() => {
    // Position 0 is the hearing itself, since opensLoneHearing asks for a list of one.
    if (opensLoneHearing(hadHearing.current, items)) changeActiveSection(0);
    hadHearing.current = showsHearing(items);
  });

  // At most one section is left open: with [0] open, pressing position 2 gives [2], and pressing
  // position 0 gives [].
  const toggle = (position: number) =>
    changeActiveSection(open.includes(position) ? [] : [position]);

  return (
    <ScrollView>
      {items.map((section, position) => {
        // Only a 'shown' section has a detail. The others are drawn here and still count as
        // positions in the map.
        if (section.state !== 'shown') {
          return section.state === 'loading' ? (
            <MedicalSectionLoading key={section.index} title={section.title} />
          ) : (
            <View key={section.index} style={styles.failed}>
              <LoadFailedNotice
                message={section.message}
                onRetry={() => onRetry(section.itemName)}
              />
            </View>
          );
        }
        const isActive = open.includes(position);
        // Chosen by the section's index, not its position: a lone homologation has index 1 but
        // stands at position 0.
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

const styles = createStyles({
  failed: { borderBottomWidth: 1, borderBottomColor: theme.color.mercury },
});
