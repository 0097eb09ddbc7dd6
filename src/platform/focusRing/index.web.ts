import type { FocusRing } from './types';

// Dark, white, dark: whatever the colour behind a control, one of the rings stands out.
// The transparent outline is what high-contrast modes draw instead of the shadows.
const RULE = `:focus-visible {
  outline: 2px solid transparent !important;
  outline-offset: 2px;
  box-shadow: 0 0 0 2px #1a1a1a, 0 0 0 4px #ffffff, 0 0 0 6px #1a1a1a !important;
}`;

let installed = false;

export const focusRing = {
  install: () => {
    if (installed) return;
    installed = true;
    const style = document.createElement('style');
    style.dataset.focusRing = '';
    style.textContent = RULE;
    document.head.appendChild(style);
  },
} satisfies FocusRing;
