// The sections of a content set, at most one open; none open at first.
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { AccordionHeader } from '../../claims/AccordionHeader';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import type { ContentSet } from './contentTypes';
import { FaqContent } from './FaqContent';

export interface SectionAccordionProps {
  sections: ContentSet;
  /** The information page gives the body only the section's detail. */
  detailOnly?: boolean;
  /** Header background of closed sections (the information page uses the screen's). */
  headerBackground?: string;
}

export function SectionAccordion({ sections, detailOnly = false, headerBackground }: SectionAccordionProps) {
  const [open, setOpen] = useState<number | null>(null);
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
            {isActive ? (
              <View style={styles.body}>
                {detailOnly ? (
                  <FaqContent detail={section.detail} />
                ) : (
                  <FaqContent detail={section.detail} data={section.data} extra={section.extra} />
                )}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = createStyles({
  body: { backgroundColor: theme.color.white },
});
