/*
 * Lays out a button from an outer View, a Pressable, an absolutely placed icon and a label that
 * takes the remaining width. Callers can style the layers separately, and the accessible name is
 * derived from the children when they are plain text.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { createStyles } from '../core/theme/styles';
import { MIN_TOUCH_SIZE } from '../core/theme/touch';
import { theme } from '../core/theme/theme';
import { BrevanoFontText } from './BrevanoFontText';
import { Icon } from './Icon';
import type { ImageResource } from './resourceTypes';

interface Props {
  src: ImageResource;
  /** A named icon size: "initial", "sm", "md", "lg" or "xl". */
  iconSize: string;
  /** For instance "90deg". */
  rotateIcon?: string;
  /**
   * Without it the button is still drawn and still announced as a button.
   */
  onPress?: () => void;
  /** Background while pressed. */
  underlayColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied before the pressed background, so underlayColor wins over a background set here for as
   * long as the press lasts.
   */
  btnStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches Icon, where the named size and the rotation win over it; a tintColor colours the
   * picture.
   */
  iconStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Needed when the label is not plain text. */
  accessibilityLabel?: string;
  /**
   * Drawn inside BrevanoFontText, so it takes the label's text style.
   */
  children?: ReactNode;
}

/** A full-width button with an icon pinned at the left and its label centred. */
export function IconizedButton({
  src,
  iconSize,
  rotateIcon,
  onPress,
  underlayColor,
  containerStyle,
  btnStyle,
  iconStyle,
  textStyle,
  accessibilityLabel,
  children,
}: Props) {
  // An explicit label comes first, even an empty one, since `??` skips just null and undefined.
  // Then a string or number child is used: 0 gives "0". Mixed content such as text beside a value
  // arrives as an array and gives undefined, so such callers should pass accessibilityLabel.
  const label =
    accessibilityLabel ??
    (typeof children === 'string' || typeof children === 'number' ? String(children) : undefined);
  return (
    <View style={[styles.container, containerStyle]}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={({ pressed }) => [
          styles.button,
          btnStyle,
          pressed && underlayColor !== undefined && { backgroundColor: underlayColor },
        ]}
      >
        <View style={styles.iconBox} pointerEvents="none">
          <Icon src={src} size={iconSize} rotation={rotateIcon} style={iconStyle} />
        </View>
        <BrevanoFontText style={[styles.text, textStyle]}>{children}</BrevanoFontText>
      </Pressable>
    </View>
  );
}

/**
 * The icon is out of the row's flow, so the label needs its 35rem margin to stay clear of it. The
 * margin is the same on both sides, which keeps the text centred in the whole button.
 */
const styles = createStyles({
  container: { width: '100%' },
  button: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: MIN_TOUCH_SIZE,
    paddingVertical: '10rem',
  },
  iconBox: { position: 'absolute', left: '5rem', top: 0, bottom: 0, justifyContent: 'center' },
  text: {
    flex: 1,
    marginHorizontal: '35rem',
    fontFamily: theme.font.SourceSansProBold,
    fontSize: '15rem',
    color: theme.color.white,
    textAlign: 'center',
  },
});
