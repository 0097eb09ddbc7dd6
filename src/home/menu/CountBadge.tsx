// The red bubble with the number of unread messages.
import { View } from 'react-native';
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';

export interface CountBadgeProps {
  count: number;
}

export function CountBadge({ count }: CountBadgeProps) {
  if (!count) return null;
  return (
    <View style={styles.badge}>
      <BrevanoFontText style={styles.text}>{count}</BrevanoFontText>
    </View>
  );
}

const styles = createStyles({
  badge: {
    minWidth: '20rem',
    height: '20rem',
    borderRadius: '10rem',
    paddingHorizontal: '5rem',
    // Dark enough for white text to stay readable.
    backgroundColor: '#C62828',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: theme.color.white, fontFamily: theme.font.SourceSansProBold, fontSize: '12rem' },
});
