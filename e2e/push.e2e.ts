// Push notifications sent through the sandbox while the main menu is open, and their answers.
import type { Page } from 'playwright-core';
import { expectAccessible } from './support/axe';
import { sandboxUrl } from './support/browser';
import { openAtDniScreen, signIn } from './support/flows';
import { setupPhone } from './support/phone';
import { sandbox } from './support/sandbox';
import { control, press, waitForRoute, waitForText } from './support/screen';

/**
 * Sends notifications to a signed-in member through the sandbox and checks the modal they open,
 * the request its button causes and what is left on the screen. Answers are watched at both ends:
 * recordAnswers hears what the page posts, and answers() asks the sandbox what it took in. Each
 * test calls menuWithPush before its first push, since that waits for the device to be registered.
 * Listeners and page scripts go in before that call, while faults and expired tokens come after
 * it, so that they do not disturb the sign-in.
 */
const phone = setupPhone();
const DNI = '20123456';

async function call<T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
  const response = await fetch(sandboxUrl() + path, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A refused control call stops the test here with its method, path and status, instead of
  // showing up later as a wait that runs out.
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status}`);
  return (await response.json()) as T;
}

/**
 * The values are text, as the type demands, while the answers carry the identifiers as numbers:
 * '15' goes out and 15 comes back.
 */
const push = (data: Record<string, string>) =>
  call<{ delivered: number }>('POST', '/_sandbox/push', { dni: DNI, data });
/**
 * Asks the sandbox afresh on each call, so it can be handed to a poll as it is.
 */
const answers = () => call<Record<string, unknown>[]>('GET', '/_sandbox/push/answers');

/** The answer bodies the page posted, as sent, by path. */
function recordAnswers(page: Page): { path: string; body: string | null }[] {
  // The array is returned empty and filled by the listener as requests go out. Callers keep the
  // reference and poll it.
  const sent: { path: string; body: string | null }[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // The pattern is anchored at both ends, so a longer path does not match, and the method check
    // leaves out other requests to the same paths.
    if (
      /^\/(Siniestro|ComisionMedica)\/(ConfirmacionAsistencia|RecordatorioTurno|Recordatorio)$/.test(
        pathname,
      ) &&
      request.method() === 'POST'
    )
      sent.push({ path: pathname, body: request.postData() });
  });
  return sent;
}

/** Signs in with notifications allowed, and waits until the menu has registered the device. */
async function menuWithPush(page: Page): Promise<void> {
  // Granted before the app opens, so that it finds notifications already allowed.
  await page.context().grantPermissions(['notifications']);
  await openAtDniScreen(page);
  await signIn(page, DNI, 'Abc123');
  await waitForRoute(page, 'Inicio');
  await waitForText(page, 'URGENCIAS');
  // The menu can be on show before the registration has reached the sandbox. A push sent in
  // between would find no device for this DNI.
  await expect
    .poll(async () => (await call<Record<string, string>>('GET', '/_sandbox/push/members'))[DNI])
    .toBeTruthy();
}

/**
 * A locator is looked up anew at each use, so repeated counts follow the modal as it opens and
 * closes.
 */
const dialog = (page: Page) => page.getByRole('dialog', { name: 'Notificación' });

describe('push notifications on the main menu', () => {
  test('each kind of notification shows its buttons; the answer reaches the back end with the fixed body', async () => {
    const { page } = phone;
    const sent = recordAnswers(page);
    await menuWithPush(page);

    // Bodies are compared as text, which fixes the order of the keys and the type of the values as
    // well. A hearing's IdAudienciaMedica is sent as IdAudiencia. Respuesta is 0 for "No" and 1
    // for "Si" and "Aceptar".
    const cases: {
      type: string;
      ids: Record<string, string>;
      press: string;
      path: string;
      body: string;
    }[] = [
      {
        type: 'ConfirmacionAsistenciaTurno',
        ids: { IdNotificacion: '15', IdTurno: '204' },
        press: 'No',
        path: '/Siniestro/ConfirmacionAsistencia',
        body: '{"IdNotificacion":15,"IdTurno":204,"Respuesta":0}',
      },
      {
        type: 'RecordatorioTurno24hs',
        ids: { IdNotificacion: '21', IdTurno: '205' },
        press: 'Aceptar',
        path: '/Siniestro/RecordatorioTurno',
        body: '{"IdNotificacion":21,"IdTurno":205,"Respuesta":1}',
      },
      {
        type: 'RecordatorioTurno3hs',
        ids: { IdNotificacion: '22', IdTurno: '206' },
        press: 'Aceptar',
        path: '/Siniestro/RecordatorioTurno',
        body: '{"IdNotificacion":22,"IdTurno":206,"Respuesta":1}',
      },
      {
        type: 'ConfirmacionAsistenciaAudienciaMedica',
        ids: { IdNotificacion: '23', IdTurno: '', IdAudienciaMedica: '76' },
        press: 'Si',
        path: '/ComisionMedica/ConfirmacionAsistencia',
        body: '{"IdNotificacion":23,"IdAudiencia":76,"Respuesta":1}',
      },
      {
        type: 'RecordatorioAudienciaMedica24hs',
        ids: { IdNotificacion: '24', IdAudienciaMedica: '78' },
        press: 'Aceptar',
        path: '/ComisionMedica/Recordatorio',
        body: '{"IdNotificacion":24,"IdAudiencia":78,"Respuesta":1}',
      },
      {
        type: 'RecordatorioAudienciaMedica168hs',
        ids: { IdNotificacion: '25', IdAudienciaMedica: '77' },
        press: 'Aceptar',
        path: '/ComisionMedica/Recordatorio',
        body: '{"IdNotificacion":25,"IdAudiencia":77,"Respuesta":1}',
      },
    ];
    for (const [n, c] of cases.entries()) {
      // The number and type make each message unique, so the wait below cannot be satisfied by an
      // earlier notification.
      const Mensaje = `Aviso ${n + 1}: ${c.type}`;
      await push({ TipoNotificacion: c.type, Mensaje, ...c.ids });
      await waitForText(page, Mensaje);
      // Both attendance types contain this word and ask a question with two buttons; the reminders
      // have a single one. The labels are compared in document order.
      const expected = c.type.includes('ConfirmacionAsistencia') ? ['Si', 'No'] : ['Aceptar'];
      expect(
        await dialog(page)
          .getByRole('button')
          .evaluateAll((b) => b.map((x) => x.getAttribute('aria-label'))),
      ).toEqual(expected);
      if (n === 0) await expectAccessible(page, 'PushNotificationModal');
      await press(page, c.press);
      await expect.poll(() => dialog(page).count()).toBe(0);
      // The modal's closing does not show that the request has gone out, so the two are polled
      // apart. In round n the list must hold n + 1 entries, which also puts this round's answer at
      // index n.
      await expect.poll(() => sent.length).toBe(n + 1);
      expect(sent[n]).toEqual({ path: c.path, body: c.body });
    }
    // The requests seen in the page must also have arrived: the sandbox lists one answer for each
    // case.
    await expect.poll(async () => (await answers()).length).toBe(cases.length);
    expect((await answers())[0]).toMatchObject({
      path: '/Siniestro/ConfirmacionAsistencia',
      IdNotificacion: 15,
      IdTurno: 204,
      Respuesta: 0,
    });

    // A type the app does not know, or none: "Aceptar" closes it and nothing is sent.
    await push({
      TipoNotificacion: 'Desconocida',
      Mensaje: 'Aviso sin respuesta',
      IdNotificacion: '30',
      IdTurno: '1',
    });
    await waitForText(page, 'Aviso sin respuesta');
    await press(page, 'Aceptar');
    // Sent after the unknown type has been dismissed, this one has no TipoNotificacion at all.
    await push({ Mensaje: 'Aviso sin tipo', IdNotificacion: '31' });
    await waitForText(page, 'Aviso sin tipo');
    await press(page, 'Aceptar');
    await expect.poll(() => dialog(page).count()).toBe(0);
    // The list has grown since the start of the test, so an unchanged length shows that the last
    // two notifications posted nothing.
    expect(sent).toHaveLength(cases.length);
    expect(phone.problems).toEqual([]);
  });

  test('two notifications in quick succession: the second one shows, one answer closes it', async () => {
    const { page } = phone;
    const sent = recordAnswers(page);
    await menuWithPush(page);
    await push({
      TipoNotificacion: 'RecordatorioTurno24hs',
      Mensaje: 'Primer aviso',
      IdNotificacion: '41',
      IdTurno: '7',
    });
    // Sent without waiting for the first message to appear, so the app has to cope with the second
    // whether or not the first is on show.
    await push({
      TipoNotificacion: 'RecordatorioTurno3hs',
      Mensaje: 'Segundo aviso',
      IdNotificacion: '42',
      IdTurno: '8',
    });
    await waitForText(page, 'Segundo aviso');
    await expect.poll(() => dialog(page).textContent()).not.toContain('Primer aviso');
    await press(page, 'Aceptar');
    await expect.poll(() => dialog(page).count()).toBe(0);
    // The whole list is compared: one answer, for notification 42, and none for 41, which was
    // replaced.
    await expect
      .poll(() => sent)
      .toEqual([
        {
          path: '/Siniestro/RecordatorioTurno',
          body: '{"IdNotificacion":42,"IdTurno":8,"Respuesta":1}',
        },
      ]);
    // No second modal with its own button is left after the first one closes.
    expect(await control(page, 'button', 'Aceptar').count()).toBe(0);
  });

  test('an attendance answer refused for an expired token is sent again after renewal', async () => {
    const { page } = phone;
    await menuWithPush(page);
    await push({
      TipoNotificacion: 'ConfirmacionAsistenciaTurno',
      Mensaje: '¿Asistís al turno?',
      IdNotificacion: '51',
      IdTurno: '300',
    });
    await waitForText(page, '¿Asistís al turno?');
    // The tokens expire once the question is on show and before it is answered, so the answer
    // itself is the call that meets the refusal.
    await sandbox.expire({ tokens: true });
    await press(page, 'Si');
    await expect.poll(() => dialog(page).count()).toBe(0);
    // The sandbox lists a single answer, so the refused attempt is not counted and the repeat
    // arrives once.
    await expect
      .poll(answers)
      .toEqual([expect.objectContaining({ IdNotificacion: 51, IdTurno: 300, Respuesta: 1 })]);
    await expect.poll(() => page.getByRole('dialog', { name: 'Error' }).count()).toBe(0);
  });

  test('a reminder answered while the back end fails closes and shows no error', async () => {
    const { page } = phone;
    await menuWithPush(page);
    // Set after the menu has loaded and for this path only, so the sign-in and the push work as
    // usual.
    await sandbox.fault({ path: '/Siniestro/RecordatorioTurno', status: 500 });
    await push({
      TipoNotificacion: 'RecordatorioTurno24hs',
      Mensaje: 'Mañana tenés turno',
      IdNotificacion: '61',
      IdTurno: '9',
    });
    await waitForText(page, 'Mañana tenés turno');
    await press(page, 'Aceptar');
    await expect.poll(() => dialog(page).count()).toBe(0);
    expect(await page.getByRole('dialog', { name: 'Error' }).count()).toBe(0);
    // The sandbox does not list an answer that it met with the failure.
    expect(await answers()).toEqual([]);
  });

  test('a notification with a word of 100 KB shows its first 4 KB and answers; the next one follows', async () => {
    const { page } = phone;
    const sent = recordAnswers(page);
    await menuWithPush(page);
    // One unbroken run of 100,000 letters, one byte each, with no space where the text could be
    // cut.
    await push({
      TipoNotificacion: 'ConfirmacionAsistenciaTurno',
      Mensaje: 'A'.repeat(100_000),
      IdNotificacion: '91',
      IdTurno: '12',
    });
    await expect.poll(() => dialog(page).textContent()).toContain('AAAA…');
    // 4,095 letters and the ellipsis make 4,096 characters. textContent joins the nodes with no
    // separator, so the labels of the two buttons follow directly.
    expect(await dialog(page).textContent()).toBe(`${'A'.repeat(4095)}…SiNo`);
    await press(page, 'No');
    await expect.poll(() => dialog(page).count()).toBe(0);
    await expect
      .poll(() => sent)
      .toEqual([
        {
          path: '/Siniestro/ConfirmacionAsistencia',
          body: '{"IdNotificacion":91,"IdTurno":12,"Respuesta":0}',
        },
      ]);
    await push({
      TipoNotificacion: 'RecordatorioTurno24hs',
      Mensaje: 'Aviso siguiente',
      IdNotificacion: '92',
      IdTurno: '13',
    });
    await waitForText(page, 'Aviso siguiente');
    await press(page, 'Aceptar');
    await expect.poll(() => dialog(page).count()).toBe(0);
  });

  test('the stream comes back after a dropped connection and misses nothing', async () => {
    const { page } = phone;
    await menuWithPush(page);
    // The push comes right after the drop, with no wait for a new connection. If it falls in the
    // gap, it can show only if it is kept until the stream is back.
    await call('POST', '/_sandbox/push/drop', {});
    await push({
      TipoNotificacion: 'RecordatorioTurno24hs',
      Mensaje: 'Enviado sin conexión',
      IdNotificacion: '71',
      IdTurno: '10',
    });
    await waitForText(page, 'Enviado sin conexión');
    await press(page, 'Aceptar');
    await expect.poll(() => dialog(page).count()).toBe(0);
  });

  test('while the page is hidden a system notification shows; its click brings the app forward with the modal', async () => {
    const { page } = phone;
    // The system tray is out of automation's reach: the page gets a recording stand-in for it,
    // and a switch for whether it is hidden.
    await page.addInitScript(() => {
      const w = window as unknown as {
        __hidden: boolean;
        __shown: unknown[];
        Notification: unknown;
      };
      // An init script runs at each page load before the page's own scripts, so the app finds the
      // replacements from its first line. It has to be added before menuWithPush opens the app.
      w.__hidden = false;
      w.__shown = [];
      // The getter reads the flag each time it is asked, so changing the flag is enough to change
      // what the app sees.
      Object.defineProperty(Document.prototype, 'visibilityState', {
        configurable: true,
        get: () => (w.__hidden ? 'hidden' : 'visible'),
      });
      class TrayNotification {
        static permission = 'granted';
        static requestPermission = () => Promise.resolve('granted');
        onclick: (() => void) | null = null;
        closed = false;
        constructor(
          readonly title: string,
          readonly options: { body?: string } = {},
        ) {
          // Keeps the object itself, not a copy: a handler the app assigns after construction and
          // a later close() are both visible through the list.
          w.__shown.push(this);
        }
        close() {
          this.closed = true;
        }
      }
      w.Notification = TrayNotification;
    });
    const hide = (hidden: boolean) =>
      page.evaluate((h) => {
        // Setting the flag raises no event by itself, so the one a browser would send is
        // dispatched by hand, after the flag has its new value.
        (window as unknown as { __hidden: boolean }).__hidden = h;
        document.dispatchEvent(new Event('visibilitychange'));
      }, hidden);
    // Copies out the plain fields alone, because values cross from the page to the test serialised
    // and a function such as onclick would not survive.
    const tray = () =>
      page.evaluate(() =>
        (
          window as unknown as { __shown: { options: { body?: string }; closed: boolean }[] }
        ).__shown.map((n) => ({
          body: n.options.body,
          closed: n.closed,
        })),
      );
    await menuWithPush(page);

    await hide(true);
    await push({
      TipoNotificacion: 'RecordatorioTurno24hs',
      Mensaje: 'Aviso en la bandeja',
      IdNotificacion: '81',
      IdTurno: '11',
    });
    await expect.poll(tray).toEqual([{ body: 'Aviso en la bandeja', closed: false }]);
    expect(await dialog(page).count()).toBe(0);
    // Runs the handler the app put on the first notification, as a press in the tray would. The
    // page stays hidden until the test itself switches it back.
    await page.evaluate(() =>
      (window as unknown as { __shown: { onclick: () => void }[] }).__shown[0]?.onclick(),
    );
    await hide(false);
    await waitForText(page, 'Aviso en la bandeja');
    await press(page, 'Aceptar');
    await expect.poll(() => dialog(page).count()).toBe(0);

    // Back in the app without touching the tray: the notification shows in the app instead.
    await hide(true);
    await push({
      TipoNotificacion: 'RecordatorioTurno3hs',
      Mensaje: 'Aviso sin tocar',
      IdNotificacion: '82',
      IdTurno: '12',
    });
    // The second notification must have reached the tray before the page is shown again; otherwise
    // it could arrive on a visible page and the case would not be tested.
    await expect.poll(async () => (await tray()).length).toBe(2);
    await hide(false);
    await waitForText(page, 'Aviso sin tocar');
    // Index 1 is the notification that was never pressed: the app closes it as it moves the
    // message into the modal.
    expect((await tray())[1]?.closed).toBe(true);
  });
});
