// Every control of what is shown must be at least 44 × 44 px, the area a finger hits reliably.
// The boxes are measured as drawn: a small drawing inside a large touch area passes.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { MIN_TOUCH_SIZE } from '../../src/core/theme/touch';

// What a finger can press: native controls and whatever announces itself as one.
const INTERACTIVE = [
  'a[href]',
  'button',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  '[role="button"]',
  '[role="link"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="tab"]',
  '[role="menuitem"]',
  '[role="combobox"]',
  '[role="slider"]',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

/** The controls shown now that are narrower or lower than `minimum`, named and measured. */
export function smallTargets(page: Page, minimum = MIN_TOUCH_SIZE): Promise<string[]> {
  return page.evaluate(
    ({ selector, minimum }) => {
      const small: string[] = [];
      for (const element of document.querySelectorAll<HTMLElement>(selector)) {
        // Screens below the top of a stack, and what a dialog leaves behind it, are not
        // pressable now; they are measured when they are shown.
        if (element.closest('[aria-hidden="true"], [hidden], [inert]')) continue;
        if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const box = element.getBoundingClientRect();
        if (box.width === 0 && box.height === 0) continue;
        // Half a hundredth for layouts in scaled units that land a hair under a whole pixel.
        if (box.width >= minimum - 0.005 && box.height >= minimum - 0.005) continue;
        const name =
          element.getAttribute('aria-label') ||
          element.getAttribute('title') ||
          element.getAttribute('placeholder') ||
          element.textContent?.replace(/\s+/g, ' ').trim() ||
          element.tagName.toLowerCase();
        const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
        small.push(`"${name}" (${role}): ${box.width.toFixed(1)} × ${box.height.toFixed(1)} px`);
      }
      return small;
    },
    { selector: INTERACTIVE, minimum },
  );
}

/** Fails naming every control of the screen shown that is smaller than 44 × 44 px. */
export async function expectTouchTargets(page: Page, screenName: string): Promise<void> {
  expect(await smallTargets(page), `${screenName}: controls under 44 × 44 px`).toEqual([]);
}
