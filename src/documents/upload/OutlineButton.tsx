/*
 * Draws a pressable label whose look the caller can adjust. The text serves both as the visible
 * label and as the accessible name, and the pressed state decides whether a background colour is
 * laid over the base style.
 */
import { Pressable, type StyleProp, type TextStyle } from 'react-native';
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';

interface Props {
  text: string;
  /**
   * Applied after the base text style, so a colour given here replaces the default white.
   */
  textStyles?: StyleProp<TextStyle>;
  onPress: () => void;
  /**
   * Background while the finger is down; without it, pressing changes nothing in the look.
   */
  underlayColor?: string;
}

/** A transparent button with a thin white border and its text centred. */
export function OutlineButton({ text, textStyles, onPress, underlayColor }: Props) {
  // The style is a function so that it is worked out again when the press starts and ends. A false
  // entry in the style array is ignored by React Native.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        pressed && underlayColor !== undefined && { backgroundColor: underlayColor },
      ]}
    >
      <BrevanoFontText style={[styles.text, textStyles]}>{text}</BrevanoFontText>
    </Pressable>
  );
}

const styles = createStyles({
  button: {
    backgroundColor: theme.color.transparent,
    borderWidth: 1,
    borderColor: theme.color.white,
    paddingVertical: '12rem',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontFamily: theme.font.SourceSansProBold,
    fontSize: '16rem',
    color: theme.color.white,
    textAlign: 'center',
  },
});
