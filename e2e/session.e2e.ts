// Start-up, terms and sign-in as the member goes through them.
import type { Page } from 'playwright-core';
import { openApp, sandboxUrl } from './support/browser';
import {
  enterDni,
  openAtDniScreen,
  openPasswordRecovery,
  openRegistration,
  recordCalls,
  signIn,
} from './support/flows';
import { setupPhone } from './support/phone';
import { sandbox } from './support/sandbox';
import {
  closeErrorModal,
  control,
  press,
  screenText,
  typeInto,
  waitForRoute,
  waitForText,
} from './support/screen';
import { KEYS, keptOnDisk, readStorage, seedStorage } from './support/storage';

/**
 * Walks the served app in a real browser from the first start to the menu: terms, DNI, password,
 * the side roads to registration, recovery and the forced password change, and the notice of a new
 * app. Each test takes the page from the shared phone and reaches its starting screen with a flow
 * helper or by opening the app itself. It then usually waits for a route before judging text,
 * storage or the recorded calls. Whatever the app reads at start-up, such as a stored flag, an
 * intercepted chunk or the new-app answer, is prepared before the app is opened.
 */
const phone = setupPhone();

/**
 * Expected both for a refused DNI and for a wrong password, so the two refusals must keep the same
 * wording.
 */
const REFUSED = 'Las credenciales proporcionadas no son válidas.';

/** Back arrows in the header (drawn as links) or elsewhere. */
async function backArrows(page: Page): Promise<number> {
  // Both roles are added up so that a count of 0 rules out an arrow of either kind, and 1 means
  // there is no second one drawn with the other role.
  return (
    (await control(page, 'link', 'Volver').count()) +
    (await control(page, 'button', 'Volver').count())
  );
}

describe('terms', () => {
  test('the first start shows the terms; "Continuar" goes on and a reload goes straight to the DNI screen', async () => {
    const { page } = phone;
    await openApp(page);
    await waitForText(page, 'Un espacio para seguir de cerca tu gestión.');
    await waitForText(page, 'Al continuar, aceptás los');
    // Read once, without waiting, so it has to follow the waits for text. A splash removed from
    // the page counts as hidden too.
    expect(await page.locator('#splash').isHidden()).toBe(true);

    // Reading the terms writes nothing; only "Continuar" does.
    await press(page, 'Términos y Condiciones');
    await waitForText(page, 'Términos y Condiciones');
    const frame = page.locator('iframe[title="Términos y Condiciones"]');
    // An empty value is the strictest sandbox: no scripts, forms or same-origin access. A missing
    // attribute would give null and fail here.
    expect(await frame.getAttribute('sandbox')).toBe('');
    const document = page.frameLocator('iframe[title="Términos y Condiciones"]');
    await document
      .getByText('Política de confidencialidad y protección de datos personales')
      .waitFor();
    for (const section of [
      'Información personal',
      'Menores de edad',
      'Cookies',
      'Correo electrónico',
      'Encuestas',
      'Enlaces a otros sitios',
    ]) {
      // The second argument names the section in the failure message, since the loop would
      // otherwise not say which heading was missing or doubled.
      expect(await document.getByRole('heading', { name: section }).count(), section).toBe(1);
    }
    await press(page, 'Cerrar');
    await expect.poll(() => frame.count()).toBe(0);
    // Read only once the frame is gone, so that a write made by opening or closing the document
    // would be noticed. Null means the key is absent.
    expect(await readStorage(page, KEYS.terms)).toBeNull();

    await press(page, 'Continuar');
    await waitForRoute(page, 'guestLoginScreen');
    await waitForText(page, 'ingresá tu DNI');
    // Polled because the flag may land after the route has changed. The next key is read just
    // once, so it must be stored by the time the flag is.
    await expect.poll(() => readStorage(page, KEYS.terms)).toBe('true');
    expect(await readStorage(page, KEYS.personalData)).toBe('2');

    // From now on the start knows the terms were accepted: the first route is the DNI screen,
    // without the terms screen's loader before it.
    await page.addInitScript(() => {
      const shown: string[] = [];
      // Kept on the window so that the test can fetch it after the reload. An init script runs
      // before the page's own scripts, so the very first route is caught as well.
      (window as unknown as { routesShown: string[] }).routesShown = shown;
      new MutationObserver(() => {
        const route = window.document.documentElement.dataset.route;
        // Repeats in a row are dropped: the DNI screen set twice leaves one entry, while a passing
        // terms screen would leave two different ones and fail the comparison below.
        if (route !== undefined && shown.at(-1) !== route) shown.push(route);
      }).observe(window.document, { subtree: true, attributeFilter: ['data-route'] });
    });
    await page.reload();
    await waitForRoute(page, 'guestLoginScreen');
    expect(await screenText(page)).not.toContain('Un espacio para seguir de cerca tu gestión.');
    expect(
      await page.evaluate(() => (window as unknown as { routesShown: string[] }).routesShown),
    ).toEqual(['guestLoginScreen']);
    expect(phone.problems).toEqual([]);
  });

  test('the terms document: loading, then a failure said in its place; a new start brings it', async () => {
    const { page } = phone;
    const chunk = '**/assets/termsDocument-*.js';
    // Starts as a do-nothing function so that the variable is assigned for the compiler. The
    // promise below replaces it at once with its own resolve.
    let fail: () => void = () => undefined;
    const failed = new Promise<void>((resolve) => (fail = resolve));
    await page.route(chunk, async (route) => {
      // Holds the request open until the test calls fail(), so the loading text stays up for as
      // long as it takes to see it.
      await failed;
      await route.abort();
    });
    await openApp(page);
    await waitForText(page, 'Al continuar, aceptás los');
    await press(page, 'Términos y Condiciones');
    const document = page.frameLocator('iframe[title="Términos y Condiciones"]');
    await document.getByText('Cargando los Términos y Condiciones…').waitFor();
    fail();
    await document.getByText('No se pudieron cargar los Términos y Condiciones.').waitFor();
    await document.getByText('Revisá tu conexión y volvé a abrir la aplicación.').waitFor();

    // Lifted before the reload: the promise is already resolved, so the handler would otherwise
    // abort the new request at once.
    await page.unroute(chunk);
    await page.reload();
    await waitForText(page, 'Al continuar, aceptás los');
    await press(page, 'Términos y Condiciones');
    // The frame locator made before the reload still works, because it looks the frame up anew on
    // each use.
    await document.getByRole('heading', { name: 'Información personal' }).waitFor();
  });

  test('a stored flag other than "true" shows the terms again', async () => {
    const { page } = phone;
    // The comparison is exact: only lower-case "true" counts as accepted, so this value leads to
    // the terms like a missing one.
    await seedStorage(page, { [KEYS.terms]: 'TRUE' });
    await openApp(page);
    await waitForText(page, 'Un espacio para seguir de cerca tu gestión.');
    await waitForRoute(page, 'terms');
  });
});

