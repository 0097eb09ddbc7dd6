// A message body whose web addresses open in the browser.
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import { urlOpener } from '../../platform/urlOpener';
import { splitWords, wordPieces } from './linkedWords';

export interface LinkedWordsTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
}

export function LinkedWordsText({ text, style }: LinkedWordsTextProps) {
  return (
    <BrevanoFontText style={[styles.body, style]}>
      {splitWords(text).map((word, w) => (
        // Each word is followed by one space; the words flow and wrap like running text.
        <Text key={w}>
          {wordPieces(word).map((piece, p) =>
            piece.url === undefined ? (
              <Text key={p}>{piece.text}</Text>
            ) : (
              <Text
                key={p}
                style={styles.link}
                accessibilityRole="link"
                accessibilityHint={piece.url}
                onPress={() => void urlOpener.openURL(piece.url ?? '')}
              >
                {piece.text}
              </Text>
            ),
          )}{' '}
        </Text>
      ))}
    </BrevanoFontText>
  );
}

const styles = createStyles({
  body: { color: theme.color.mineShaft },
  link: { color: theme.color.havelockBlue, textDecorationLine: 'underline' },
});
