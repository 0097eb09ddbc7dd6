import type { Splash } from './types';

let markHidden: () => void = () => undefined;
const whenHidden = new Promise<void>((resolve) => {
  markHidden = resolve;
});

// index.html draws #splash until the app is ready.
function hide(): void {
  const element = document.getElementById('splash');
  if (element) element.hidden = true;
  // Background work starts only once the screen under it has been painted (a timer set in the
  // frame callback runs after that frame), and then at an idle moment. A page in a background
  // tab draws no frames, so it does not wait for one longer than half a second.
  let started = false;
  const afterPaint = () => {
    if (started) return;
    started = true;
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(markHidden, { timeout: 2000 });
    else setTimeout(markHidden, 200);
  };
  const fallback = setTimeout(afterPaint, 500);
  requestAnimationFrame(() => {
    clearTimeout(fallback);
    setTimeout(afterPaint, 0);
  });
}

export const splash = { hide, hidden: () => whenHidden } satisfies Splash;
