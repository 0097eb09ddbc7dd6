/*
 * Draws a pressable button whose label stays mounted while work runs and is painted in the
 * background colour, with a spinner laid over it. The caller owns `isFetching`, which drives the
 * disabled state, the label colour and the spinner together.
 */
import { ActivityIndicator, Pressable, View, type StyleProp, type TextStyle } from 'react-native';
import { buttonBox } from './buttonBox';
import { createStyles } from '../core/theme/styles';
import { theme } from '../core/theme/theme';
import { BrevanoFontText } from './BrevanoFontText';

interface Props {
  isFetching: boolean;
  onPress?: () => void;
  /**
   * Also the accessible name, which stays readable while the drawn label is hidden.
   */
  text?: string;
  /** Background while pressed. */
  underlayColor?: string;
  /**
   * While fetching, the label takes this colour too.
   */
  btnBackgroundColor?: string;
  /**
   * Colours the spinner as well, so it stands out from the background just as the label did.
   */
  textColor?: string;
  /**
   * A colour in here has no effect, because the button's own colour is applied after it; otherwise
   * the label could show through the spinner.
   */
  textStyle?: StyleProp<TextStyle>;
}

/**
 * A button that shows work in progress: while fetching it cannot be pressed, its label
 * takes the background colour (so the button keeps its size) and a small loader shows.
 */
export function FetchingTextButton({
  isFetching,
  onPress,
  text = '',
  underlayColor,
  btnBackgroundColor = theme.color.primaryColor,
  textColor = theme.color.white,
  textStyle,
}: Props) {
  return (
    <Pressable
      onPress={onPress}
      disabled={isFetching}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: isFetching, busy: isFetching }}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: btnBackgroundColor },
        pressed && underlayColor !== undefined && { backgroundColor: underlayColor },
      ]}
    >
      <BrevanoFontText
        style={[styles.text, textStyle, { color: isFetching ? btnBackgroundColor : textColor }]}
      >
        {text}
      </BrevanoFontText>
      {isFetching && (
        <View style={styles.loader} pointerEvents="none">
          <ActivityIndicator size="small" color={textColor} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The loader fills the button absolutely, so its appearance does not move or resize anything.
 */
const styles = createStyles({
  button: {
    ...buttonBox,
  },
  text: { fontFamily: theme.font.SourceSansProBold, textAlign: 'center' },
  loader: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
