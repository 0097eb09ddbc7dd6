// The installed app's shell: after one visit its files are kept, so the next start opens the DNI
// screen without a network, and a call then shows the no-connection message; a version published
// later is offered with "Actualizar".
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { expectAccessible } from './support/axe';
import { appDir } from './support/browser';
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
  // Not in the page as served, so that neither it nor its icon competes with the first screen's
  // files: the app links it once that screen is painted.
  expect(readFileSync(join(appDir(), 'index.html'), 'utf8')).not.toContain('rel="manifest"');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = (await page.evaluate(async (url) => (await fetch(url)).json(), href ?? '')) as {
    lang: string;
    display: string;
    start_url: string;
    icons: { sizes: string; purpose?: string }[];
  };
  expect(manifest).toMatchObject({ lang: 'es-AR', display: 'standalone', start_url: '/' });
  expect(manifest.icons.map((i) => `${i.sizes} ${i.purpose ?? 'any'}`)).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
});

/** Publishes a new service worker, as a deployment would, until `restore` is called. */
function publishNewVersion(): { restore(): void } {
  const worker = join(appDir(), 'sw.js');
  const kept = new Map<string, Buffer>();
  for (const path of [worker, `${worker}.br`, `${worker}.gz`])
    if (existsSync(path)) kept.set(path, readFileSync(path));
  const current = kept.get(worker);
  if (!current) throw new Error('The build has no service worker.');
  // Without its compressed copies the server sends the new file as it is.
  for (const path of kept.keys()) if (path !== worker) rmSync(path);
  writeFileSync(worker, `${current.toString('utf8')}\n// next version\n`);
  return {
    restore: () => {
      for (const [path, data] of kept) writeFileSync(path, data);
    },
  };
}

test('a version published while the app runs is offered with "Actualizar", which starts it on the new one', async () => {
  const { page } = phone;
  await openAtDniScreen(page);
  // The second start is the one the worker serves; a new worker then waits for it.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload({ waitUntil: 'domcontentloaded' });
  await waitForRoute(page, 'guestLoginScreen');
  const published = publishNewVersion();
  try {
    await page.evaluate(async () => {
      await (await navigator.serviceWorker.getRegistration())?.update();
    });
    await waitForText(page, 'Hay una nueva versión de la aplicación.');
    await expectAccessible(page, 'update offered');
    const reloaded = page.waitForEvent('load');
    await press(page, 'Actualizar');
    await reloaded;
    await waitForRoute(page, 'guestLoginScreen');
    const worker = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      return {
        waiting: registration?.waiting ?? null,
        controlled: navigator.serviceWorker.controller !== null,
      };
    });
    expect(worker).toEqual({ waiting: null, controlled: true });
    expect(await page.getByText('Hay una nueva versión de la aplicación.').count()).toBe(0);
  } finally {
    published.restore();
  }
});
