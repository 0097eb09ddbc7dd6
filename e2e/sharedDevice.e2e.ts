// One browser profile that outlives the browser, used by two members one after the other and
// in two tabs: nothing of one member reaches the next, nor stays on disk after "Cerrar Sesión".
import type { Page } from 'playwright-core';
import { expectAccessible } from './support/axe';
import { appUrl, openApp, sandboxUrl } from './support/browser';
import { openAtDniScreen, signIn } from './support/flows';
import { setupSharedPhone } from './support/phone';
import {
  control,
  press,
  screenText,
  shownRoute,
  typeInto,
  waitForRoute,
  waitForText,
} from './support/screen';
import { keptOnDisk, KEYS, profileFilesHolding, readStorage } from './support/storage';

/**
 * Runs two members through one lasting browser profile and checks what is left of the first:
 * photos, password, DNI, device registration and open tabs. The helpers lead from sign-in to the
 * menu, the identity card and the camera, and a few calls ask the sandbox what really reached the
 * back end. Steps build on each other, so a helper expects the screen where the previous one
 * stopped. Tests that close or reopen the browser read the page from the phone each time, since
 * reopening brings a new one.
 */
const FIRST = { dni: '20123456', password: 'Abc123', name: 'GÓMEZ, MARTÍN ALEJANDRO' };
const NEXT = { dni: '20678901', password: 'Gir789', name: 'FERNÁNDEZ, CARLA SOLEDAD' };
/** How long a poll waits for the sandbox to see what the app did. */
const PATIENCE = { timeout: 20_000, interval: 100 };

/**
 * Goes straight to the sandbox, past the app. An error status does not throw, which the tests
 * expecting 404 rely on.
 */
