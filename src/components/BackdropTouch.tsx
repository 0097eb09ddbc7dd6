// The dim area around a modal's card: a touch there closes the modal. It is left out of the
// tab order and of the accessibility tree; the card's own close control is the way there.
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { createStyles } from '../core/theme/styles';

export interface BackdropTouchProps {
  onPress: () => void;
  /** Where the backdrop takes touches; the whole modal by default. */
  style?: StyleProp<ViewStyle>;
}

export function BackdropTouch({ onPress, style }: BackdropTouchProps) {
  return (
    <Pressable
      style={[styles.fill, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Cerrar el panel"
      focusable={false}
      aria-hidden
    />
  );
}

const styles = createStyles({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
