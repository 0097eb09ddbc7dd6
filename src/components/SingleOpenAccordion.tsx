// Sections under tappable headers, at most one open at a time; a tap on the open header closes it.
import { useState, type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { AccordionHeader } from './AccordionHeader';

export interface SingleOpenAccordionProps<Section extends { title: string }> {
  sections: readonly Section[];
  /** The section open at first, or null for none. */
  initiallyOpen: number | null;
  /** Background of the headers' touch area. */
  headerBackground?: string | undefined;
  renderBody: (section: Section) => ReactNode;
}

export function SingleOpenAccordion<Section extends { title: string }>({
  sections,
  initiallyOpen,
  headerBackground,
  renderBody,
}: SingleOpenAccordionProps<Section>) {
  const [open, setOpen] = useState<number | null>(initiallyOpen);
  return (
    <View>
      {sections.map((section, index) => {
        const isActive = open === index;
        return (
          <View key={`${section.title}-${index}`}>
            <TouchableOpacity
              onPress={() => setOpen(isActive ? null : index)}
              accessibilityRole="button"
              accessibilityLabel={section.title}
              aria-expanded={isActive}
              style={headerBackground ? { backgroundColor: headerBackground } : null}
            >
              <AccordionHeader isActive={isActive} title={section.title} />
            </TouchableOpacity>
            {isActive ? renderBody(section) : null}
          </View>
        );
      })}
    </View>
  );
}
