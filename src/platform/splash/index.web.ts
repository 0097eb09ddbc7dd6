import type { Splash } from './types';

// index.html draws #splash until the app is ready.
function hide(): void {
  const element = document.getElementById('splash');
  if (element) element.hidden = true;
}

export const splash = { hide } satisfies Splash;
