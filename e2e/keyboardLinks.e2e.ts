// Links, and the box and radio buttons drawn with views, as a member without a pointer uses
// them: reached with Tab, shown with the focus ring, pressed with Enter (a link) or Space (a box,
// a radio button), and they do what a touch does.
import type { Page } from 'playwright-core';
import { readSettings } from '../config/settings';
import { expectAccessible } from './support/axe';
import { openApp } from './support/browser';
import { enterDni, openAtDniScreen, openRegistration, signInToMenu } from './support/flows';
import { recordOpened, type Opened } from './support/opened';
import { setupPhone } from './support/phone';
import { sandbox } from './support/sandbox';
import { KEYS, seedStorage } from './support/storage';
import { control, press, tabTo, typeInto, waitForRoute, waitForText } from './support/screen';

/**
 * Runs one keyboard test body over a table of screens. A table entry brings the page from a fresh
 * phone to its screen, names the control by role and name, gives the key, and says what the press
 * must change. The body starts recording opened windows, calls and mails, runs the entry's steps,
 * tabs to the control, checks the ring and the accessibility, presses the key, and then hands the
 * page and the records to the entry's effect. A further screen needs a new entry and no change to
 * the body.
 */
const phone = setupPhone();
const settings = readSettings(process.env);

interface Case {
  /** From a fresh phone to the screen that shows the control. */
  open: (page: Page) => Promise<void>;
  role: 'link' | 'checkbox' | 'radio';
  /**
   * A pattern serves where the name goes on past the part worth fixing, as with the new-app notice
   * and the CBU link below.
   */
  name: string | RegExp;
  key: 'Enter' | ' ';
  /** What the press must bring about. */
  effect: (page: Page, opened: Opened) => Promise<void>;
}

const toPasswordScreen = async (page: Page) => {
  await openAtDniScreen(page);
  await enterDni(page, '20123456');
  await waitForRoute(page, 'userLoginScreen');
};

const dialledMemberService = async (_page: Page, opened: Opened) => {
  // `dialled` is read again at each attempt, since the call may be recorded a moment after the key
  // press. Comparing the whole list also fails a second call: one press, one number.
  await expect.poll(() => opened.dialled).toEqual([settings.MEMBER_SERVICE_NUMBER]);
};

const MESSAGE =
  'Retorno de traslado solicitado: el móvil pasará a buscarte por el centro médico dentro de la próxima hora';
/**
 * Used twice by its case: inside brackets with a full stop as the link's name, and bare as the
 * address of the window that must open.
 */
const MESSAGE_ADDRESS = 'https://www.argentina.gob.ar/srt/preguntas-frecuentes';