describe('DNI screen', () => {
  // Too short, a letter among digits, four digits once the dot is gone, and a lone blank. %j
  // quotes the value, which keeps the blank visible in the test's name.
  test.each(['1234', '12a45', '12.34', ' '])('a DNI like %j sends nothing', async (dni) => {
    const { page } = phone;
    // Recording starts before the app opens, so the start-up calls are in the list too.
    const calls = recordCalls(page, sandboxUrl());
    await openAtDniScreen(page);
    await expect.poll(() => calls).toContain('/DescargarNuevaAPP');
    await enterDni(page, dni);
    // A valid DNI typed after it does reach the back end, so nothing was merely slow.
    await enterDni(page, '20123456');
    await waitForRoute(page, 'userLoginScreen');
    // The one call belongs to the valid DNI. Had the bad one been sent as well, there would be
    // two.
    expect(calls.filter((c) => c === '/EsAccidentado')).toHaveLength(1);
  });

  test('a DNI written with a blank and dots is checked by its digits alone', async () => {
    const { page } = phone;
    await openAtDniScreen(page);
    // Without the blank and the dots this is 20123456, the DNI the other tests type plainly.
    await enterDni(page, ' 20.123.456');
    await waitForRoute(page, 'userLoginScreen');
  });

  test('a refused DNI shows the message, "Volver" closes it and the DNI screen starts over', async () => {
    const { page } = phone;
    // Has to listen from before the start: the first token is asked for at start-up and the
    // refusal brings the second, which makes the 2 expected below.
    const calls = recordCalls(page, sandboxUrl());
    await openAtDniScreen(page);
    await enterDni(page, '20567890');
    await closeErrorModal(page, REFUSED);
    await waitForRoute(page, 'guestLoginScreen');
    // The refusal logs out: the DNI screen asks for a new token before the member retries.
    await expect.poll(() => calls.filter((c) => c === '/Token').length).toBe(2);
  });

  test('a server failure with an empty status text shows the text it sent, closed with "Volver"', async () => {
    const { page } = phone;
    await openAtDniScreen(page);
    // Set once the DNI screen is up, and for this path alone. With no status text to show, the
    // message can only come from the body.
    await sandbox.fault({
      path: '/EsAccidentado',
      status: 500,
      statusText: '',
      body: 'Servicio momentáneamente fuera de línea',
    });
    await enterDni(page, '20123456');
    await waitForText(page, 'Error');
    await closeErrorModal(page, 'Servicio momentáneamente fuera de línea');
    // The fault is not lifted before the next attempt, so the test counts on it being spent by the
    // first call.
    await waitForRoute(page, 'guestLoginScreen');
    // The member can go on at once.
    await enterDni(page, '20123456');
    await waitForRoute(page, 'userLoginScreen');
  });
});

