// A member on a bad connection: answers that are not the back end's, the server's stock English
// phrases, and a launch screen waiting on a call that does not come back.
import type { Page } from 'playwright-core';
import { formatDate } from '../sandbox/dates';
import { expectAccessible } from './support/axe';
import { openApp } from './support/browser';
import { openAtDniScreen, signIn, signInToMenu } from './support/flows';
import { setupPhone } from './support/phone';
import { sandbox } from './support/sandbox';
import {
  closeErrorModal,
  press,
  screenText,
  typeInto,
  waitForRoute,
  waitForText,
} from './support/screen';
import { KEYS, seedStorage } from './support/storage';

/**
 * Each test takes `page` from `phone` inside its own body, when the test runs, and not while the
 * file is being loaded.
 */
const phone = setupPhone();

// What a captive portal or a proxy answers in place of the back end, with a 200.
const PORTAL_PAGE =
  '<!doctype html><html><head><title>Wi-Fi</title></head><body><h1>Iniciá sesión en la red</h1></body></html>';
/**
 * This text and SERVER_ERROR begin with the same words, "Ocurrió un error inesperado", so the
 * tests match the whole sentence. This one answers a 200 with an unusable body; SERVER_ERROR
 * answers a 500 with the stock phrase.
 */
const UNEXPECTED = 'Ocurrió un error inesperado en la comunicación, intente de nuevo más tarde.';
const SERVER_ERROR = 'Ocurrió un error inesperado, intentá de nuevo en unos minutos.';
const NO_CONNECTION =
  'No se pudo establecer la conexión. Verifique que tiene conexión a internet e intente nuevamente.';

/**
 * Leaves `page` on the detail of today's 08:30 transfer, where both the delay claim and the return
 * request begin. The row's label is worked out from the current date, so the sandbox has to list a
 * transfer for the day of the run.
 */
async function openTransfer(page: Page): Promise<void> {
  await openAtDniScreen(page);
  await signIn(page, '20123456', 'Abc123');
  await waitForRoute(page, 'Inicio');
  await press(page, 'Turnos y traslados');
  await waitForText(page, 'Asegurado:');
  await press(page, 'Traslados');
  await waitForRoute(page, 'TransfersList');
  await press(page, `Sanatorio Central - ${formatDate(new Date())} 08:30`);
  await waitForRoute(page, 'Transfers');
}

describe('a 200 that is not the back end’s answer', () => {
  // Both cases carry status 200, so the status cannot tell success from failure and the app has to
  // judge the body. The first column serves only the test's title.
  test.each([
    ['a web page', PORTAL_PAGE],
    ['an empty body', ''],
  ])('a delay claim answered with %s is refused, never "done"', async (_name, body) => {
    const { page } = phone;
    await openTransfer(page);
    await press(page, 'Reclamo de demora');
    await press(page, 'Reclamo viaje de ida');
    await waitForRoute(page, 'ClaimTrip');
    // Set once the form is open and before the press that sends the claim; any later, the
    // sandbox's normal answer could get there first.
    await sandbox.fault({ path: '/Siniestro/ReclamoDemora', status: 200, body });
    await press(page, 'Realizar reclamo');
    // The refusal is awaited before the success text is ruled out. In the other order, the
    // negative check would pass on a screen that had not had its answer yet.
    await waitForText(page, 'El reclamo no pudo completarse');
    expect(await screenText(page)).not.toContain('fue realizado con éxito');
    await expectAccessible(page, 'ClaimTrip, refused');
  });

  test('a return request answered with a web page is refused, never "done"', async () => {
    const { page } = phone;
    await openTransfer(page);
    await press(page, 'Pedido de Retorno');
    await waitForRoute(page, 'ReturnRequest');
    await sandbox.fault({ path: '/Siniestro/PedidoRetorno', status: 200, body: PORTAL_PAGE });
    await press(page, 'Pedir retorno');
    await waitForText(page, 'El pedido de retorno no pudo completarse');
    expect(await screenText(page)).not.toContain('fue realizado con éxito');
  });

  test('a consultation answered with a web page shows the failure, not the confirmation', async () => {
    const { page } = phone;
    await signInToMenu(page);
    await press(page, 'Central de consultas');
    await press(page, 'Otras consultas');
    await waitForRoute(page, 'EnvioDeConsultasScreen');
    await sandbox.fault({ path: '/EnviarConsultaLibre', status: 200, body: PORTAL_PAGE });
    // At 46 characters the text is over the form's minimum of 20, so the request goes out and
    // meets the fault instead of stopping at the length warning.
    await typeInto(page, 'Ingresá tu consulta', '¿Cuándo me pagan el reintegro de los remedios?');
    await press(page, 'Enviar consulta');
    await waitForText(page, UNEXPECTED);
    // One reading serves both checks: neither the confirmation nor the heading of the portal's
    // page may reach the member.
    const text = await screenText(page);
    expect(text).not.toContain('se comunicará con usted');
    expect(text).not.toContain('Iniciá sesión en la red');
    await expectAccessible(page, 'EnvioDeConsultasScreen, failure');
    await closeErrorModal(page, UNEXPECTED);
    // Checked again with the error closed, since a confirmation waiting behind it would show only
    // now.
    expect(await screenText(page)).not.toContain('se comunicará con usted');
  });
});

