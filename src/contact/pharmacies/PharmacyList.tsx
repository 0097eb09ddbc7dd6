// The pharmacy list: rows of one fixed height, only those near the visible area drawn. A
// search can bring thousands of pharmacies; the first screenful is drawn with the answer and
// every later move of the drawn window is a transition, rendered in slices between frames, so
// neither the answer nor a fast scroll holds the screen still.
import {
  startTransition,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { nextWindow, type ListWindow } from './listWindow';
import { pharmacyDistance } from './pharmacyDistance';
import type { SearchPosition } from './pharmacyTypes';
import type { PharmacyRecord } from '../../core/types/pharmacyRecord';
import { PHARMACY_ROW_HEIGHT, PharmacyRow } from './PharmacyRow';

/** Rows drawn with the answer: a screenful on a phone. */
export const FIRST_ROWS = 12;

export interface PharmacyListProps {
  items: readonly PharmacyRecord[];
  /** The member's position, when known: each row says how far its pharmacy is. */
  origin?: SearchPosition | null;
  onPressItem: (pharmacy: PharmacyRecord) => void;
  /** Shown instead of the rows when there are none. */
  empty: ReactElement;
}

const firstWindow = (count: number): ListWindow => ({ start: 0, end: Math.min(count, FIRST_ROWS) });
const keyOf = (item: PharmacyRecord, index: number) => `${index}-${item.Nombre ?? ''}`;

export function PharmacyList({ items, origin, onPressItem, empty }: PharmacyListProps) {
  const [drawn, setDrawn] = useState(() => ({ items, window: firstWindow(items.length) }));
  // A new list starts again from its first screenful.
  const current = drawn.items === items ? drawn : { items, window: firstWindow(items.length) };
  if (current !== drawn) setDrawn(current);
  const view = useRef({ offset: 0, viewport: 0 });
  // The window on screen, and whether a step from it is being drawn: one step at a time, each
  // from what is on screen, so no frame takes more than one step's rows.
  const shown = useRef(current.window);
  const stepping = useRef(false);

  const follow = useCallback(() => {
    const { offset, viewport } = view.current;
    if (stepping.current || viewport <= 0) return;
    const next = nextWindow(shown.current, {
      offset,
      viewport,
      count: items.length,
      rowHeight: PHARMACY_ROW_HEIGHT,
    });
    if (next === shown.current) return;
    stepping.current = true;
    startTransition(() => setDrawn((was) => (was.items === items ? { items, window: next } : was)));
  }, [items]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      view.current.viewport = event.nativeEvent.layout.height;
      follow();
    },
    [follow],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      view.current.offset = contentOffset.y;
      if (view.current.viewport <= 0) view.current.viewport = layoutMeasurement.height;
      follow();
    },
    [follow],
  );

  // Once a window is on screen, the next step, if the view still needs one, a frame later.
  useEffect(() => {
    shown.current = current.window;
    stepping.current = false;
    const frame = requestAnimationFrame(follow);
    return () => cancelAnimationFrame(frame);
  }, [follow, current.window]);

  const { start, end } = current.window;
  const rows: ReactElement[] = [];
  for (let index = start; index < end; index += 1) {
    const item = items[index];
    if (item)
      rows.push(
        <PharmacyRow
          key={keyOf(item, index)}
          pharmacy={item}
          distance={pharmacyDistance(item, origin)}
          onPress={onPressItem}
        />,
      );
  }
  return (
    <ScrollView onLayout={onLayout} onScroll={onScroll} scrollEventThrottle={16}>
      {items.length === 0 ? (
        empty
      ) : (
        <>
          <View style={{ height: start * PHARMACY_ROW_HEIGHT }} />
          {rows}
          <View style={{ height: (items.length - end) * PHARMACY_ROW_HEIGHT }} />
        </>
      )}
    </ScrollView>
  );
}
