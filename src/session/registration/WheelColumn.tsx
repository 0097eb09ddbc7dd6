// One column of the date wheel, turned as a phone's own: dragged or flung (it comes to rest on
// a row), rolled with the mouse wheel, a row tapped, stepped with its two buttons (the one by
// the earlier rows goes back), or with the arrow, Page, Home and End keys once it has the
// focus (Up is the later value, as on any spin button). Every move is handed on at once.
import { useEffect, useRef } from 'react';
import { Animated, Easing, PanResponder, Pressable, View } from 'react-native';
import type { AccessibilityActionEvent } from 'react-native';
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import { MIN_TOUCH_SIZE } from '../../core/theme/touch';
import {
  keyMove,
  releaseSpeed,
  restingRow,
  SPEED_WINDOW_MS,
  type PointerSample,
  type WheelMove,
} from './dateWheelSteps';

interface Props {
  /** Lower-case name for the step buttons ("Aumentar año"). */
  name: string;
  /** The control's own name ("Año"). */
  label: string;
  /** The rows, first to last, as shown. */
  items: readonly string[];
  /** The value of the first row, for assistive technology (the month's is 1). */
  firstValue: number;
  /** The row shown in the middle. */
  index: number;
  onMove: (move: WheelMove) => void;
}

const ROW = MIN_TOUCH_SIZE;
/** Rows in sight: the chosen one in the middle, two on each side. */
const SHOWN = 5;
const MIDDLE = (SHOWN - 1) / 2;
/** Movement under which a press is a tap on a row, not a drag. */
const TAP_SLOP = 6;

interface WheelEvent {
  nativeEvent: { deltaY: number; deltaMode: number };
}
interface KeyEvent {
  nativeEvent: { key: string };
  preventDefault: () => void;
}

/** Pixels a wheel event asks for: pixels as given, a line as one row, a page as all in sight. */
function wheelPixels({ deltaY, deltaMode }: WheelEvent['nativeEvent']): number {
  if (deltaMode === 1) return deltaY * ROW;
  if (deltaMode === 2) return deltaY * ROW * SHOWN;
  return deltaY;
}

