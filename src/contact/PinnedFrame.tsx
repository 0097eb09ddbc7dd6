// Pins a screen's content to the stack card. The card's inner container grows with its content,
// so a scrolling view placed in it directly would never scroll (nor virtualise a list).
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { createStyles } from '../core/theme/styles';

export function PinnedFrame({ children }: { children: ReactNode }) {
  return <View style={styles.frame}>{children}</View>;
}

const styles = createStyles({
  frame: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
