/*
 * Draws a heading from a text in the primary colour inside a View whose bottom border is the rule,
 * and gives that text the header role so assistive technology can find it as a heading.
 */
import { View } from 'react-native';
import { createStyles } from '../core/theme/styles';
import { theme } from '../core/theme/theme';
import { BrevanoFontText } from './BrevanoFontText';

interface Props {
  title: string;
}

/** A screen or modal title: bold, left-aligned, above a thin light grey rule. */
export function LargeTitle({ title }: Props) {
  return (
    <View style={styles.container}>
      <BrevanoFontText style={styles.title} accessibilityRole="header">
        {title}
      </BrevanoFontText>
    </View>
  );
}

/**
 * The padding separates the text from the rule, the margin the rule from what follows.
 */
const styles = createStyles({
  container: {
    backgroundColor: theme.color.screenBackground,
    borderBottomWidth: 1,
    borderBottomColor: theme.color.mercury,
    paddingBottom: '8rem',
    marginBottom: '10rem',
  },
  title: {
    fontFamily: theme.font.SourceSansProBold,
    fontSize: '28rem',
    color: theme.color.primaryColor,
    textAlign: 'left',
  },
});
