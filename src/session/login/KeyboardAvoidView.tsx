// Lifts its content above the on-screen keyboard while the keyboard is shown.
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Keyboard, type KeyboardEvent } from 'react-native';

/**
 * Drives one animated value from the keyboard events, up to the keyboard's height or back to zero,
 * and draws the children moved by its negative: a height of 300 gives a translateY of -300.
 */
const SHOW_MS = 135;
const HIDE_MS = 250;

export function KeyboardAvoidView({ children }: { children: ReactNode }) {
  const shift = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) => {
      Animated.timing(shift, {
        toValue: event.endCoordinates.height,
        duration: SHOW_MS,
        useNativeDriver: false,
      }).start();
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      Animated.timing(shift, { toValue: 0, duration: HIDE_MS, useNativeDriver: false }).start();
    });
    // Without this the listeners would outlive the view and keep animating it.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [shift]);

  return (
    <Animated.View style={{ flex: 1, transform: [{ translateY: Animated.multiply(shift, -1) }] }}>
      {children}
    </Animated.View>
  );
}
