// The pharmacy directory: nearby with and without the location permission, a search by
// province and locality, and a pharmacy on its map.
import type { Page } from 'playwright-core';
import { readSettings } from '../config/settings';
import { expectAccessible } from './support/axe';
import { appUrl } from './support/browser';
import { openAtDniScreen, signIn } from './support/flows';
import { setupPhone } from './support/phone';
import { sandbox } from './support/sandbox';
import {
  closeErrorModal,
  control,
  press,
  screenText,
  waitForRoute,
  waitForText,
} from './support/screen';

/**
 * Checks the pharmacy screens by the requests they send as well as by what they show.
 * `recordSearches` hands back a list that fills up while the test runs, so it is called before
 * `openPharmacies`, whose last step can set off the first search. Location permission is likewise
 * granted before opening; without it the app shows a reminder and falls back to the point in the
 * settings. Searches are then matched by position in the list: index 0 is the opening one, and
 * later ones follow in the order made.
 */
const phone = setupPhone();
const settings = readSettings(process.env);
/**
 * Expected when a search finds nothing, and required to be absent when a search has failed.
 */
const NO_ITEMS = 'No se han podido encontrar resultados para la consulta.';
const CORDOBA = { latitude: -31.4201, longitude: -64.1888 };

/** The bodies of the pharmacy searches sent, in order. */
function recordSearches(page: Page): Record<string, unknown>[] {
  // Returned while still empty and filled later by the listener, so callers keep the reference and
  // poll its length.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    // The path is compared whole, without its query, so a longer path that merely starts the same
    // way isn't recorded.
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/Farmacia') {
      bodies.push(request.postDataJSON() as Record<string, unknown>);
    }
  });
  return bodies;
}

async function openPharmacies(page: Page): Promise<void> {
  await openAtDniScreen(page);
  await signIn(page, '20123456', 'Abc123');
  await waitForRoute(page, 'Inicio');
  await press(page, 'Cartilla de farmacias');
  await waitForRoute(page, 'Farmacias');
}

/**
 * The space after "Farmacia" keeps out names that begin with "Farmacias". The locator looks the
 * rows up afresh on each use.
 */
const rows = (page: Page) =>
  page.getByRole('button', { name: /^Farmacia / }).filter({ visible: true });

