// Long screens on a small phone: their scroll view scrolls, and its last element comes into view.
import type { Page } from 'playwright-core';
import { expectAccessible } from './support/axe';
import { signInToMenu } from './support/flows';
import { setupPhone } from './support/phone';
import { press, waitForRoute, waitForText } from './support/screen';

const phone = setupPhone();
const SMALL_PHONE = { width: 320, height: 480 };

/**
 * Scrolls the shown screen's scroll view to its end and answers whether its last text is then
 * inside both the view and the window; `null` when the screen has nothing that scrolls.
 */
function scrollToEnd(
  page: Page,
): Promise<{ scrolled: boolean; lastInView: boolean; last: string } | null> {
  return page.evaluate(() => {
    const shown = (el: Element) => el.closest('[aria-hidden="true"], [inert], [hidden]') === null;
    const scrollers = [...document.querySelectorAll('div')].filter((el) => {
      const overflow = getComputedStyle(el).overflowY;
      return (
        (overflow === 'auto' || overflow === 'scroll') &&
        el.scrollHeight > el.clientHeight + 1 &&
        shown(el)
      );
    });
    const scroller = scrollers.at(-1);
    if (!scroller) return null;
    const texts = [...scroller.querySelectorAll('div, span')].filter(
      (el) =>
        shown(el) &&
        [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()),
    );
    const last = texts.at(-1);
    if (!last) return null;
    scroller.scrollTop = scroller.scrollHeight;
    const box = last.getBoundingClientRect();
    const frame = scroller.getBoundingClientRect();
    return {
      scrolled: scroller.scrollTop > 0,
      lastInView:
        box.top >= frame.top - 1 &&
        box.bottom <= frame.bottom + 1 &&
        box.bottom <= window.innerHeight + 1,
      last: last.textContent ?? '',
    };
  });
}

async function expectScrollsToEnd(page: Page): Promise<void> {
  await expect.poll(() => scrollToEnd(page)).toMatchObject({ scrolled: true, lastInView: true });
}

describe('long screens scroll', () => {
  test.each([
    ['Turnos y traslados', 'Turnos', 'Hora del turno:', undefined],
    ['Preguntas frecuentes', 'Faq', '¿Qué es una ART?', '¿Qué es una ART?'],
    ['Autorizaciones', 'Autorizaciones', 'Cantidad de sesiones:', undefined],
  ])(
    '"%s" scrolls to its last element on a small phone',
    async (entry, route, shownText, opened) => {
      const { page } = phone;
      await page.setViewportSize(SMALL_PHONE);
      await signInToMenu(page);
      await press(page, entry);
      await waitForRoute(page, route);
      await waitForText(page, shownText);
      // An open answer makes the page longer than the window.
      if (opened !== undefined) await press(page, opened);
      await expectScrollsToEnd(page);
      await expectAccessible(page, `${route} scrolled to its end`);
    },
  );
});
