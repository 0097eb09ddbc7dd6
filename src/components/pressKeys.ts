// The key that presses a control whose element the browser does not press by itself: Enter on
// a link without an address (a text), Space on a checkbox or a radio drawn with views.
// react-native-web hands onKeyDown to the element; the phone's types do not name it.

interface Key {
  key: string;
  repeat: boolean;
  preventDefault(): void;
}

/** Props to spread on the control. */
export function pressKeys(key: 'Enter' | ' ', onPress: () => void): object {
  return {
    onKeyDown: (event: Key) => {
      if (event.key !== key) return;
      // Space would scroll the page; a held key presses once.
      event.preventDefault();
      if (!event.repeat) onPress();
    },
  };
}
