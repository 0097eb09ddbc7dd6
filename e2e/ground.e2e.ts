// What every screen stands on: the error modal above any panel, touch areas, focus, the
// drawer as a modal, Spanish window titles.
import type { Locator } from 'playwright-core';
import { expectAccessible } from './support/axe';
import { enterDni, openAtDniScreen, signInToMenu } from './support/flows';
import { setupPhone } from './support/phone';
import { sandbox } from './support/sandbox';
import {
  closeErrorModal,
  control,
  press,
  typeInto,
  waitForRoute,
  waitForText,
} from './support/screen';

const phone = setupPhone();
/**
 * Matched as the full sentence, so a change to the app's wording for code 500 has to be made here
 * too. The call-back flow and the appointments flow both expect it.
 */
const ERROR_500 = 'Ocurrió un error inesperado, intentá de nuevo en unos minutos.';

/**
 * `boundingBox` gives null for an element that is not visible. Reading that as 0 by 0 makes a
 * hidden control fail the size check as a plain number instead of throwing. `first()` settles on
 * one element when the locator matches several.
 */
async function touchSize(locator: Locator): Promise<{ width: number; height: number }> {
  const box = await locator.first().boundingBox();
  return { width: box?.width ?? 0, height: box?.height ?? 0 };
}

/**
 * The smaller side decides: a control of 120 by 40 gives 40 and fails, one of 44 by 44 passes. The
 * size is read once, not polled, so callers wait for the screen or its title first.
 */
async function expectTouchable(locator: Locator): Promise<void> {
  const { width, height } = await touchSize(locator);
  expect(Math.min(width, height)).toBeGreaterThanOrEqual(44);
}

