// What the member sees. Screens below the top of a stack stay in the page (hidden from
// assistive technology), so every reader here skips hidden and aria-hidden parts.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

const WAIT = { timeout: 20_000, interval: 100 };

/** The visible text of the page, one line per text element, in document order. */
export function screenText(page: Page): Promise<string> {
  return page.evaluate(() => {
    const lines: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    let last: Element | null = null;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.replace(/\s+/g, ' ').trim();
      const element = node.parentElement;
      if (!text || !element) continue;
      if (element.closest('[aria-hidden="true"], [hidden], script, style')) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (element === last) lines[lines.length - 1] += ` ${text}`;
      else lines.push(text);
      last = element;
    }
    return lines.join('\n');
  });
}

/** Waits until the visible text contains `text`. */
export async function waitForText(page: Page, text: string): Promise<void> {
  await expect.poll(() => screenText(page), WAIT).toContain(text);
}

/** Waits until the visible text no longer contains `text`. */
export async function waitForNoText(page: Page, text: string): Promise<void> {
  await expect.poll(() => screenText(page), WAIT).not.toContain(text);
}

/** A control by its role and accessible name; aria-hidden screens are left out by the role query. */
export function control(
  page: Page,
  role: 'button' | 'link' | 'checkbox' | 'radio' | 'textbox',
  name: string | RegExp,
): Locator {
  return page.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true });
}

export async function press(
  page: Page,
  name: string | RegExp,
  role: 'button' | 'link' | 'checkbox' = 'button',
): Promise<void> {
  await control(page, role, name).click();
}

/** The error modal's message box: waits for it, then closes it with "Volver". */
export async function closeErrorModal(page: Page, message?: string): Promise<void> {
  if (message !== undefined) await waitForText(page, message);
  // A header's back arrow is also named "Volver", and a panel may lie under the error: take
  // the button of the error dialog.
  await page
    .getByRole('dialog', { name: 'Error', exact: true })
    .getByRole('button', { name: 'Volver', exact: true })
    .click();
  if (message !== undefined) await waitForNoText(page, message);
}

/** Types into the visible input with that placeholder or label. */
export async function typeInto(page: Page, name: string, text: string): Promise<void> {
  const byPlaceholder = page.getByPlaceholder(name, { exact: true }).filter({ visible: true });
  const input = (await byPlaceholder.count()) > 0 ? byPlaceholder : control(page, 'textbox', name);
  await input.fill(text);
}

/** The route shown now: the app marks the page with it (`data-route`); the title is Spanish. */
export async function shownRoute(page: Page): Promise<string> {
  return page.evaluate(() => document.documentElement.dataset.route ?? '');
}

export async function waitForRoute(page: Page, route: string): Promise<void> {
  await expect.poll(() => shownRoute(page), WAIT).toBe(route);
}

/** Tabs through the page until the control has the focus (it must be reachable). */
export async function tabTo(page: Page, target: Locator): Promise<void> {
  await expect
    .poll(
      async () => {
        await page.keyboard.press('Tab');
        return target.evaluate((element) => element === document.activeElement);
      },
      { timeout: 20_000, interval: 0 },
    )
    .toBe(true);
}
