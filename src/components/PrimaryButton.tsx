/*
 * Draws a pressable button whose look comes from the shared `buttonBox`, the theme and the
 * caller's overrides. The text is both the visible label and the accessible name, and `disabled`
 * goes to the press handling as well as to screen readers.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { buttonBox } from './buttonBox';
import { createStyles } from '../core/theme/styles';
import { theme } from '../core/theme/theme';
import { BrevanoFontText } from './BrevanoFontText';

interface Props {
  text: string;
  onPress?: () => void;
  /** Background while pressed. */
  underlayColor?: string;
  disabled?: boolean;
  customStyle?: StyleProp<ViewStyle>;
}

/** The main action of a screen: a bold white label on the primary colour. */
export function PrimaryButton({
  text,
  onPress,
  underlayColor,
  disabled = false,
  customStyle = {},
}: Props) {
  // In the style list later entries win: `customStyle` overrides the base box, and `underlayColor`
  // overrides both, but only while pressed.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      style={({ pressed }) => [
        styles.button,
        customStyle,
        pressed && underlayColor !== undefined && { backgroundColor: underlayColor },
      ]}
    >
      <BrevanoFontText style={styles.text}>{text}</BrevanoFontText>
    </Pressable>
  );
}

const styles = createStyles({
  button: {
    backgroundColor: theme.color.primaryColor,
    ...buttonBox,
  },
  text: {
    fontFamily: theme.font.SourceSansProBold,
    color: theme.color.white,
    textAlign: 'center',
  },
});