describe('status texts', () => {
  test('the stock "Internal Server Error" reads as the Spanish text; the back end’s own words stay', async () => {
    const { page } = phone;
    await signInToMenu(page, '20234567', 'Xyz789');
    await sandbox.fault({
      path: '/SolicitarQueMeLlamen',
      status: 500,
      statusText: 'Internal Server Error',
    });
    await press(page, 'Contacto telefónico');
    await press(page, 'Pedir que me llamen');
    await typeInto(page, 'Ej. 1155555555', '1155554444');
    await press(page, 'Aceptar');
    await waitForText(page, SERVER_ERROR);
    expect(await screenText(page)).not.toContain('Internal Server Error');
    await expectAccessible(page, 'contact panel, server error');
    await closeErrorModal(page, SERVER_ERROR);

    // The panel keeps the number: the member tries again.
    await sandbox.fault({
      path: '/SolicitarQueMeLlamen',
      status: 500,
      statusText: 'Servicio en mantenimiento',
    });
    await press(page, 'Aceptar');
    // The status is 500 both times and only the status text differs, so it is the phrase, not the
    // code, that decides whether the member reads the app's text or the server's.
    await closeErrorModal(page, 'Servicio en mantenimiento');
  });
});

describe('launch screen', () => {
  test('waiting on "/Token", it shows that it is loading, then says the connection failed', async () => {
    const { page } = phone;
    // The fault and the stored key come before `openApp`, because the launch itself makes the
    // call. The count of 10 leaves room for repeated calls, so a second one does not get a normal
    // answer and end the wait early.
    await sandbox.fault({ path: '/Token', hang: true, count: 10 });
    await seedStorage(page, { [KEYS.terms]: 'true' });
    await openApp(page);

    // Looked up inside `#splash`, so a progress bar of the same name elsewhere on the page cannot
    // satisfy the wait.
    const loading = page.locator('#splash').getByRole('progressbar', { name: 'Cargando' });
    await loading.waitFor({ state: 'visible' });
    await expectAccessible(page, 'launch screen, loading');

    // The request gives up after its time-out (20 s): the failure is shown, not the launch screen.
    await expect
      .poll(() => screenText(page), { timeout: 40_000, interval: 200 })
      .toContain(NO_CONNECTION);
    // `isHidden` is also true for an element that is gone, so the launch screen may be either
    // removed or just hidden.
    expect(await page.locator('#splash').isHidden()).toBe(true);
    await expectAccessible(page, 'DNI screen, no connection');
    await closeErrorModal(page, NO_CONNECTION);
    await waitForRoute(page, 'guestLoginScreen');
  });

  test('for a member who asked for less motion, the launch screen’s ring fades instead of turning', async () => {
    const { page } = phone;
    // Set before the app opens, so the preference already holds when the launch screen is first
    // drawn.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await sandbox.fault({ path: '/Token', hang: true });
    await seedStorage(page, { [KEYS.terms]: 'true' });
    await openApp(page);
    const loading = page.locator('#splash').getByRole('progressbar', { name: 'Cargando' });
    await loading.waitFor({ state: 'visible' });
    // The animation sits on a `::before` pseudo-element, which a locator cannot reach, so its
    // computed style is read inside the page.
    const ring = await loading.evaluate(
      (element) => getComputedStyle(element, '::before').animationName,
    );
    expect(ring).toBe('splash-pulse');
  });
});

describe('a section whose code does not arrive', () => {
  test('says so; "Reintentar" starts the app again, which then opens the section', async () => {
    const { page } = phone;
    // The browser keeps a failed fetch of code for the page's life: only a new start fetches it.
    const chunk = '**/assets/TurnosScreen-*.js';
    // In place before signing in, so an early fetch of the section's code fails too. The abort
    // acts as a lost network, not as an error status from a server.
    await page.context().route(chunk, (route) => route.abort('internetdisconnected'));
    await signInToMenu(page);
    await press(page, 'Turnos y traslados');
    await waitForText(page, 'No se pudo cargar esta sección.');
    await waitForText(page, 'Al reintentar, la aplicación vuelve a abrirse desde el inicio.');
    await expectAccessible(page, 'section code failed');

    // Lifted before "Reintentar", because the new start must be able to fetch the code; the same
    // pattern has to be passed for the route to be found.
    await page.context().unroute(chunk);
    await press(page, 'Reintentar');
    // A new start: the DNI is kept, the password asked again (this browser's password manager
    // gives nothing back).
    await waitForRoute(page, 'userLoginScreen');
    await typeInto(page, 'Ingresá tu clave', 'Abc123');
    await press(page, 'Ingresar');
    await waitForRoute(page, 'Inicio');
    await press(page, 'Turnos y traslados');
    await waitForText(page, 'Asegurado:');
  });
});
