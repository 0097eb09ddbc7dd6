// The installed app's shell: after one visit its files are kept, so the next start opens the DNI
// screen without a network, and a call then shows the no-connection message.
import { expectAccessible } from './support/axe';
import { openAtDniScreen } from './support/flows';
import { setupPhone } from './support/phone';
import { closeErrorModal, press, typeInto, waitForRoute, waitForText } from './support/screen';

const phone = setupPhone();
const NO_CONNECTION =
  'No se pudo establecer la conexión. Verifique que tiene conexión a internet e intente nuevamente.';

test('a second start without a network opens the DNI screen; its calls say there is no connection', async () => {
  const { page } = phone;
  await openAtDniScreen(page);
  // The worker has kept the app's files once it is active.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.context().setOffline(true);
  try {
    await page.reload({ waitUntil: 'domcontentloaded' });
    await waitForRoute(page, 'guestLoginScreen');
    // The start's own call to the back end already finds no network.
    await waitForText(page, NO_CONNECTION);
    await expectAccessible(page, 'offline error');
    await closeErrorModal(page, NO_CONNECTION);
    await typeInto(page, 'Ingresá tu DNI', '20123456');
    await press(page, 'Continuar');
    await waitForText(page, NO_CONNECTION);
    await closeErrorModal(page, NO_CONNECTION);
  } finally {
    await page.context().setOffline(false);
  }
});

test('the manifest is Spanish, standalone, with the logo at 192 and 512 px and a maskable one', async () => {
  const { page } = phone;
  await openAtDniScreen(page);
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = (await page.evaluate(async (url) => (await fetch(url)).json(), href ?? '')) as {
    lang: string;
    display: string;
    start_url: string;
    icons: { sizes: string; purpose?: string }[];
  };
  expect(manifest).toMatchObject({ lang: 'es-AR', display: 'standalone', start_url: '/' });
  expect(manifest.icons.map((i) => `${i.sizes} ${i.purpose ?? 'any'}`)).toEqual(['192x192 any', '512x512 any', '512x512 maskable']);
});
