// The boxed multi-line field a member writes a consultation in, up to the back end's limit.
import type { StyleProp, TextStyle } from 'react-native';
import { strings } from '../core/strings/strings';
import { createStyles } from '../core/theme/styles';
import { theme } from '../core/theme/theme';
import { BrevanoFontText } from './BrevanoFontText';
import { BrevanoFontTextInput } from './BrevanoFontTextInput';

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  editable: boolean;
  /** The most characters the back end takes; the field stops there. */
  maxLength: number;
  /** The screen's spacing around the box. */
  style?: StyleProp<TextStyle>;
}

/** The counter shows from this share of the limit on. */
const NEAR_LIMIT = 0.9;

const thousands = (n: number): string => String(n).replace(/\B(?=(\d{3})+$)/g, '.');

/** "4.512 de 5.000 caracteres" near the limit; at it, that nothing more goes in. Else null. */
export function consultationCounter(length: number, max: number): string | null {
  if (length < Math.ceil(max * NEAR_LIMIT)) return null;
  const count = `${thousands(Math.min(length, max))} de ${thousands(max)} caracteres`;
  return length < max ? count : `${count}. Llegaste al máximo: el texto de más no se agrega.`;
}

export function ConsultationInput({ value, onChangeText, editable, maxLength, style }: Props) {
  const counter = consultationCounter(value.length, maxLength);
  return (
    <>
      <BrevanoFontTextInput
        style={[styles.input, style]}
        multiline
        textAlignVertical="top"
        value={value}
        // The field stops typing at the limit; a text pasted over it is cut to it.
        maxLength={maxLength}
        onChangeText={(text) => onChangeText(text.slice(0, maxLength))}
        editable={editable}
        accessibilityLabel={strings.enter_consultation}
      />
      {/* Present while empty, so assistive technology reads the counter when it appears. */}
      <BrevanoFontText
        style={counter === null ? null : styles.counter}
        accessibilityLiveRegion="polite"
      >
        {counter ?? ''}
      </BrevanoFontText>
    </>
  );
}

const styles = createStyles({
  input: {
    height: '130rem',
    backgroundColor: theme.color.white,
    borderWidth: 1,
    borderColor: theme.color.warmGrey,
    padding: '8rem',
    fontSize: '15rem',
  },
  counter: { fontSize: '14rem', color: theme.color.tundora, marginBottom: '12rem' },
});
