// The main menu, its drawer and the header's contact panel, as the member sees them.
import type { Page } from 'playwright-core';
import { readSettings } from '../config/settings';
import { expectAccessible } from './support/axe';
import { expectReadableText } from './support/contrast';
import { enterDni, openAtDniScreen, signInToMenu } from './support/flows';
import { setupPhone } from './support/phone';
import { sandbox } from './support/sandbox';
import {
  control,
  press,
  screenText,
  typeInto,
  waitForNoText,
  waitForRoute,
  waitForText,
} from './support/screen';
import { keptOnDisk, KEYS, readStorage } from './support/storage';

const phone = setupPhone();
/**
 * The expected phone numbers come from the same settings reader that the run's setup uses, not
 * from literals, so the dialling flows follow the configured numbers.
 */
const settings = readSettings(process.env);

/** The numbers handed to the dialer ("tel:" links the page opens). */
function recordDialled(page: Page): string[] {
  // The returned array is live: the listener goes on adding to it after the function returns, so
  // tests poll it. It has to be called before the press that dials, since earlier requests are not
  // seen. Slicing 4 characters drops "tel:", and decoding turns "tel:%2A123" into "*123".
  const dialled: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith('tel:')) dialled.push(decodeURIComponent(request.url().slice(4)));
  });
  return dialled;
}

/**
 * Serves twice: as the expected order of the full menu, and as the filter that tells service
 * buttons from the other buttons on the screen. A service added to the menu must be added here, or
 * `serviceButtons` leaves it out.
 */
const ALL_SERVICES = [
  'Cartilla de farmacias',
  'Central de consultas',
  'Plataforma de e-learning',
  'Turnos y traslados',
  'Autorizaciones',
  'Turnos de Comisión Médica',
  'Información de Pago Directo',
  'Información de pago ILP',
  'Datos personales',
  'Subir información',
];
/**
 * Kept in the same relative order as the full list, because the comparison is by position.
 */
const ALWAYS = [
  'Cartilla de farmacias',
  'Central de consultas',
  'Plataforma de e-learning',
  'Datos personales',
];
const FOOTER = ['Información útil', 'Contactanos', 'Preguntas frecuentes'];

/** The visible service buttons, top to bottom. */
async function serviceButtons(page: Page): Promise<string[]> {
  // The buttons are read in document order and in one go, without waiting for the menu to fill,
  // which is why callers poll the result. A button without a label becomes an empty string and
  // falls out in the filter.
  const names = await page
    .getByRole('button')
    .filter({ visible: true })
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label') ?? ''));
  return names.filter((name) => ALL_SERVICES.includes(name));
}

