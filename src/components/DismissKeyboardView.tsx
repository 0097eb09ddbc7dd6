import { useEffect } from 'react';
import { Keyboard, View, type ViewProps } from 'react-native';

/** The part of a screen's navigation object this view listens to. */
export interface FocusEvents {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

interface Props extends ViewProps {
  /** The screen's navigation: the keyboard is then also closed when the screen loses focus. */
  navigation?: FocusEvents;
}

/** A view that closes the on-screen keyboard when touched outside a control. */
export function DismissKeyboardView({ navigation, children, ...rest }: Props) {
  useEffect(() => {
    if (navigation === undefined) return undefined;
    let removeBlur: (() => void) | undefined;
    const removeFocus = navigation.addListener('focus', () => {
      removeBlur?.();
      removeBlur = navigation.addListener('blur', () => Keyboard.dismiss());
    });
    return () => {
      removeFocus();
      removeBlur?.();
    };
  }, [navigation]);

  // Taken when the touch starts: the browser then still focuses a field that was touched.
  // Buttons inside take their own touches first.
  return (
    <View
      accessible={false}
      onStartShouldSetResponder={() => true}
      onResponderGrant={() => Keyboard.dismiss()}
      {...rest}
    >
      {children}
    </View>
  );
}