async function call(method: 'GET' | 'POST', path: string, body?: unknown): Promise<Response> {
  return fetch(sandboxUrl() + path, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

async function uploads(): Promise<unknown[]> {
  return (await call('GET', '/_sandbox/uploads')).json() as Promise<unknown[]>;
}

async function pushMembers(): Promise<Record<string, string>> {
  return (await call('GET', '/_sandbox/push/members')).json() as Promise<Record<string, string>>;
}

/** The device token the back end holds for the member, once the menu's sign-in has sent it. */
async function registeredDevice(dni: string): Promise<string> {
  // Sending the token may finish after the menu appears, hence the poll. It is then read again,
  // and the empty fallback only satisfies the type.
  await expect.poll(async () => (await pushMembers())[dni], PATIENCE).toBeTruthy();
  return (await pushMembers())[dni] ?? '';
}

async function toMenu(page: Page, member: typeof FIRST, remember: boolean): Promise<void> {
  await signIn(page, member.dni, member.password, remember);
  await waitForRoute(page, 'Inicio');
  // Waits for the menu's own text too, as the route may change before the menu is drawn.
  await waitForText(page, 'URGENCIAS');
}

async function logOut(page: Page): Promise<void> {
  // Matches the start of the label only, so anything that follows the word does not matter.
  await press(page, /^Menú/);
  await press(page, 'Cerrar Sesión');
  await waitForRoute(page, 'guestLoginScreen');
}

async function openIdentityCard(page: Page): Promise<void> {
  await press(page, 'Subir información');
  await waitForRoute(page, 'SubirInformacion');
  await press(page, 'Subir DNI');
  await waitForRoute(page, 'Subir DNI');
  await waitForText(page, 'Cargar DNI - Frente');
}

/** Takes one side with the fake camera; answers the photo's Base64 text. */
async function photograph(page: Page, side: 'Frente' | 'Dorso'): Promise<string> {
  await press(page, `Cargar DNI - ${side}`);
  await waitForRoute(page, 'Camera');
  await control(page, 'button', 'Tomar foto').click();
  await press(page, 'Usar foto');
  await waitForRoute(page, 'Subir DNI');
  const shown = page.getByRole('img', { name: `Foto: Cargar DNI - ${side}` });
  const uri = (await shown.getAttribute('src')) ?? '';
  // A missing image source has become an empty string and fails here, before the prefix is cut off
  // as if it were there.
  expect(uri).toMatch(/^data:image\/png;base64,/);
  return uri.slice('data:image/png;base64,'.length);
}

/** Pieces of a photo, as Base64 text and as the PNG's own bytes, to look for on disk. */
function piecesOf(base64: string): string[] {
  // Latin-1 turns each byte into exactly one character, so the raw bytes can be cut and searched
  // like text.
  const bytes = Buffer.from(base64, 'base64').toString('latin1');
  // Places as fractions of the length, away from the header that PNG files share. A Base64 text of
  // 1000 characters gives 24-character pieces from 200, 400, 600 and 800; its 750 bytes give
  // pieces from 150, 300, 450 and 600.
  const at = [0.2, 0.4, 0.6, 0.8];
  return [
    ...at.map((f) =>
      base64.slice(Math.floor(base64.length * f), Math.floor(base64.length * f) + 24),
    ),
    ...at.map((f) => bytes.slice(Math.floor(bytes.length * f), Math.floor(bytes.length * f) + 24)),
  ];
}

describe('one browser, two members', () => {
  // The switches give Chromium a synthetic camera and accept its permission prompt, so photos can
  // be taken without a device or a person.
  const phone = setupSharedPhone({
    browserArgs: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  });

  test('photos taken by one member are neither kept on disk nor shown or sent to the next, after closing the browser without "Cerrar Sesión"', async () => {
    await openAtDniScreen(phone.page);
    await toMenu(phone.page, FIRST, false);
    await openIdentityCard(phone.page);
    const photos = [await photograph(phone.page, 'Frente'), await photograph(phone.page, 'Dorso')];
    // Looks for 64 characters from inside the Base64 text while the app still runs; the files
    // themselves are searched after the reopening.
    for (const photo of photos)
      expect(await keptOnDisk(phone.page, photo.slice(100, 164))).toBe(false);

    await phone.reopen();
    expect(await profileFilesHolding(phone.profileDir, photos.flatMap(piecesOf))).toEqual([]);
    await openApp(phone.page);
    await waitForRoute(phone.page, 'guestLoginScreen');
    await toMenu(phone.page, NEXT, false);
    await openIdentityCard(phone.page);
    expect(await phone.page.getByRole('img', { name: /^Foto: / }).count()).toBe(0);
    // Sending without taking a photo shows that the form is empty underneath as well: a leftover
    // photo would bring another answer or an upload.
    await press(phone.page, 'Actualizar datos');
    await waitForText(phone.page, 'Debe ingresar ambas caras del documento');
    expect(await uploads()).toEqual([]);
    expect(phone.problems).toEqual([]);
  });

  test('after "Cerrar Sesión" and closing the browser, no photo and no password is in any file of the profile', async () => {
    await openAtDniScreen(phone.page);
    await toMenu(phone.page, FIRST, true);
    // Shows that the DNI was stored in the first place; without this, its absence after the logout
    // would prove nothing.
    expect(await readStorage(phone.page, KEYS.userId)).toBe(FIRST.dni);
    await openIdentityCard(phone.page);
    const photos = [await photograph(phone.page, 'Frente'), await photograph(phone.page, 'Dorso')];
    await press(phone.page, 'Actualizar datos');
    await waitForText(phone.page, 'Hemos recibido tus datos.');
    await phone.page
      .getByRole('dialog')
      .filter({ hasText: 'Hemos recibido tus datos.' })
      .getByRole('button', { name: 'Aceptar', exact: true })
      .click();
    await waitForRoute(phone.page, 'SubirInformacion');
    await control(phone.page, 'link', 'Volver').click();
    await waitForRoute(phone.page, 'Inicio');
    await logOut(phone.page);
    // Polled because the removal may finish after the DNI screen is already showing.
    await expect.poll(() => readStorage(phone.page, KEYS.userId)).toBeNull();
    expect(await keptOnDisk(phone.page, FIRST.dni)).toBe(false);

    // Closed first, so that the search reads the files as the browser leaves them behind.
    await phone.close();
    expect(
      await profileFilesHolding(phone.profileDir, [...photos.flatMap(piecesOf), FIRST.password]),
    ).toEqual([]);
    // What stays is what README says: the DNI in IndexedDB's files (a deleted entry lingers
    // until the browser compacts them) and in the browser's password manager.
    for (const file of await profileFilesHolding(phone.profileDir, [FIRST.dni]))
      expect(file).toMatch(/^Default\/(IndexedDB\/|Login Data)/);
  });

  test('after "Cerrar Sesión" the device is registered afresh for the next member, and the first member\'s notifications no longer reach it', async () => {
    const { page } = phone;
    // Granted before the sign-in, because the device is registered when the menu opens.
    await phone.context.grantPermissions(['notifications'], { origin: appUrl() });
    await openAtDniScreen(page);
    await toMenu(page, FIRST, false);
    // Must be read before the logout, while the back end still holds it. It is used below to
    // address the old device directly.
    const firstDevice = await registeredDevice(FIRST.dni);
    await logOut(page);
    await toMenu(page, NEXT, false);
    const forFirst = { TipoNotificacion: 'RecordatorioTurno24hs', Mensaje: 'Para el primero' };
    // The push service forgot the first member's device (the logout's deletion may still be on
    // its way), so the back end's send for that member is refused and nothing is delivered.
    await expect
      .poll(
        async () =>
          (await call('POST', '/_sandbox/push', { dni: FIRST.dni, data: forFirst })).status,
        PATIENCE,
      )
      .toBe(404);
    // Addressed by token instead of by member: the old device itself must be gone, not just its
    // link to the DNI.
    expect(
      (await call('POST', '/_sandbox/push', { token: firstDevice, data: forFirst })).status,
    ).toBe(404);

    const nextDevice = await registeredDevice(NEXT.dni);
    expect(nextDevice).not.toBe(firstDevice);

    const sent = await call('POST', '/_sandbox/push', {
      dni: NEXT.dni,
      data: {
        TipoNotificacion: 'ConfirmacionAsistenciaTurno',
        Mensaje: '¿Asistís al turno de mañana?',
        IdNotificacion: '91',
        IdTurno: '400',
      },
    });
    expect(sent.status).toBe(200);
    await waitForText(page, '¿Asistís al turno de mañana?');
    // Checked once the later message is on screen, so the page has had its chance to show the
    // earlier one.
    expect(await screenText(page)).not.toContain('Para el primero');
    await press(page, 'No');
    // The ids were sent as text and come back as numbers, and pressing "No" is reported as 0.
    await expect
      .poll(async () => (await call('GET', '/_sandbox/push/answers')).json(), PATIENCE)
      .toEqual([expect.objectContaining({ IdNotificacion: 91, IdTurno: 400, Respuesta: 0 })]);
    expect(phone.problems).toEqual([]);
  });

  test('"Cerrar Sesión" in one tab returns the other tab to the DNI screen without the member\'s data', async () => {
    const first = phone.page;
    await openAtDniScreen(first);
    await toMenu(first, FIRST, true);

    const second = await phone.newTab();
    await openApp(second);
    // The DNI is kept: the password is asked for, unless the browser handed it over.
    await expect.poll(() => shownRoute(second), PATIENCE).toMatch(/^(userLoginScreen|Inicio)$/);
    // A browser that hands over the password signs in unaided and skips this; both ways end at the
    // menu.
    if ((await shownRoute(second)) === 'userLoginScreen') {
      await typeInto(second, 'Ingresá tu clave', FIRST.password);
      await press(second, 'Ingresar');
    }
    await waitForRoute(second, 'Inicio');
    await press(second, 'Turnos y traslados');
    await waitForRoute(second, 'Turnos');
    // The name has to be on screen now for its absence after the logout to mean anything.
    await waitForText(second, FIRST.name);

    await first.bringToFront();
    await logOut(first);
    // Nothing was done in this tab: it has to notice the logout made in the other one.
    await waitForRoute(second, 'guestLoginScreen');
    expect(await screenText(second)).not.toContain(FIRST.name);
    // Only the visible field counts, as a hidden screen could hold another with the same
    // placeholder. It must be empty although the DNI had been kept.
    expect(
      await second
        .getByPlaceholder('Ingresá tu DNI', { exact: true })
        .filter({ visible: true })
        .inputValue(),
    ).toBe('');
    await expectAccessible(second, 'DNI screen after a logout in another tab');
    expect(phone.problems).toEqual([]);
  });
});
