// The body of a section, by the form of its detail: a paragraph, blocks, or related apps.
import { View } from 'react-native';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import type { SectionDetail } from '../../components/content/contentTypes';
import { RelatedAppLink } from './RelatedAppLink';
import { TextWithLink } from './TextWithLink';

/**
 * The data and extra given here go only with a detail that is a plain string. Blocks carry their
 * own, and related apps use neither.
 */
export interface FaqContentProps {
  detail: SectionDetail | undefined;
  data?: string;
  extra?: string;
}

export function FaqContent({ detail, data, extra }: FaqContentProps) {
  // Tested by type, not by truth, so an empty string still draws its paragraph, with any data and
  // extra after it.
  if (typeof detail === 'string') return <TextWithLink detail={detail} data={data} extra={extra} />;
  if (Array.isArray(detail)) {
    return (
      <View style={styles.white}>
        {detail.map((block, index) => (
          <TextWithLink key={index} detail={block.detail} data={block.data} extra={block.extra} />
        ))}
      </View>
    );
  }
  // A title serves as the React key, so titles must differ within one list.
  if (detail && typeof detail === 'object' && Array.isArray(detail.items)) {
    return (
      <View style={styles.white}>
        {detail.items.map((app) => (
          <RelatedAppLink key={app.title} {...app} />
        ))}
      </View>
    );
  }
  // Reached by an undefined detail and by an object whose items is not an array.
  return null;
}

const styles = createStyles({
  white: { backgroundColor: theme.color.white },
});
