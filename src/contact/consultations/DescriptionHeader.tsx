// A short grey explanation at the top of a screen, over a thin warm-grey rule.
import { View } from 'react-native';
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';

/**
 * The wording comes from the caller, which keeps this block free of any knowledge of the screen it
 * heads.
 */
export interface DescriptionHeaderProps {
  description: string;
}

/**
 * The block brings its own side padding, which adds to that of a parent: inside the consultation
 * form's 16rem the text starts 32rem from the edge.
 */
export function DescriptionHeader({ description }: DescriptionHeaderProps) {
  return (
    <View style={styles.block}>
      <BrevanoFontText style={styles.text}>{description}</BrevanoFontText>
    </View>
  );
}

const styles = createStyles({
  block: {
    borderBottomWidth: 1,
    borderBottomColor: theme.color.warmGrey,
    paddingHorizontal: '16rem',
    paddingVertical: '12rem',
    marginBottom: '8rem',
  },
  text: { color: theme.color.fontGrey, textAlign: 'left' },
});
