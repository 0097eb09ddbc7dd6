/*
 * Remembers the last `when` in a ref and scrolls from the effect only on a false-to-true change,
 * so mounting with true moves nothing.
 */
import { useEffect, useRef } from 'react';
import type { UseRevealWhen } from './types';

export const useRevealWhen = ((ref, when) => {
  const was = useRef(when);
  useEffect(() => {
    const turnedOn = when && !was.current;
    was.current = when;
    if (!turnedOn) return;
    // Runs after the sections have been laid out again.
    const element = ref.current as unknown as HTMLElement | null;
    element?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [ref, when]);
}) satisfies UseRevealWhen;