const cases: Record<string, Case> = {
  'password screen, "Recuperar Contraseña"': {
    open: toPasswordScreen,
    role: 'link',
    name: 'Recuperar Contraseña',
    key: 'Enter',
    effect: (page) => waitForRoute(page, 'forgottenPasswordScreen'),
  },
  'password screen, "Guardar mis datos"': {
    open: toPasswordScreen,
    role: 'checkbox',
    name: 'Guardar mis datos',
    key: ' ',
    effect: async (page) => {
      const box = control(page, 'checkbox', 'Guardar mis datos');
      // Space is expected to clear the box, so the value sought is 'false'; the radio button in
      // the next case must end on 'true'.
      await expect.poll(() => box.getAttribute('aria-checked')).toBe('false');
    },
  },
  'registration, a business name': {
    open: async (page) => {
      await openRegistration(page);
      await waitForText(page, 'REGISTRAR UNA NUEVA CUENTA');
      await typeInto(page, 'Ej. nombre@correo.com.ar', 'ana.romero@correo.com.ar');
      await typeInto(page, 'Ej. 1155555555', '1155554444');
      await press(page, 'Seleccione una fecha');
      // Steps back twenty years from wherever the picker opens: one that opens on 2024 ends on
      // 2004.
      for (let year = 0; year < 20; year += 1) await press(page, 'Disminuir año');
      // The search is limited to the dialog, so a button of the same name on the form behind it
      // can't be taken.
      await page.getByRole('dialog').getByRole('button', { name: 'Aceptar', exact: true }).click();
      await press(page, 'Continuar');
      await waitForRoute(page, 'BusinessNames');
    },
    role: 'radio',
    name: 'Textil Riachuelo S.A.',
    key: ' ',
    effect: async (page) => {
      const radio = control(page, 'radio', 'Textil Riachuelo S.A.');
      await expect.poll(() => radio.getAttribute('aria-checked')).toBe('true');
    },
  },
  'new-app notice': {
    open: async (page) => {
      // The sandbox and the stored terms are set before the app opens, because it is the start
      // itself that must lead to the notice.
      await sandbox.newApp(true);
      await seedStorage(page, { [KEYS.terms]: 'true' });
      await openApp(page);
      await waitForRoute(page, 'future');
    },
    role: 'link',
    name: /^Tu ART de ahora es TOLVERA ART/,
    key: 'Enter',
    effect: async (_page, opened) => {
      // One window, whose address contains the store path; the app id after `id=` is left open.
      await expect
        .poll(opened.windows)
        .toEqual([expect.stringContaining('play.google.com/store/apps/details?id=')]);
    },
  },
  'direct payment, the CBU link': {
    open: async (page) => {
      await signInToMenu(page);
      await press(page, 'Información de Pago Directo');
      await waitForRoute(page, 'PagoDirecto');
      // The amount is awaited so that the payment data is on the screen before the test starts
      // tabbing.
      await waitForText(page, 'Monto del Pago:\n$152.340,50');
    },
    role: 'link',
    name: /^Si tu CBU no es correcto/,
    key: 'Enter',
    effect: (page) => waitForRoute(page, 'ModificarCBU'),
  },
  'an empty agenda, "Llamar al" the member service': {
    open: async (page) => {
      // A fault can also be a successful answer: status 200 with an empty `Agenda` puts the screen
      // in its no-appointments state, where the call link is looked for. It is set before signing
      // in, so it is ready however early the app asks.
      await sandbox.fault({ path: '/Siniestro/Turnos', status: 200, body: { Agenda: [] } });
      await signInToMenu(page);
      await press(page, 'Turnos y traslados');
      await waitForRoute(page, 'Turnos');
      await waitForText(page, 'No contamos con registros de nuevos turnos');
    },
    role: 'link',
    name: `Llamar al ${settings.MEMBER_SERVICE_NUMBER}`,
    key: 'Enter',
    effect: dialledMemberService,
  },
  'personal data, "Llamar al" the member service': {
    open: async (page) => {
      await signInToMenu(page);
      await press(page, 'Datos personales');
      await waitForRoute(page, 'Perfil');
      await press(page, 'Mis datos');
      await waitForRoute(page, 'VerificarMisDatos');
    },
    role: 'link',
    name: `Llamar al ${settings.MEMBER_SERVICE_NUMBER}`,
    key: 'Enter',
    effect: dialledMemberService,
  },
  'a message, the address in its body': {
    open: async (page) => {
      await signInToMenu(page);
      // A pattern, since the menu button's name can carry the unread count after "Menú".
      await press(page, /^Menú/);
      await press(page, 'Mensajes, 3 sin leer');
      await waitForRoute(page, 'Mensajes');
      await press(page, MESSAGE);
      await waitForRoute(page, 'MessageInfoScreen');
    },
    role: 'link',
    name: `(${MESSAGE_ADDRESS}).`,
    key: 'Enter',
    effect: async (_page, opened) => {
      await expect.poll(opened.windows).toEqual([MESSAGE_ADDRESS]);
    },
  },
  '"Contactanos", the e-mail address': {
    open: async (page) => {
      await signInToMenu(page);
      await press(page, 'Contactanos');
      await waitForRoute(page, 'Contactanos');
    },
    role: 'link',
    name: settings.CUSTOMER_SERVICE_EMAIL,
    key: 'Enter',
    effect: async (_page, opened) => {
      await expect.poll(() => opened.mails).toEqual([settings.CUSTOMER_SERVICE_EMAIL]);
    },
  },
};

/** The app's focus ring (dark, white, dark) is drawn around the element that has the focus. */
function focusRing(page: Page): Promise<string> {
  // Runs inside the page, where the computed style can be read. With no focused element it yields
  // an empty text, which the caller's check for white doesn't accept.
  return page.evaluate(() =>
    document.activeElement ? getComputedStyle(document.activeElement).boxShadow : '',
  );
}

// The entry's key fills `%s`, so it names the test and, further down, the accessibility check.
test.each(Object.entries(cases))('%s: Tab, then the key', async (screen, item) => {
  const { page } = phone;
  // Recording starts before the screen is opened, so an address opened by one of the steps on the
  // way would show up as an extra entry in the effect.
  const opened = await recordOpened(page);
  await item.open(page);
  const target = control(page, item.role, item.name);
  await tabTo(page, target);
  // Computed colours are written as `rgb(...)`, so this finds the white band of the ring. It is
  // polled because the style may settle after the focus has moved.
  await expect.poll(() => focusRing(page)).toContain('rgb(255, 255, 255)');
  await expectAccessible(page, `${screen}, focused`);
  await page.keyboard.press(item.key);
  await item.effect(page, opened);
  // Comes after the effect has been awaited, so problems raised by the press itself count too.
  expect(phone.problems).toEqual([]);
});
