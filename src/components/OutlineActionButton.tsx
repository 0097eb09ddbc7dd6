// A secondary action beside a place: a thin outline, a primary-colour label, a finger's size.
import { Pressable } from 'react-native';
import { createStyles } from '../core/theme/styles';
import { theme } from '../core/theme/theme';
import { MIN_TOUCH_SIZE } from '../core/theme/touch';
import { BrevanoFontText } from './BrevanoFontText';

export interface OutlineActionButtonProps {
  text: string;
  onPress: () => void;
  /** The accessible name when the text alone would not say which place it is about. */
  accessibilityLabel?: string;
}

export function OutlineActionButton({
  text,
  onPress,
  accessibilityLabel,
}: OutlineActionButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      // A button even where it opens a page: the browser acts on Enter only for a real link.
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <BrevanoFontText style={styles.text}>{text}</BrevanoFontText>
    </Pressable>
  );
}

const styles = createStyles({
  button: {
    minHeight: MIN_TOUCH_SIZE,
    minWidth: MIN_TOUCH_SIZE,
    borderWidth: 1,
    borderColor: theme.color.primaryColor,
    borderRadius: '4rem',
    backgroundColor: theme.color.white,
    paddingVertical: '8rem',
    paddingHorizontal: '12rem',
    marginTop: '8rem',
    marginRight: '8rem',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: theme.color.mercury },
  text: {
    color: theme.color.primaryColor,
    fontFamily: theme.font.SourceSansProSemiBold,
    fontSize: '15rem',
    textAlign: 'center',
  },
});
