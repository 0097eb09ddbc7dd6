import type { Splash } from './types';

let markHidden: () => void = () => undefined;
const whenHidden = new Promise<void>((resolve) => {
  markHidden = resolve;
});

// index.html draws #splash until the app is ready.
function hide(): void {
  const element = document.getElementById('splash');
  if (element) element.hidden = true;
  // The screen under it is built and drawn next; an idle moment comes after that.
  if (typeof requestIdleCallback === 'function') requestIdleCallback(markHidden, { timeout: 2000 });
  else setTimeout(markHidden, 200);
}

export const splash = { hide, hidden: () => whenHidden } satisfies Splash;
