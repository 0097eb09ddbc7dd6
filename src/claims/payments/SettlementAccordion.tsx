// The settlement's one section: open at start, closed by a tap on its open header.
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import { AccordionHeader } from '../AccordionHeader';
import { GrayTitleWithTextData } from './GrayTitleWithTextData';
import { paymentLines } from './paymentRecord';
import type { SettlementSection } from './paymentSettlementsReducer';

export function SettlementAccordion({ sections }: { sections: SettlementSection[] }) {
  const [open, setOpen] = useState<number | null>(0);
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
            >
              <AccordionHeader isActive={isActive} title={section.title} />
            </TouchableOpacity>
            {isActive ? (
              <View style={styles.content}>
                {paymentLines(section.content, false).map((line) => (
                  <GrayTitleWithTextData key={line.label} title={line.label} data={line.value} />
                ))}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = createStyles({
  content: { backgroundColor: theme.color.white, paddingVertical: '10rem', paddingHorizontal: '16rem' },
});
