// A button drawn as a thin outline with a bold primary-colour label.
import { TouchableHighlight } from 'react-native';
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import { MIN_TOUCH_SIZE } from '../../core/theme/touch';

/**
 * `text` is both the visible label and the accessible name, so the two cannot drift apart.
 */
export interface OutlinedButtonProps {
  text: string;
  onPress: () => void;
  /**
   * Shown behind the label while the button is pressed; `theme.color.mercury` when left out.
   */
  underlayColor?: string;
}

/**
 * Keeps no state and has no disabled form: each press goes straight to `onPress`, so a caller that
 * must not be pressed twice has to see to that itself.
 */
export function OutlinedButton({
  text,
  onPress,
  underlayColor = theme.color.mercury,
}: OutlinedButtonProps) {
  // `TouchableHighlight` takes exactly one child; wrap the content in a view before adding an
  // icon.
  return (
    <TouchableHighlight
      style={styles.button}
      onPress={onPress}
      underlayColor={underlayColor}
      accessibilityRole="button"
      accessibilityLabel={text}
    >
      <BrevanoFontText style={styles.text}>{text}</BrevanoFontText>
    </TouchableHighlight>
  );
}

/**
 * `minHeight` keeps the touch target large enough even when label and padding come out smaller.
 */
const styles = createStyles({
  button: {
    width: '100%',
    minHeight: MIN_TOUCH_SIZE,
    borderWidth: 1,
    // The platform's default border colour: the theme names none for this button.
    borderColor: 'rgba(0, 0, 0, 0.2)',
    borderRadius: 4,
    backgroundColor: theme.color.transparent,
    paddingVertical: '12rem',
    paddingHorizontal: '10rem',
    marginVertical: '6rem',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: theme.color.primaryColor,
    fontFamily: theme.font.SourceSansProBold,
    fontSize: '15rem',
    textAlign: 'center',
  },
});
