// A message body whose web addresses open in the browser.
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { InlineLink } from '../../components/InlineLink';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import { urlOpener } from '../../platform/urlOpener';
import { format } from '../../core/strings/format';
import { splitWords, wordPieces } from './linkedWords';

export const LEADS_TO = ' (lleva a {0})';

export interface LinkedWordsTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
}

/** Runs of plain words stay one text; each address is a link of its own. */
function bodyParts(text: string): ReactNode[] {
  const parts: ReactNode[] = [];
  let plain = '';
  for (const word of splitWords(text)) {
    for (const piece of wordPieces(word)) {
      const { url, host } = piece;
      if (url === undefined) {
        plain += piece.text;
        continue;
      }
      if (plain !== '') parts.push(plain);
      plain = '';
      parts.push(
        <InlineLink
          key={parts.length}
          style={styles.link}
          onPress={() => void urlOpener.openURL(url)}
        >
          {piece.text}
        </InlineLink>,
      );
      // Where the text does not plainly show the host, the host it opens is written beside it.
      if (host !== undefined) plain += format(LEADS_TO, host);
    }
    // Each word is followed by one space; the words flow and wrap like running text.
    plain += ' ';
  }
  if (plain !== '') parts.push(plain);
  return parts;
}

export function LinkedWordsText({ text, style }: LinkedWordsTextProps) {
  return <BrevanoFontText style={[styles.body, style]}>{bodyParts(text)}</BrevanoFontText>;
}

const styles = createStyles({
  body: { color: theme.color.mineShaft },
  link: { color: theme.color.blue02, textDecorationLine: 'underline' },
});