describe('ground', () => {
  test('a failed call-back request shows the error above the panel; after it the panel works again', async () => {
    const { page } = phone;
    await signInToMenu(page);
    await press(page, 'Contacto telefónico');
    await press(page, 'Pedir que me llamen');
    await typeInto(page, 'Ej. 1155555555', '1144443333');
    // With no status text the catalogue's text for the code is shown.
    await sandbox.fault({ path: '/SolicitarQueMeLlamen', status: 500, statusText: '' });
    await press(page, 'Aceptar');

    // The error is on top and takes the click; the panel stays on the number, still typed.
    await waitForText(page, ERROR_500);
    await expectAccessible(page, 'error above the contact panel');
    await closeErrorModal(page, ERROR_500);
    // The number must survive the failure because the next "Aceptar" sends it without typing it
    // again.
    await expect
      .poll(() => page.getByPlaceholder('Ej. 1155555555').inputValue())
      .toBe('1144443333');

    // The fault is not cleared in between, so this step counts on it having been used up by the
    // first request: the same button now gets a real answer.
    await press(page, 'Aceptar');
    await waitForText(page, 'Atento!');
    await waitForText(page, '1144443333');
    await press(page, 'Aceptar');
    // No dialog of either kind may remain, neither the error modal nor the contact panel.
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
  });

  test('an error answer whose body is 100 KB of one word shows the text for its code, and the app goes on', async () => {
    const { page } = phone;
    await signInToMenu(page);
    // Set before the button is pressed, because the request that must fail is the one made on
    // opening the appointments screen. The body has no spaces to break at, and the empty status
    // text leaves only the code to choose the message by.
    await sandbox.fault({
      path: '/Siniestro/Turnos',
      status: 500,
      statusText: '',
      body: 'B'.repeat(100_000),
    });
    await press(page, 'Turnos y traslados');
    await closeErrorModal(page, ERROR_500);
    // Closing the error leaves the member on the appointments screen, where "Reintentar" asks
    // again and this time gets the appointments.
    await waitForRoute(page, 'Turnos');
    await press(page, 'Reintentar');
    await waitForText(page, 'Hora del turno:');
  });

  test('header controls are large enough to touch, the drawer holds the focus, the title is Spanish', async () => {
    const { page } = phone;
    await signInToMenu(page);
    await expect.poll(() => page.title()).toBe('Inicio · Brevano ART');
    // Matched by its beginning because the label grows with unread messages, as in "Menú, 3
    // mensajes sin leer".
    const menu = control(page, 'button', /^Menú/);
    await expectTouchable(menu);
    await expectTouchable(control(page, 'button', 'Contacto telefónico'));
    await expect.poll(() => menu.getAttribute('aria-expanded')).toBe('false');

    await menu.click();
    await expect.poll(() => menu.getAttribute('aria-expanded')).toBe('true');
    // The focus moved into the drawer.
    await expect
      .poll(() =>
        page.evaluate(() => {
          // Anything that does not count as focus in the drawer becomes an empty string: nothing
          // focused, the body, an element inside an inert part, or one without a label. The
          // pattern below refuses the empty string and labels starting with "Menú", so "Mensajes,
          // 3 sin leer" would pass while the menu button still holding the focus would not.
          const focused = document.activeElement;
          if (focused === null || focused === document.body || focused.closest('[inert]') !== null)
            return '';
          return focused.getAttribute('aria-label') ?? '';
        }),
      )
      .toMatch(/^(?!Menú).+/);
    // What lies behind the open drawer is out of reach.
    await expect
      .poll(() =>
        page
          .getByRole('button', { name: 'Turnos y traslados', exact: true })
          .evaluate((n) => n.closest('[inert]') !== null),
      )
      .toBe(true);
    // Closed again, the focus is back on the menu button.
    await menu.click();
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''))
      .toMatch(/^Menú/);

    await press(page, 'Turnos y traslados');
    await waitForRoute(page, 'Turnos');
    await expect.poll(() => page.title()).toBe('Turnos y traslados · Brevano ART');
    // Back may be exposed as a link or as a button; either is accepted, and its size is what
    // counts.
    await expectTouchable(control(page, 'link', 'Volver').or(control(page, 'button', 'Volver')));
  });

  test('the login controls are large enough; the remember label toggles its box; a refused DNI says so; the focus ring shows', async () => {
    const { page } = phone;
    await openAtDniScreen(page);
    await expect.poll(() => page.title()).toBe('Ingresar · Brevano ART');
    // Three digits are refused and the member stays on this screen, so the same field can then
    // take the valid DNI.
    await enterDni(page, '123');
    const dni = control(page, 'textbox', 'DNI');
    await expect.poll(() => dni.getAttribute('aria-invalid')).toBe('true');
    // Follows `aria-describedby` to the element it names, which proves the message is tied to the
    // field and not just shown nearby. Without that attribute the lookup finds nothing and the
    // comparison fails.
    await expect
      .poll(() =>
        dni.evaluate(
          (n) => document.getElementById(n.getAttribute('aria-describedby') ?? '')?.textContent,
        ),
      )
      .toBe('DNI inválido');
    await enterDni(page, '20123456');
    await waitForRoute(page, 'userLoginScreen');
    const remember = control(page, 'checkbox', 'Guardar mis datos');
    await expectTouchable(remember);
    await expectTouchable(control(page, 'link', 'Recuperar Contraseña'));
    // The starting state is read, not assumed, so the check holds whether the box begins ticked or
    // not.
    const before = await remember.getAttribute('aria-checked');
    await page.getByText('Guardar mis datos', { exact: true }).filter({ visible: true }).click();
    await expect.poll(() => remember.getAttribute('aria-checked')).not.toBe(before);
    // A control reached by keyboard carries the ring (dark, white, dark).
    await page.keyboard.press('Tab');
    // Computed styles give colours as `rgb(...)`, so the white band is looked for in that form,
    // whatever notation the style sheet uses.
    await expect
      .poll(() =>
        page.evaluate(() =>
          document.activeElement ? getComputedStyle(document.activeElement).boxShadow : '',
        ),
      )
      .toContain('rgb(255, 255, 255)');
    await expectAccessible(page, 'password screen');
  });
});
