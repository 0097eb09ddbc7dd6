// A text that opens something. Text on the web answers clicks only, and a touchable with no
// address leaves Enter to the browser, which does nothing: Enter is taken here as well, for
// members who move by keyboard.
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { BrevanoFontText } from './BrevanoFontText';
import { pressKeys } from './pressKeys';

export interface InlineLinkProps {
  onPress: () => void;
  /** False for a text that opens nothing: then it is neither announced nor reached by Tab. */
  isLink?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<TextStyle>;
  children: ReactNode;
}

export function InlineLink({ onPress, isLink = true, ...text }: InlineLinkProps) {
  return (
    <BrevanoFontText
      {...text}
      onPress={onPress}
      accessibilityRole={isLink ? 'link' : undefined}
      {...(isLink ? pressKeys('Enter', onPress) : {})}
    />
  );
}