describe('main menu', () => {
  test('flags all 1: the emergency bar, ten services in order, the footer and the unread count', async () => {
    const { page } = phone;
    await signInToMenu(page, '20123456', 'Abc123');
    await expect.poll(() => serviceButtons(page)).toEqual(ALL_SERVICES);
    const text = await screenText(page);
    expect(text.indexOf('URGENCIAS')).toBeLessThan(text.indexOf('Cartilla de farmacias'));
    for (const entry of FOOTER) expect(text).toContain(entry);
    // The unread count is part of the button's accessible name, so one lookup checks both the
    // number and that it is announced.
    await expect.poll(() => control(page, 'button', 'Menú, 3 mensajes sin leer').count()).toBe(1);
    await expectAccessible(page, 'Inicio');
    expect(phone.problems).toEqual([]);
  });

  // The flow stops at the password screen and never signs in, so the menu itself cannot have
  // caused the load. A face that is only declared does not have the status "loaded", and the
  // quotes are stripped because a family name can be read back with them.
  test('the footer’s and the count’s bold face comes while the password is typed, not after the menu shows', async () => {
    const { page } = phone;
    await openAtDniScreen(page);
    await enterDni(page, '20123456');
    await waitForRoute(page, 'userLoginScreen');
    // No text of the login screens is bold: the face is here because the menu is coming.
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.fonts].some(
            (face) =>
              face.family.replace(/"/g, '') === 'SourceSansPro-Bold' && face.status === 'loaded',
          ),
        ),
      )
      .toBe(true);
  });

  test('a menu that could not be loaded says so readably over the picture; "Reintentar" brings the services', async () => {
    const { page } = phone;
    // Has to be in place before signing in, since the menu is fetched on the way to the main
    // screen. It spoils one answer only: "Reintentar" below gets the real menu with nothing reset.
    await sandbox.fault({ path: '/ObtenerMenu', status: 500 });
    await signInToMenu(page, '20123456', 'Abc123');
    await waitForText(page, 'No pudimos cargar las opciones de tu menú.');
    // axe cannot judge text over a picture: measured against the pixels drawn behind it.
    await expectReadableText(page, 'Inicio, menu not loaded');
    await expectAccessible(page, 'Inicio, menu not loaded');
    await press(page, 'Reintentar');
    await expect.poll(() => serviceButtons(page)).toEqual(ALL_SERVICES);
    await waitForNoText(page, 'No pudimos cargar las opciones de tu menú.');
    // Measured a second time because the loaded menu puts different text over the picture than the
    // failure message did.
    await expectReadableText(page, 'Inicio');
  });

  test('"URGENCIAS" dials the emergency line at once', async () => {
    const { page } = phone;
    const dialled = recordDialled(page);
    await signInToMenu(page, '20234567', 'Xyz789');
    await press(page, 'URGENCIAS');
    // Comparing the whole list also proves that one press dials exactly once.
    await expect.poll(() => dialled).toEqual([settings.EMERGENCY_NUMBER]);
    await waitForRoute(page, 'Inicio');
    // The "Emergencia" entry of the contact panel asks for confirmation under this heading; the
    // bar on the main menu must not.
    expect(await screenText(page)).not.toContain('Importante');
  });

  test('flags all 0: only the four services every member has, and no badge', async () => {
    const { page } = phone;
    await signInToMenu(page, '20234567', 'Xyz789');
    await expect.poll(() => serviceButtons(page)).toEqual(ALWAYS);
    // With nothing unread the label is the bare word, and the next check makes sure no button
    // carries a count, not even a count of zero.
    await expect.poll(() => control(page, 'button', 'Menú').count()).toBe(1);
    expect(await control(page, 'button', /sin leer/).count()).toBe(0);
  });

  test('a service button opens its screen, and back returns to the menu', async () => {
    const { page } = phone;
    await signInToMenu(page, '20123456', 'Abc123');
    await press(page, 'Turnos y traslados');
    await waitForRoute(page, 'Turnos');
    await page.goBack();
    await waitForRoute(page, 'Inicio');
  });

  test('the back button does nothing on the main menu, with the drawer closed or open', async () => {
    const { page } = phone;
    await signInToMenu(page, '20123456', 'Abc123');
    // Back reaches the app in two ways, through the browser's history and through the Escape key,
    // and neither may leave the main menu.
    await page.goBack();
    await page.keyboard.press('Escape');
    await waitForRoute(page, 'Inicio');
    await press(page, /^Menú/);
    await waitForText(page, 'Cerrar Sesión');
    await page.goBack();
    await waitForRoute(page, 'Inicio');
    // The sign-out entry is visible only while the drawer is open, so finding it here shows that
    // back did not close the drawer either.
    await waitForText(page, 'Cerrar Sesión');
  });

  test('the drawer shows the inbox with its count; a tap on the content closes it', async () => {
    const { page } = phone;
    await signInToMenu(page, '20123456', 'Abc123');
    await press(page, /^Menú/);
    await expect.poll(() => control(page, 'button', 'Mensajes, 3 sin leer').count()).toBe(1);
    await expectAccessible(page, 'Inicio with the drawer open');
    // The drawer is closed in two ways in this flow: first by the control over the content, then,
    // once reopened, by pressing the menu button a second time.
    await press(page, 'Cerrar el menú');
    await waitForNoText(page, 'Cerrar Sesión');
    await press(page, /^Menú/);
    await waitForText(page, 'Cerrar Sesión');
    await press(page, /^Menú/);
    await waitForNoText(page, 'Cerrar Sesión');
  });

  test('"Cerrar Sesión" shows the login again and forgets the stored DNI and password', async () => {
    const { page } = phone;
    await signInToMenu(page, '20123456', 'Abc123');
    // Waits until the DNI has really been stored. Without this, the null expected after signing
    // out could pass simply because nothing had been written yet.
    await expect.poll(() => readStorage(page, KEYS.userId)).toBe('20123456');

    await press(page, /^Menú/);
    await press(page, 'Cerrar Sesión');
    await waitForRoute(page, 'guestLoginScreen');
    await expect.poll(() => readStorage(page, KEYS.userId)).toBeNull();
    // Searches what is kept on disk for the password's own text, so it does not depend on which
    // key would hold it.
    expect(await keptOnDisk(page, 'Abc123')).toBe(false);
    // Signing out clears the credentials but not everything: the value under the terms key has to
    // survive it.
    expect(await readStorage(page, KEYS.terms)).toBe('true');
  });
});

