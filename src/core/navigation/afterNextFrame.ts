// Work that must not hold back the frame being drawn: run once that frame is on screen.
/** Runs `work` in a task after the next frame; answers a cancel for what has not run yet. */
export function afterNextFrame(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
