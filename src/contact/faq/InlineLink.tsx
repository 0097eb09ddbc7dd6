// A link inside a paragraph. Text on the web answers clicks only, so Enter is taken as well,
// for members who move by keyboard.
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { BrevanoFontText } from '../../components/BrevanoFontText';

export interface InlineLinkProps {
  onPress: () => void;
  /** False for a text that opens nothing: then it is not announced as a link. */
  isLink: boolean;
  style?: StyleProp<TextStyle>;
  children: ReactNode;
}

export function InlineLink({ onPress, isLink, style, children }: InlineLinkProps) {
  // react-native-web hands onKeyDown to the element; the phone's Text types do not name it.
  const keyboard = {
    onKeyDown: (event: { nativeEvent?: { key?: string }; key?: string }) => {
      if ((event.nativeEvent?.key ?? event.key) === 'Enter') onPress();
    },
  };
  return (
    <BrevanoFontText
      style={style}
      onPress={onPress}
      accessibilityRole={isLink ? 'link' : undefined}
      {...((isLink ? keyboard : {}) as object)}
    >
      {children}
    </BrevanoFontText>
  );
}