export function WheelColumn({ name, label, items, firstValue, index, onMove }: Props) {
  // Pixels from the first row to the one in the middle.
  const offset = useRef(new Animated.Value(index * ROW)).current;
  const position = useRef(index * ROW);
  // The row the column shows or is gliding to: where the next move starts from.
  const resting = useRef(index);
  const wheelRest = useRef(0);
  // The handlers are made once; they read the newest props through this.
  const latest = useRef({ rows: items.length, onMove });
  useEffect(() => {
    latest.current = { rows: items.length, onMove };
  });

  useEffect(() => {
    const id = offset.addListener(({ value }) => {
      position.current = value;
    });
    return () => offset.removeListener(id);
  }, [offset]);

  const glideTo = (row: number) => {
    resting.current = row;
    const distance = Math.abs(row * ROW - position.current);
    Animated.timing(offset, {
      toValue: row * ROW,
      duration: Math.min(400, 120 + distance / 4),
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  };
  const glideRef = useRef(glideTo);
  useEffect(() => {
    glideRef.current = glideTo;
  });

  /** Comes to rest on `row` and hands the move on. */
  const settle = (row: number) => {
    glideRef.current(row);
    latest.current.onMove({ to: row });
  };
  const settleRef = useRef(settle);
  useEffect(() => {
    settleRef.current = settle;
  });

  // A change from outside (a key, a button, the typed year, a shorter month) turns it there.
  useEffect(() => {
    if (resting.current !== index) glideTo(index);
  });

  // Where the press began (in the column's window) and the offset then; where it went since.
  const pressedAt = useRef({ y: 0, from: 0 });
  const track = useRef<PointerSample[]>([]);
  const pan = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        offset.stopAnimation();
        const { locationY, pageY, timestamp } = event.nativeEvent;
        pressedAt.current = { y: locationY, from: position.current };
        track.current = [{ at: timestamp, y: pageY }];
      },
      onPanResponderMove: (event, gesture) => {
        const at = event.nativeEvent.timestamp;
        track.current = [
          ...track.current.filter((sample) => at - sample.at <= SPEED_WINDOW_MS),
          { at, y: gesture.moveY },
        ];
        const last = (latest.current.rows - 1) * ROW;
        const next = pressedAt.current.from - gesture.dy;
        offset.setValue(Math.min(last + ROW / 2, Math.max(-ROW / 2, next)));
      },
      onPanResponderRelease: (event, gesture) => {
        const { rows } = latest.current;
        if (Math.abs(gesture.dy) < TAP_SLOP && Math.abs(gesture.dx) < TAP_SLOP) {
          // The row drawn under the finger, even while the column was still gliding.
          const { y, from } = pressedAt.current;
          const tapped = Math.floor((y + from) / ROW) - MIDDLE;
          settleRef.current(Math.min(rows - 1, Math.max(0, tapped)));
          return;
        }
        const speed = releaseSpeed(track.current, event.nativeEvent.timestamp);
        settleRef.current(restingRow(position.current, -speed, rows, ROW));
      },
      onPanResponderTerminate: () => settleRef.current(Math.round(position.current / ROW)),
    }),
  ).current;

  const moveFromHere = (move: WheelMove) => {
    if ('to' in move) settle(move.to);
    else onMove(move);
  };

  // The browser hands these to the element; the phone's View types do not name them.
  const webEvents = {
    onWheel: (event: WheelEvent) => {
      wheelRest.current += wheelPixels(event.nativeEvent);
      const rows = Math.trunc(wheelRest.current / ROW);
      if (rows === 0) return;
      wheelRest.current -= rows * ROW;
      settle(Math.min(items.length - 1, Math.max(0, resting.current + rows)));
    },
    onKeyDown: (event: KeyEvent) => {
      const move = keyMove(event.nativeEvent.key, items.length);
      if (!move) return;
      event.preventDefault();
      moveFromHere(move);
    },
  } as object;

  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') onMove({ step: 1 });
    if (nativeEvent.actionName === 'decrement') onMove({ step: -1 });
  };

  const translateY = Animated.subtract(MIDDLE * ROW, offset);
  return (
    <View style={styles.column}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Disminuir ${name}`}
        onPress={() => onMove({ step: -1 })}
        style={styles.step}
      >
        <BrevanoFontText style={styles.sign}>−</BrevanoFontText>
      </Pressable>
      <View
        role="spinbutton"
        aria-label={label}
        aria-valuemin={firstValue}
        aria-valuemax={firstValue + items.length - 1}
        aria-valuenow={firstValue + index}
        aria-valuetext={items[index]}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAccessibilityAction}
        focusable
        style={[styles.window, grabbable]}
        {...webEvents}
        {...pan.panHandlers}
      >
        <View pointerEvents="none" style={styles.band} />
        <Animated.View
          pointerEvents="none"
          aria-hidden
          style={[styles.rows, { transform: [{ translateY }] }]}
        >
          {items.map((item, row) => (
            <View key={item} style={styles.row}>
              <BrevanoFontText style={row === index ? styles.chosen : styles.other}>
                {item}
              </BrevanoFontText>
            </View>
          ))}
        </Animated.View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Aumentar ${name}`}
        onPress={() => onMove({ step: 1 })}
        style={styles.step}
      >
        <BrevanoFontText style={styles.sign}>+</BrevanoFontText>
      </Pressable>
    </View>
  );
}

// Dragging must neither select the rows' text nor scroll the page behind the card.
const grabbable = { userSelect: 'none', touchAction: 'none', cursor: 'grab' } as object;

const styles = createStyles({
  column: { alignItems: 'center', flex: 1 },
  step: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  sign: {
    color: theme.color.primaryColor,
    fontSize: '24rem',
    fontFamily: theme.font.SourceSansProBold,
  },
  window: { height: ROW * SHOWN, alignSelf: 'stretch', overflow: 'hidden' },
  band: {
    position: 'absolute',
    top: ROW * MIDDLE,
    left: 0,
    right: 0,
    height: ROW,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: theme.color.primaryColor,
  },
  rows: { position: 'absolute', top: 0, left: 0, right: 0 },
  row: { height: ROW, alignItems: 'center', justifyContent: 'center' },
  chosen: {
    fontSize: '18rem',
    fontFamily: theme.font.SourceSansProBold,
    color: theme.color.primaryColor,
  },
  other: { fontSize: '16rem', color: theme.color.fontGrey },
});
