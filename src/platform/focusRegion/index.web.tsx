/*
 * Renders the children in a single View and drives its DOM element through two effects that share
 * the ref. One mirrors `inert` as an attribute; the other moves the focus in while `focusOnShow`
 * holds and hands it back in its cleanup.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { FocusRegionComponent, FocusRegionProps } from './types';
import { FOCUSABLE_SELECTOR } from './focusable.web';

function FocusRegionWeb({ inert = false, focusOnShow = false, style, children }: FocusRegionProps) {
  const ref = useRef<View>(null);

  // Placed before the focus effect: when both props change in one render, the attribute is gone
  // before a control is focused, as nothing inside an inert element takes focus.
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (element === null) return;
    if (inert) element.setAttribute('inert', '');
    else element.removeAttribute('inert');
  }, [inert]);

  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!focusOnShow || element === null) return undefined;
    const previous = document.activeElement;
    element.querySelector<HTMLElement>(FOCUSABLE_SELECTOR)?.focus({ preventScroll: true });
    // Gone again: the focus goes back to what opened the region (the drawer's menu button),
    // unless the member has moved it elsewhere meanwhile.
    return () => {
      const focused = document.activeElement;
      const lost = focused === null || focused === document.body || element.contains(focused);
      if (lost && previous instanceof HTMLElement && previous.isConnected)
        previous.focus({ preventScroll: true });
    };
  }, [focusOnShow]);

  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}

export const FocusRegion = FocusRegionWeb satisfies FocusRegionComponent;
