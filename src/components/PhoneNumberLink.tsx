// A telephone number from an answer. It dials only when it reads as a telephone number: the
// back end's text is never handed to the dialer unchecked (service codes such as "*21*", other
// schemes, endless strings); a number that fails is shown as plain text.
import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { isValidPhoneNumber } from '../core/validators/validators';
import { createStyles } from '../core/theme/styles';
import { theme } from '../core/theme/theme';
import { MIN_TOUCH_SIZE } from '../core/theme/touch';
import { BrevanoFontText } from './BrevanoFontText';
import { dialPhoneNumber } from './dialPhoneNumber';

export interface PhoneNumberLinkProps {
  number: string;
  /** Shown before the number (a label or an icon), inside the touch area. */
  before?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The number's style when it dials. */
  linkStyle?: StyleProp<TextStyle>;
}

/** The number to dial, blanks at the ends removed, or null when it must not be dialled. */
export function dialableNumber(number: unknown): string | null {
  return typeof number === 'string' && isValidPhoneNumber(number) ? number.trim() : null;
}

export function PhoneNumberLink({
  number,
  before,
  style,
  textStyle,
  linkStyle,
}: PhoneNumberLinkProps) {
  const dialable = dialableNumber(number);
  if (dialable === null) {
    return (
      <View style={[styles.row, style]}>
        {before}
        <BrevanoFontText style={[textStyle, styles.plain]}>{number}</BrevanoFontText>
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={[styles.row, styles.touch, style]}
      onPress={() => void dialPhoneNumber(dialable)}
      // A button, as the dial controls of the contact panel: Enter dials (a link without an
      // address would not act on it).
      accessibilityRole="button"
      accessibilityLabel={`Llamar al ${dialable}`}
    >
      {before}
      <BrevanoFontText style={[textStyle, styles.link, linkStyle]}>{number}</BrevanoFontText>
    </TouchableOpacity>
  );
}

const styles = createStyles({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  plain: { flexShrink: 1 },
  touch: { minHeight: MIN_TOUCH_SIZE, minWidth: MIN_TOUCH_SIZE },
  link: { color: theme.color.primaryColor, textDecorationLine: 'underline' },
});
