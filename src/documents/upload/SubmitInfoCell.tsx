// A picture row that slides left to uncover "Borrar".
import { useRef, useState } from 'react';
import { Animated, Image, PanResponder, Pressable, View } from 'react-native';
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { strings } from '../../core/strings/strings';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import { scaleDP } from '../../core/theme/scaling';

interface Props {
  /**
   * Position in the list, from 0; it is handed back when the row is deleted.
   */
  index: number;
  src: { uri: string };
  name: string;
  /**
   * Called by a press on the delete button, not by the swipe itself, which just uncovers that
   * button.
   */
  onRightSwipe: (index: number) => void;
}

/**
 * Scaled before use; the same scaled width sizes the button and limits how far the row slides.
 */
const DELETE_WIDTH = 90;
// The theme's red is too light under white text to be read; this one is darker.
const DELETE_RED = '#C9302C';

export function SubmitInfoCell({ index, src, name, onRightSwipe }: Props) {
  const width = scaleDP(DELETE_WIDTH);
  // Horizontal shift of the front: 0 when closed, minus the button's width when fully open.
  const offset = useRef(new Animated.Value(0)).current;
  const [open, setOpen] = useState(false);

  // Ends each gesture in one of the two resting places and records which, so the state and the
  // animation agree.
  const settle = (toOpen: boolean) => {
    setOpen(toOpen);
    Animated.timing(offset, {
      toValue: toOpen ? -width : 0,
      duration: 150,
      useNativeDriver: false,
    }).start();
  };

  const pan = useRef(
    PanResponder.create({
      // Sideways drags over 8 are taken; mostly vertical ones are left to the list's scrolling.
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderMove: (_, g) =>
        offset.setValue(Math.max(-width, Math.min(0, g.dx + (openRef.current ? -width : 0)))),
      // Past half the width it opens. With 90 the limit is -45: a closed row dragged by -50 opens,
      // and an open one dragged by 50 ends at -40 and closes.
      onPanResponderRelease: (_, g) => settle(g.dx + (openRef.current ? -width : 0) < -width / 2),
      // When another responder takes over the touch, the row goes back to where it last rested.
      onPanResponderTerminate: () => settle(openRef.current),
    }),
  ).current;
  // The handlers above are kept from the first render and would see `open` as false for good, so
  // they read this ref. It may be declared after them because they run only on later touches.
  const openRef = useRef(open);
  openRef.current = open;

  // Counted from 1 for the member: index 0 reads "#1".
  const label = `${name} #${index + 1}`;
  // The delete button lies under the front all the time, so it is kept out of focus and assistive
  // technology until the row is open. A long press opens or closes the row without a drag.
  return (
    <View style={styles.row}>
      <View style={[styles.behind, { width }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${strings.delete} ${label}`}
          accessibilityElementsHidden={!open}
          importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
          focusable={open}
          onPress={() => onRightSwipe(index)}
          style={styles.delete}
        >
          <BrevanoFontText style={styles.deleteText}>{strings.delete}</BrevanoFontText>
        </Pressable>
      </View>
      <Animated.View
        style={[styles.front, { transform: [{ translateX: offset }] }]}
        {...pan.panHandlers}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityHint="Deslizá hacia la izquierda para borrarla"
          onLongPress={() => settle(!open)}
          style={styles.content}
        >
          <Image
            source={src}
            style={styles.picture}
            resizeMode="cover"
            accessibilityLabel={`Foto ${label}`}
          />
          <BrevanoFontText style={styles.name}>{label}</BrevanoFontText>
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * The row clips its content, and the opaque front hides the delete button until it slides away.
 */
const styles = createStyles({
  row: { height: '80rem', overflow: 'hidden', backgroundColor: DELETE_RED },
  behind: { position: 'absolute', right: 0, top: 0, bottom: 0 },
  delete: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: DELETE_RED },
  deleteText: { color: theme.color.white, fontFamily: theme.font.SourceSansProBold },
  front: { flex: 1, backgroundColor: theme.color.white },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: '25%', height: '100%' },
  name: { flex: 1, textAlign: 'center', color: theme.color.primaryColor },
});