describe('back button', () => {
  test('from the password screen it returns to the DNI screen; on the DNI screen it stays', async () => {
    const { page } = phone;
    await openAtDniScreen(page);
    await enterDni(page, '20123456');
    await waitForRoute(page, 'userLoginScreen');
    // The browser's Back stands for the phone's back button.
    await page.goBack();
    await waitForRoute(page, 'guestLoginScreen');
    await enterDni(page, '20123456');
    await waitForRoute(page, 'userLoginScreen');
    // Escape is a second way to the same step back, so it must end on the same screen as the
    // browser's Back.
    await page.keyboard.press('Escape');
    await waitForRoute(page, 'guestLoginScreen');
    // Both ways back are tried where there is nothing to return to. A step that left the app would
    // make the route wait below fail.
    await page.keyboard.press('Escape');
    await page.goBack();
    await waitForRoute(page, 'guestLoginScreen');
    await waitForText(page, 'ingresá tu DNI');
    // The arrow in the corner does the same as the back button.
    await enterDni(page, '20123456');
    await waitForRoute(page, 'userLoginScreen');
    await press(page, 'Volver a ingresar el DNI');
    await waitForRoute(page, 'guestLoginScreen');
  });

  test('after signing in it never returns to the login screens', async () => {
    const { page } = phone;
    await openAtDniScreen(page);
    await signIn(page, '20234567', 'Xyz789');
    await waitForRoute(page, 'Inicio');
    await page.goBack();
    await page.keyboard.press('Escape');
    await waitForRoute(page, 'Inicio');
    // The drawn text is checked besides the route, to catch a password screen still showing under
    // the menu's route.
    expect(await screenText(page)).not.toContain('Ingresá tu clave');
  });
});