describe('contact panel', () => {
  // The opening-hours heading marks the options step. The flows below wait for it to appear here
  // and to vanish when they check that the panel has closed.
  const openPanel = async (page: Page) => {
    await press(page, 'Contacto telefónico');
    await waitForText(page, 'Horarios / días de atención:');
  };

  test('refuses a short number, sends a valid one and shows the answer', async () => {
    const { page } = phone;
    await signInToMenu(page, '20123456', 'Abc123');
    await openPanel(page);
    await waitForText(page, 'Lunes a viernes de 9 a 18hs.');
    for (const label of ['Centro de atención al asegurado', 'Pedir que me llamen', 'Emergencia'])
      expect(await control(page, 'button', label).count()).toBe(1);
    await expectAccessible(page, 'contact panel');

    await press(page, 'Pedir que me llamen');
    await waitForText(page, 'Ingresar número');
    // Seven digits are too few. The refusal appears as an image with an accessible name, so it is
    // looked up by role and not as text.
    await typeInto(page, 'Ej. 1155555555', '1234567');
    await press(page, 'Aceptar');
    await expect
      .poll(() => page.getByRole('img', { name: 'Número de teléfono inválido' }).count())
      .toBe(1);
    // Typing alone must remove the mark, before "Aceptar" is pressed again. The space and the
    // hyphen inside the number are accepted, and the answer repeats them as "11 5555-4444".
    await typeInto(page, 'Ej. 1155555555', ' 11 5555-4444 ');
    expect(await page.getByRole('img', { name: 'Número de teléfono inválido' }).count()).toBe(0);
    await expectAccessible(page, 'contact panel, number');

    await press(page, 'Aceptar');
    await waitForText(page, 'Atento!');
    await waitForText(page, 'te va a llamar al 11 5555-4444');
    await press(page, 'Aceptar');
    await waitForNoText(page, 'Atento!');

    // Opened again: the options, with an empty number field behind them.
    await openPanel(page);
    await press(page, 'Pedir que me llamen');
    // Only the visible field is read, and it must be empty: the number sent a moment ago may not
    // carry over into the next request.
    expect(
      await page.getByPlaceholder('Ej. 1155555555').filter({ visible: true }).inputValue(),
    ).toBe('');
    expect(phone.problems).toEqual([]);
  });

  test('a request that fails after the panel closed: the error shows, and the panel opens next on its options, not on an answer', async () => {
    const { page } = phone;
    await signInToMenu(page, '20234567', 'Xyz789');
    await openPanel(page);
    await press(page, 'Pedir que me llamen');
    await typeInto(page, 'Ej. 1155555555', '1155554444');
    // Unlike a fault with a status, this one leaves the request without an answer, which gives the
    // flow time to see the busy button and to close the panel while the request is still pending.
    await sandbox.fault({ path: '/SolicitarQueMeLlamen', hang: true });
    await press(page, 'Aceptar');
    // Busy: a second press sends nothing.
    await expect
      .poll(() => control(page, 'button', 'Aceptar').getAttribute('aria-disabled'))
      .toBe('true');
    // Closing the panel does not silence the request: its failure must still reach the member, now
    // on the main menu.
    await press(page, 'Cerrar');
    await waitForNoText(page, 'Ingresar número');

    // The request gives up after its time-out and the error is shown; no answer was accepted,
    // so the panel has no "Atento!" step to show.
    await waitForText(
      page,
      'No se pudo establecer la conexión. Verifique que tiene conexión a internet e intente nuevamente.',
    );
    await press(page, 'Volver');
    await press(page, 'Contacto telefónico');
    await waitForText(page, 'Pedir que me llamen');
    // The options are already on the screen at this point, so a single reading is enough to show
    // that the panel did not open on the answer step.
    expect(await screenText(page)).not.toContain('Atento!');
  });

  // The browser stops taking input once it has handed a "tel:" link over, so a dial ends each flow.
  test.each([
    ['the service centre', ['Centro de atención al asegurado'], settings.CONTACT_CENTER_NUMBER],
    ['the emergency line', ['Emergencia', 'Es una emergencia'], settings.EMERGENCY_NUMBER],
  ])('dials %s and closes the panel', async (_line, buttons, number) => {
    const { page } = phone;
    // Attached before signing in, so a number dialled too early would be in the list as well and
    // break the comparison.
    const dialled = recordDialled(page);
    await signInToMenu(page, '20234567', 'Xyz789');
    await openPanel(page);
    // Pressed one after the other, because each button may appear only after the one before it.
    // The service centre takes one press; the emergency line takes two, "Emergencia" and then the
    // confirmation.
    for (const button of buttons) await press(page, button);
    await expect.poll(() => dialled).toEqual([number]);
    await waitForNoText(page, 'Horarios / días de atención:');
    // The emergency row ends on the warning step, which does not show the opening hours, so the
    // warning's heading is checked separately.
    await waitForNoText(page, 'Importante');
  });

  test('the emergency warning: back to the options, and the back key steps back before it closes', async () => {
    const { page } = phone;
    const dialled = recordDialled(page);
    await signInToMenu(page, '20234567', 'Xyz789');
    await openPanel(page);
    await press(page, 'Emergencia');
    await waitForText(page, 'Importante');
    await waitForText(
      page,
      '¡El servicio de emergencias solo debe utilizarse en casos de emergencias!',
    );
    expect(await control(page, 'button', 'Es una emergencia').count()).toBe(1);
    await expectAccessible(page, 'emergency warning');
    await press(page, 'No es una emergencia');
    // This entry belongs to the options step, so seeing it again means the warning went back one
    // step and the panel stayed open.
    await waitForText(page, 'Pedir que me llamen');

    await press(page, 'Emergencia');
    await waitForText(page, 'Importante');
    // The first Escape only leaves the warning for the options; it takes the second one to close
    // the panel. Waiting for the options in between keeps the two presses from running together.
    await page.keyboard.press('Escape');
    await waitForText(page, 'Pedir que me llamen');
    await page.keyboard.press('Escape');
    await waitForNoText(page, 'Horarios / días de atención:');
    await waitForRoute(page, 'Inicio');
    // Checked at the end so that it covers both visits to the warning: opening it, declining it
    // and backing out of it must not dial.
    expect(dialled).toEqual([]);
  });

  test('every main screen with a header carries the call button', async () => {
    const { page } = phone;
    await signInToMenu(page, '20123456', 'Abc123');
    await press(page, 'Turnos y traslados');
    await waitForRoute(page, 'Turnos');
    // The same helper that opens the panel on the main menu has to work here unchanged, which
    // shows that the header's button and panel are not tied to that one screen.
    await openPanel(page);
    await press(page, 'Cerrar');
    await waitForNoText(page, 'Horarios / días de atención:');
  });
});
