// A panel that slides over the content from the left. While it opens the content fades to
// half opacity; a tap on the content closes it; it cannot be dragged closed.
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, Pressable, View } from 'react-native';
import { createStyles } from '../../core/theme/styles';
import { FocusRegion } from '../../platform/focusRegion';

export const DRAWER_WIDTH = 250;

export interface SideDrawerProps {
  open: boolean;
  onClose: () => void;
  panel: ReactNode;
  children: ReactNode;
}

export function SideDrawer({ open, onClose, panel, children }: SideDrawerProps) {
  const ratio = useRef(new Animated.Value(open ? 1 : 0)).current;
  const shownOpen = useRef(open);

  useEffect(() => {
    // Nothing to move when the drawer is already where it should be (as when it first draws).
    if (shownOpen.current === open) return;
    shownOpen.current = open;
    Animated.timing(ratio, {
      toValue: open ? 1 : 0,
      duration: 200,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
  }, [open, ratio]);

  // opacity = (2 − open ratio) / 2
  const contentOpacity = ratio.interpolate({ inputRange: [0, 1], outputRange: [1, 0.5] });
  const translateX = ratio.interpolate({ inputRange: [0, 1], outputRange: [-DRAWER_WIDTH, 0] });

  return (
    <View style={styles.container}>
      <Animated.View style={[styles.fill, { opacity: contentOpacity }]}>
        {/* While open the drawer is modal: what is behind it is out of reach. */}
        <FocusRegion inert={open} style={styles.grow}>
          {children}
        </FocusRegion>
      </Animated.View>
      {open ? (
        <Pressable
          style={styles.outside}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Cerrar el menú"
        />
      ) : null}
      <Animated.View
        style={[styles.panel, { transform: [{ translateX }] }]}
        pointerEvents={open ? 'auto' : 'none'}
      >
        {/* Not drawn while closed, so its controls are not reachable off screen. */}
        {open ? (
          <FocusRegion focusOnShow style={styles.grow}>
            {panel}
          </FocusRegion>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = createStyles({
  container: { flex: 1, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  grow: { flex: 1 },
  // The content still showing beside the panel: a tap there closes the drawer.
  outside: { position: 'absolute', top: 0, right: 0, bottom: 0, left: DRAWER_WIDTH },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0, width: DRAWER_WIDTH },
});
