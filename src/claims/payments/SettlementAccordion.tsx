// The settlement's one section: open at start, closed by a tap on its open header.
import { View } from 'react-native';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import { SingleOpenAccordion } from '../../components/SingleOpenAccordion';
import { GrayTitleWithTextData } from './GrayTitleWithTextData';
import { paymentLines } from './paymentRecord';
import type { SettlementSection } from './paymentSettlementsSlice';

/**
 * The 0 is the index of the section that starts open. An empty list, as before loading or after a
 * failure, gives no section to draw. The false passed to paymentLines leaves the amount bare, so
 * "152.340,50" gets no "$", and GrayTitleWithTextData adds the colon after each label.
 */
export function SettlementAccordion({ sections }: { sections: SettlementSection[] }) {
  return (
    <SingleOpenAccordion
      sections={sections}
      initiallyOpen={0}
      renderBody={(section) => (
        <View style={styles.content}>
          {paymentLines(section.content, false).map((line) => (
            <GrayTitleWithTextData key={line.label} title={line.label} data={line.value} />
          ))}
        </View>
      )}
    />
  );
}

const styles = createStyles({
  content: {
    backgroundColor: theme.color.white,
    paddingVertical: '10rem',
    paddingHorizontal: '16rem',
  },
});
