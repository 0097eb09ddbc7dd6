// Every control a finger must hit is at least 44 × 44 px, measured as drawn on the screens a
// member walks: the pharmacy search and map, the alerts, the contacts, the registration.
import type { Page } from 'playwright-core';
import { appUrl } from './support/browser';
import { openRegistration, signInToMenu } from './support/flows';
import { setupPhone } from './support/phone';
import { control, press, typeInto, waitForRoute, waitForText } from './support/screen';
import { expectTouchTargets } from './support/targets';

const phone = setupPhone();

/**
 * The pattern needs "Farmacia" at the start of the name and a space after it, so the "Buscar
 * farmacias" button is not taken for a row. Hidden rows are neither counted nor clicked.
 */
const pharmacyRows = (page: Page) =>
  page.getByRole('button', { name: /^Farmacia / }).filter({ visible: true });

/**
 * Fits only a screen whose "Volver" link leads straight to the menu. It returns once the route is
 * reached, so the next step does not act on the screen being left.
 */
async function backToMenu(page: Page): Promise<void> {
  await control(page, 'link', 'Volver').click();
  await waitForRoute(page, 'Inicio');
}

test('the main menu, its drawer and the contact panel with its number field', async () => {
  const { page } = phone;
  await signInToMenu(page);
  await expectTouchTargets(page, 'Inicio');
  await press(page, /^Menú/);
  // The drawer must be showing before it is measured; measuring right after the press could cover
  // the menu alone.
  await waitForText(page, 'Cerrar Sesión');
  await expectTouchTargets(page, 'Inicio, drawer');
  await press(page, 'Cerrar el menú');
  await press(page, 'Contacto telefónico');
  await press(page, 'Pedir que me llamen');
  await waitForText(page, 'Ingresar número');
  await expectTouchTargets(page, 'contact panel, number');
});

test('the pharmacy list, the filter with its selects and alert, and the map with its zoom', async () => {
  const { page } = phone;
  // Permission and position belong to the browser context and are set before sign-in, so a screen
  // that asks for the location gets these coordinates with no prompt.
  await page.context().grantPermissions(['geolocation'], { origin: appUrl() });
  await page.context().setGeolocation({ latitude: -31.4201, longitude: -64.1888 });
  await signInToMenu(page);
  await press(page, 'Cartilla de farmacias');
  await waitForRoute(page, 'Farmacias');
  // The route can change before the rows arrive. Without this poll the measurement could pass on
  // an empty list, and the later click would have no row to open.
  await expect.poll(() => pharmacyRows(page).count()).toBeGreaterThan(0);
  await expectTouchTargets(page, 'Farmacias');

  await press(page, 'Buscar farmacias');
  await waitForRoute(page, 'PharmaciesFilterScreen');
  await waitForText(page, 'Provincia *');
  await expectTouchTargets(page, 'PharmaciesFilterScreen');
  // Pressed with no province chosen, which is what brings up the alert.
  await press(page, 'Buscar');
  await waitForText(page, 'Seleccione una provincia para continuar.');
  await expectTouchTargets(page, 'alert');
  await page.getByRole('dialog').getByRole('button', { name: 'Aceptar', exact: true }).click();
  // From the filter this link leads to the list, not the menu, so backToMenu would wait for the
  // wrong route.
  await control(page, 'link', 'Volver').click();
  await waitForRoute(page, 'Farmacias');

  await pharmacyRows(page).first().click();
  await waitForRoute(page, 'FarmaciasDetailScreen');
  // Waits for the zoom and centring buttons, so that they are among the controls measured.
  await control(page, 'button', 'Acercar').waitFor();
  await control(page, 'button', 'Centrar en mi ubicación').waitFor();
  await expectTouchTargets(page, 'FarmaciasDetailScreen');
});

test('"Contactanos": every link as tall as a finger', async () => {
  const { page } = phone;
  await signInToMenu(page);
  await press(page, 'Contactanos');
  await waitForRoute(page, 'Contactanos');
  await waitForText(page, 'Dirección página web de brevanoart:');
  await expectTouchTargets(page, 'Contactanos');
  await backToMenu(page);
});

test('registration: the form, its alert, and a business name chosen by touching its label', async () => {
  const { page } = phone;
  await openRegistration(page);
  await waitForText(page, 'REGISTRAR UNA NUEVA CUENTA');
  await expectTouchTargets(page, 'NewAccount');
  // The form is still empty here, so the press raises the alert instead of moving on.
  await press(page, 'Continuar');
  await waitForText(page, 'Los datos ingresados son incorrectos');
  await expectTouchTargets(page, 'NewAccount, alert');
  await page.getByRole('dialog').getByRole('button', { name: 'Aceptar', exact: true }).click();

  await typeInto(page, 'Ej. nombre@correo.com.ar', 'ana.romero@correo.com.ar');
  await typeInto(page, 'Ej. 1155555555', '1155554444');
  await press(page, 'Seleccione una fecha');
  // Each press is awaited and takes off one year, so a picker opening on 2024 would end on 2004.
  for (let year = 0; year < 20; year += 1) await press(page, 'Disminuir año');
  await page.getByRole('dialog').getByRole('button', { name: 'Aceptar', exact: true }).click();
  await press(page, 'Continuar');
  await waitForRoute(page, 'BusinessNames');
  await waitForText(page, 'Seleccioná la razón social de tu empresa.');
  await expectTouchTargets(page, 'BusinessNames');

  // The label's own text, at the left of the row, far from the circle.
  await page.getByText('Textil Riachuelo S.A.', { exact: true }).filter({ visible: true }).click();
  // Polled because the click can return before the radio is redrawn. The attribute is text, hence
  // 'true' in quotes.
  await expect
    .poll(() =>
      page.getByRole('radio', { name: 'Textil Riachuelo S.A.' }).getAttribute('aria-checked'),
    )
    .toBe('true');
});