describe('sign-in', () => {
  test('with "Guardar mis datos" the DNI is kept, the password never on disk; a reload asks only for the password', async () => {
    const { page } = phone;
    await openAtDniScreen(page);
    // Leaves out the last argument of signIn, which here means the data is kept. The next test
    // passes false.
    await signIn(page, '20123456', 'Abc123');
    await waitForRoute(page, 'Inicio');
    expect(await readStorage(page, KEYS.userId)).toBe('20123456');
    expect(await keptOnDisk(page, 'Abc123')).toBe(false);

    // This browser's password manager gives nothing back: the password screen opens, DNI filled in.
    const calls = recordCalls(page, sandboxUrl());
    await page.reload();
    await waitForRoute(page, 'userLoginScreen');
    // The list was started just before the reload, so it holds the new start's calls only. Their
    // order and further calls do not matter.
    expect(calls).toEqual(expect.arrayContaining(['/Token', '/DescargarNuevaAPP']));
    expect(calls).not.toContain('/EsAccidentado');
    // The password form carries the DNI for the browser's password manager.
    expect(await page.locator('form input[name="username"]').inputValue()).toBe('20123456');
    await typeInto(page, 'Ingresá tu clave', 'Abc123');
    await press(page, 'Ingresar');
    await waitForRoute(page, 'Inicio');
    // Checked again after the sign-in: a kept DNI goes all the way to the menu without being
    // verified anew.
    expect(calls).not.toContain('/EsAccidentado');
    expect(phone.problems).toEqual([]);
  });

  test('without "Guardar mis datos" nothing is kept and a reload asks for the DNI again', async () => {
    const { page } = phone;
    await openAtDniScreen(page);
    await signIn(page, '20234567', 'Xyz789', false);
    await waitForRoute(page, 'Inicio');
    expect(await readStorage(page, KEYS.userId)).toBeNull();
    expect(await keptOnDisk(page, 'Xyz789')).toBe(false);
    await page.reload();
    await waitForRoute(page, 'guestLoginScreen');
  });

  test('"Ingresar" stays busy from the press until the menu shows: no second sign-in meanwhile', async () => {
    const { page } = phone;
    const calls = recordCalls(page, sandboxUrl());
    await openAtDniScreen(page);
    await enterDni(page, '20123456');
    await waitForRoute(page, 'userLoginScreen');
    await typeInto(page, 'Ingresá tu clave', 'Abc123');
    // Every state the button takes, as the page draws it, until it goes with the login screens.
    await page.evaluate(() => {
      // Gets changes only, not the state the button had before the press, so its first entry is
      // the first change.
      const states: boolean[] = [];
      (window as unknown as { __busy: boolean[] }).__busy = states;
      const button = document.querySelector('[aria-label="Ingresar"]')!;
      new MutationObserver(() =>
        states.push(button.getAttribute('aria-disabled') === 'true'),
      ).observe(button, { attributes: true, attributeFilter: ['aria-disabled'] });
    });
    await press(page, 'Ingresar');
    await waitForRoute(page, 'Inicio');
    // Still readable after the sign-in because the app changes screens without loading a new
    // document.
    const busy = (await page.evaluate('window.__busy')) as boolean[];
    expect(busy[0]).toBe(true);
    // [true] passes, while [true, false] would mean the button was freed before the menu replaced
    // it.
    expect(busy).not.toContain(false);
    expect(calls.filter((c) => c === '/Login')).toHaveLength(1);
  });

  test('a wrong password is refused with the bad-credentials message', async () => {
    const { page } = phone;
    await openAtDniScreen(page);
    await signIn(page, '20123456', 'Zzz999');
    await closeErrorModal(page, REFUSED);
    // Unlike a refused DNI, a refused password leaves the member on the password screen.
    await waitForRoute(page, 'userLoginScreen');
    // The sign-in has ended: the button may be pressed again.
    await expect
      .poll(() => control(page, 'button', 'Ingresar').getAttribute('aria-disabled'))
      .not.toBe('true');
  });

  test('an expired access token is renewed without the member noticing', async () => {
    const { page } = phone;
    const calls = recordCalls(page, sandboxUrl());
    await openAtDniScreen(page);
    await expect.poll(() => calls).toContain('/DescargarNuevaAPP');
    // Comes after the start-up calls have gone out. Expiring earlier could spend the renewal on
    // one of them and upset the counts below.
    await sandbox.expire({ tokens: true });
    await enterDni(page, '20123456');
    await waitForRoute(page, 'userLoginScreen');
    // One token from the start and one from the renewal. The DNI check also goes out twice:
    // refused with the old token, then repeated with the new one.
    expect(calls.filter((c) => c === '/Token')).toHaveLength(2);
    expect(calls.filter((c) => c === '/EsAccidentado')).toHaveLength(2);
    expect(await screenText(page)).not.toContain('Error');
  });

  test('a DNI known without access opens the registration, whose header leads back to the DNI', async () => {
    const { page } = phone;
    await openRegistration(page);
    await waitForText(page, 'Nueva Cuenta');
    expect(await backArrows(page)).toBe(1);
    await press(page, 'Volver', 'link');
    await waitForRoute(page, 'guestLoginScreen');
    // The DNI screen answers again: the same DNI opens the form anew.
    await enterDni(page, '20456789');
    await waitForRoute(page, 'NewAccount');
    await waitForText(page, 'REGISTRAR UNA NUEVA CUENTA');
  });

  test('"Recuperar Contraseña" opens the recovery with a way back to the password', async () => {
    const { page } = phone;
    await openPasswordRecovery(page);
    // The header's back arrow.
    await press(page, 'Volver', 'link');
    await waitForRoute(page, 'userLoginScreen');
  });

  test('a required password change opens "ModificarContraseña" without a way back', async () => {
    const { page } = phone;
    await openAtDniScreen(page);
    await signIn(page, '20345678', 'Cmb456');
    await waitForRoute(page, 'ModificarContraseña');
    await waitForText(page, 'Modificar mi clave');
    // Neither a link nor a button leads back, so the member cannot step round the change from this
    // screen.
    expect(await backArrows(page)).toBe(0);
  });
});

describe('new-app notice', () => {
  test('shown when the back end says so, and it opens the store page', async () => {
    const { page } = phone;
    const context = page.context();
    // Set on the context rather than the page, because the store opens in a new page, which
    // page-level routing would not cover. The real store is never contacted.
    await context.route('https://play.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>store</title>' }),
    );
    await sandbox.newApp(true);
    // With the terms already accepted, the start is not held at the terms screen.
    await seedStorage(page, { [KEYS.terms]: 'true' });
    await openApp(page);
    await waitForRoute(page, 'future');
    const notice =
      'Tu ART de ahora es TOLVERA ART, pulsa aquí para descargar la nueva APP y seguir gestionando';
    await waitForText(page, notice);
    // Listening begins before the press and is awaited after it; a page opened in between would
    // otherwise be missed.
    const popup = context.waitForEvent('page');
    await press(page, notice, 'link');
    expect((await popup).url()).toContain('play.google.com/store/apps/details?id=');
    // The store opens beside the app, which stays on the notice.
    await waitForRoute(page, 'future');
  });

  test('not shown when the back end says no or fails', async () => {
    const { page } = phone;
    // Set before the app opens, since this call is made at start-up. Its failure must pass without
    // a message.
    await sandbox.fault({ path: '/DescargarNuevaAPP', status: 500 });
    await openAtDniScreen(page);
    await waitForText(page, 'ingresá tu DNI');
    expect(await screenText(page)).not.toContain('Error');
  });
});