describe('pharmacy directory', () => {
  test('location granted: the search sends only the token and the position', async () => {
    const { page } = phone;
    // The permission is tied to the app's origin and, like the position, must be in place before
    // the screen asks for it.
    await page.context().grantPermissions(['geolocation'], { origin: appUrl() });
    await page.context().setGeolocation(CORDOBA);
    const searches = recordSearches(page);
    await openPharmacies(page);
    await expect.poll(() => rows(page).count()).toBeGreaterThan(0);
    expect(searches).toHaveLength(1);
    // Comparing the list of keys fixes their order and rules out extra fields, which
    // `toMatchObject` below would let through.
    expect(Object.keys(searches[0] ?? {})).toEqual(['UserToken', 'Latitud', 'Longitud']);
    expect(searches[0]).toMatchObject({ Latitud: CORDOBA.latitude, Longitud: CORDOBA.longitude });
    expect(await screenText(page)).toContain('Cartilla de farmacias');
    await expectAccessible(page, 'Farmacias');
    expect(phone.problems).toEqual([]);
  });

  test('location refused: the reminder, then the pharmacies around the default point', async () => {
    const { page } = phone;
    const searches = recordSearches(page);
    await openPharmacies(page);
    await waitForText(
      page,
      'Recordá que para acceder a la visualización de las farmacias cercanas a tu ubicación necesitás otorgar los permisos requeridos',
    );
    // `exact` makes the case count too: this button is "aceptar", while the one in the
    // missing-province dialog is "Aceptar".
    await page.getByRole('dialog').getByRole('button', { name: 'aceptar', exact: true }).click();
    await expect.poll(() => rows(page).count()).toBeGreaterThan(0);
    // The settings are turned into numbers because the body must hold numbers: the text "-31.4"
    // would not equal -31.4.
    expect(searches).toEqual([
      {
        UserToken: expect.any(String),
        Latitud: Number(settings.PHARMACY_DEFAULT_LATITUDE),
        Longitud: Number(settings.PHARMACY_DEFAULT_LONGITUDE),
      },
    ]);
  });

  test('a search by province and locality, then by province and name; back goes to the menu', async () => {
    const { page } = phone;
    const searches = recordSearches(page);
    await openPharmacies(page);
    await page.getByRole('dialog').getByRole('button', { name: 'aceptar', exact: true }).click();
    // Waits for the opening search to be recorded, so that the two made below fall at index 1 and
    // 2.
    await expect.poll(() => searches.length).toBe(1);

    await press(page, 'Buscar farmacias');
    await waitForRoute(page, 'PharmaciesFilterScreen');
    await waitForText(page, 'Provincia *');
    await expectAccessible(page, 'PharmaciesFilterScreen');
    await press(page, 'Buscar');
    await waitForText(page, 'Seleccione una provincia para continuar.');
    await page.getByRole('dialog').getByRole('button', { name: 'Aceptar', exact: true }).click();
    // Still the opening search alone: "Buscar" without a province must send nothing.
    expect(searches).toHaveLength(1);

    // Resolved on each use, so the same constant serves when the filter screen is opened a second
    // time.
    const locality = page.getByRole('combobox', { name: 'Localidad' }).filter({ visible: true });
    expect(await locality.isDisabled()).toBe(true);
    await page
      .getByRole('combobox', { name: 'Provincia *' })
      .filter({ visible: true })
      .selectOption({ label: 'Córdoba' });
    // The locality field opens up once a province is chosen, so its option is picked after this
    // wait.
    await expect.poll(() => locality.isEnabled()).toBe(true);
    await locality.selectOption({ label: 'Río Cuarto' });
    await press(page, 'Buscar');
    await waitForRoute(page, 'Farmacias');
    await expect.poll(() => searches.length).toBe(2);
    expect(searches[1]).toEqual({
      UserToken: expect.any(String),
      Provincia: 'Córdoba',
      Localidad: 'Río Cuarto',
    });
    // `toEqual` above ignores the order of the keys, which this line fixes.
    expect(Object.keys(searches[1] ?? {})).toEqual(['UserToken', 'Provincia', 'Localidad']);
    await expect.poll(() => rows(page).count()).toBeGreaterThan(0);

    await press(page, 'Buscar farmacias');
    await waitForRoute(page, 'PharmaciesFilterScreen');
    await page
      .getByRole('combobox', { name: 'Provincia *' })
      .filter({ visible: true })
      .selectOption({ label: 'Córdoba' });
    await expect.poll(() => locality.isEnabled()).toBe(true);
    await page
      .getByPlaceholder('Ingrese el nombre de una farmacia')
      .filter({ visible: true })
      .fill('zzz');
    await press(page, 'Buscar');
    await waitForRoute(page, 'Farmacias');
    await expect.poll(() => searches.length).toBe(3);
    // No locality was picked this time, so the body must have no `Localidad`; the "Río Cuarto" of
    // the search before must not come back.
    expect(searches[2]).toEqual({
      UserToken: expect.any(String),
      Provincia: 'Córdoba',
      Nombre: 'zzz',
    });
    await waitForText(page, NO_ITEMS);

    // One press must reach the menu, although the filter screen was visited twice on the way.
    await press(page, 'Volver', 'link');
    await waitForRoute(page, 'Inicio');
  });

  test('a failed search says so after its error, never that there are none; "Reintentar" repeats it', async () => {
    const { page } = phone;
    await page.context().grantPermissions(['geolocation'], { origin: appUrl() });
    await page.context().setGeolocation(CORDOBA);
    // Fails the opening search. The retry is expected to succeed and, as checked at the end, to
    // send the same body again.
    await sandbox.fault({ path: '/Farmacia', status: 500 });
    const searches = recordSearches(page);
    await openPharmacies(page);
    await closeErrorModal(page);
    await waitForRoute(page, 'Farmacias');
    await waitForText(page, 'No pudimos cargar las farmacias.');
    expect(await screenText(page)).not.toContain(NO_ITEMS);
    await expectAccessible(page, 'Farmacias (no cargadas)');
    await press(page, 'Reintentar');
    await expect.poll(() => rows(page).count()).toBeGreaterThan(0);
    expect(searches).toHaveLength(2);
    expect(searches[1]).toEqual(searches[0]);
  });

  test('the detail: address, telephone and the map with its marker, all drawn on this machine', async () => {
    const { page } = phone;
    const outside: string[] = [];
    page.on('request', (request) => {
      const { protocol, hostname } = new URL(request.url());
      // `URL` gives an IPv6 host in brackets, hence "[::1]".
      const local = hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
      // Schemes such as `data:` and `blob:` contact no other host, so just http and https
      // addresses are weighed.
      if ((protocol === 'http:' || protocol === 'https:') && !local) outside.push(request.url());
    });
    await page.context().grantPermissions(['geolocation'], { origin: appUrl() });
    await page.context().setGeolocation(CORDOBA);
    await openPharmacies(page);
    await expect.poll(() => rows(page).count()).toBeGreaterThan(0);
    const first = rows(page).first();
    // Takes the label up to its first comma: "Farmacia X, street" gives "Farmacia X". The marker
    // on the map must bear exactly that name.
    const name = (await first.getAttribute('aria-label'))?.split(',')[0] ?? '';
    await first.click();
    await waitForRoute(page, 'FarmaciasDetailScreen');
    await waitForText(page, ', Córdoba');
    const marker = page.getByRole('button', { name, exact: true }).filter({ visible: true });
    await expect.poll(() => marker.count()).toBe(1);
    // Leaflet puts vector shapes in this pane as `path` elements, so finding one shows that the
    // map itself was drawn and not just the marker.
    await expect.poll(() => page.locator('.leaflet-overlay-pane path').count()).toBeGreaterThan(0);
    const box = await marker.boundingBox();
    const viewport = page.viewportSize();
    // `box` or `viewport` may be null; the chain then isn't `true` and the check fails. With a
    // viewport 800 high, a top edge at 300 passes, while 0 or 800 doesn't.
    expect(box && viewport && box.y > 0 && box.y < viewport.height).toBe(true);
    expect(await control(page, 'button', 'Centrar en mi ubicación').count()).toBe(1);
    await marker.click();
    await expectAccessible(page, 'FarmaciasDetailScreen');
    // The listener was added before the app was opened, so this covers the requests from sign-in
    // to the map.
    expect(outside).toEqual([]);
    expect(phone.problems).toEqual([]);
  });
});
