// A line of the contacts list: label, link text and tail, wrapping as one line of texts. The
// link is a text of its own, not one inside the line, so it can be as tall as a finger.
import { View } from 'react-native';
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { InlineLink } from '../../components/InlineLink';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import { MIN_TOUCH_SIZE } from '../../core/theme/touch';
import { contactLinkTarget } from './linkTarget';
import { openLinkTarget } from './openLinkTarget';

export interface ContactRowProps {
  title: string;
  data: string;
  extra?: string;
}

export function ContactRow({ title, data, extra }: ContactRowProps) {
  const target = contactLinkTarget(data);
  return (
    <View style={styles.line}>
      <BrevanoFontText style={styles.text}>{title}</BrevanoFontText>
      <InlineLink
        style={[styles.text, styles.link]}
        onPress={() => openLinkTarget(target)}
        isLink={target.kind !== 'none'}
      >
        {data}
      </InlineLink>
      {extra ? <BrevanoFontText style={styles.text}>{extra}</BrevanoFontText> : null}
    </View>
  );
}

const styles = createStyles({
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: '16rem',
    paddingVertical: '2rem',
  },
  text: { color: theme.color.fontGrey },
  // Underlined as well: a link must not be told apart by its colour alone.
  link: {
    color: theme.color.primaryColor,
    textDecorationLine: 'underline',
    minHeight: MIN_TOUCH_SIZE,
    lineHeight: MIN_TOUCH_SIZE,
  },
});
