// The boxed multi-line field a member writes a consultation in.
import type { StyleProp, TextStyle } from 'react-native';
import { strings } from '../core/strings/strings';
import { createStyles } from '../core/theme/styles';
import { theme } from '../core/theme/theme';
import { BrevanoFontTextInput } from './BrevanoFontTextInput';

/**
 * The field keeps no text of its own: the caller holds `value` and must store what onChangeText
 * reports, or typing has no effect.
 */
interface Props {
  value: string;
  onChangeText: (text: string) => void;
  editable: boolean;
  /** The screen's spacing around the box. */
  style?: StyleProp<TextStyle>;
}

/**
 * Passes no invalidDescription, so the field gets no invalid mark from BrevanoFontTextInput. The
 * caller's style comes last and can override the box.
 */
export function ConsultationInput({ value, onChangeText, editable, style }: Props) {
  return (
    <BrevanoFontTextInput
      style={[styles.input, style]}
      multiline
      textAlignVertical="top"
      value={value}
      onChangeText={onChangeText}
      editable={editable}
      accessibilityLabel={strings.enter_consultation}
    />
  );
}

/**
 * The font size here replaces the 17rem that BrevanoFontTextInput sets.
 */
const styles = createStyles({
  input: {
    height: '130rem',
    backgroundColor: theme.color.white,
    borderWidth: 1,
    borderColor: theme.color.warmGrey,
    padding: '8rem',
    fontSize: '15rem',
  },
});
