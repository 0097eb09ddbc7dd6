// One line: grey title and ": ", then the value in black.
import type { StyleProp, TextStyle } from 'react-native';
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';

/**
 * Callers pass the title bare, because the component adds the ": " itself; an empty data string
 * leaves the title and its colon standing alone.
 */
export interface GrayTitleWithTextDataProps {
  title: string;
  data: string;
  titleStyle?: StyleProp<TextStyle>;
  dataStyle?: StyleProp<TextStyle>;
}

export function GrayTitleWithTextData({
  title,
  data,
  titleStyle,
  dataStyle,
}: GrayTitleWithTextDataProps) {
  // Both parts sit inside one outer text so they flow and wrap together as one sentence. The
  // caller's style comes last in each array, so it wins over the grey or black set below.
  return (
    <BrevanoFontText style={styles.line}>
      <BrevanoFontText style={[styles.title, titleStyle]}>{`${title}: `}</BrevanoFontText>
      <BrevanoFontText style={[styles.data, dataStyle]}>{data}</BrevanoFontText>
    </BrevanoFontText>
  );
}

const styles = createStyles({
  line: { fontSize: '15rem', marginVertical: '3rem' },
  title: { color: theme.color.fontGrey },
  data: { color: theme.color.black },
});
