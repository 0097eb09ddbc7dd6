// "Run once when the screen opens": the effect reads what the screen was opened with, and a
// later change of props or state never runs it again. This is the one place where the effect's
// dependencies are left out on purpose.
import { useEffect, useState, type EffectCallback } from 'react';

/**
 * Runs `effect` when the component mounts, or, with `when`, the first time `when` is true;
 * its clean-up runs when the component unmounts.
 */
export function useOnOpen(effect: EffectCallback, when = true): void {
  const [open, setOpen] = useState(when);
  if (when && !open) setOpen(true);
  useEffect(
    () => (open ? effect() : undefined),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening, by design
    [open],
  );
}
