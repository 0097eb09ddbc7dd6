// The pharmacy list: rows of one fixed height, only those near the visible area drawn. A
// search can bring thousands of pharmacies; the first screenful is drawn with the answer and
// every later move of the drawn window is a transition, rendered in slices between frames, so
// neither the answer nor a fast scroll holds the screen still.
import { startTransition, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { nextWindow, type ListWindow } from './listWindow';
import type { PharmacyRecord } from './pharmacyTypes';
import { PHARMACY_ROW_HEIGHT, PharmacyRow } from './PharmacyRow';

/** Rows drawn with the answer: a screenful on a phone. */
export const FIRST_ROWS = 12;

export interface PharmacyListProps {
  items: readonly PharmacyRecord[];
  onPressItem: (pharmacy: PharmacyRecord) => void;
  /** Shown instead of the rows when there are none. */
  empty: ReactElement;
}

const firstWindow = (count: number): ListWindow => ({ start: 0, end: Math.min(count, FIRST_ROWS) });
const keyOf = (item: PharmacyRecord, index: number) => `${index}-${item.Nombre ?? ''}`;

export function PharmacyList({ items, onPressItem, empty }: PharmacyListProps) {
  const [drawn, setDrawn] = useState(() => ({ items, window: firstWindow(items.length) }));
  // A new list starts again from its first screenful.
  const current = drawn.items === items ? drawn : { items, window: firstWindow(items.length) };
  if (current !== drawn) setDrawn(current);
  const view = useRef({ offset: 0, viewport: 0 });
  const windowRef = useRef(current.window);
  windowRef.current = current.window;

  const follow = useCallback(() => {
    const { offset, viewport } = view.current;
    if (viewport <= 0) return;
    const next = nextWindow(windowRef.current, { offset, viewport, count: items.length, rowHeight: PHARMACY_ROW_HEIGHT });
    if (next === windowRef.current) return;
    windowRef.current = next;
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

  // Each window drawn is followed by the next step, a frame later so that no frame lays out
  // more than one step's rows, until the rows around the view are drawn.
  useEffect(() => {
    const frame = requestAnimationFrame(follow);
    return () => cancelAnimationFrame(frame);
  }, [follow, current.window]);

  const { start, end } = current.window;
  const rows: ReactElement[] = [];
  for (let index = start; index < end; index += 1) {
    const item = items[index];
    if (item) rows.push(<PharmacyRow key={keyOf(item, index)} pharmacy={item} onPress={onPressItem} />);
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
