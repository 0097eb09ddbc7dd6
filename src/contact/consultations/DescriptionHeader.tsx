// A grey description above a thin warm-grey rule.
import { View } from 'react-native';
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';

export function DescriptionHeader({ description }: { description: string }) {
  return (
    <View style={styles.box}>
      <BrevanoFontText style={styles.text}>{description}</BrevanoFontText>
    </View>
  );
}

const styles = createStyles({
  box: {
    borderBottomWidth: 1,
    borderBottomColor: theme.color.warmGrey,
    paddingVertical: '12rem',
    marginBottom: '12rem',
  },
  text: { color: theme.color.fontGrey, fontSize: '16rem', textAlign: 'left' },
});
