// The sections of a content set, at most one open; none open at first.
import { View } from 'react-native';
import { SingleOpenAccordion } from '../../components/SingleOpenAccordion';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import type { ContentSet } from '../../components/content/contentTypes';
import { FaqContent } from './FaqContent';

export interface SectionAccordionProps {
  sections: ContentSet;
  /** The information page gives the body only the section's detail. */
  detailOnly?: boolean;
  /** Header background of closed sections (the information page uses the screen's). */
  headerBackground?: string;
}

export function SectionAccordion({
  sections,
  detailOnly = false,
  headerBackground,
}: SectionAccordionProps) {
  return (
    <SingleOpenAccordion
      sections={sections}
      initiallyOpen={null}
      headerBackground={headerBackground}
      renderBody={(section) => (
        <View style={styles.body}>
          {detailOnly ? (
            <FaqContent detail={section.detail} />
          ) : (
            <FaqContent detail={section.detail} data={section.data} extra={section.extra} />
          )}
        </View>
      )}
    />
  );
}

const styles = createStyles({
  body: { backgroundColor: theme.color.white },
});
