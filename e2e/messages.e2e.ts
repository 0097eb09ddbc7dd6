// The message inbox: reading a message confirms it and takes it out of the list and the count.
import type { Page } from 'playwright-core';
import { expectAccessible } from './support/axe';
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
 * Drives the inbox from sign-in to the main menu's unread count, against a sandbox whose answer
 * for a path can be replaced. The tests share `openInbox`, which goes through the drawer entry
 * whose label carries the count, and `rowTitles`, which reads the list as shown. A replaced answer
 * has to be set before the step that asks for it: ahead of `openInbox` for the list, ahead of
 * pressing a message for its confirmation.
 */
const phone = setupPhone();

/**
 * These three titles must match the messages the sandbox gives the first member, in list order.
 */
const FIRST = 'Confirmación de turno de Traumatología';
const SECOND =
  'Retorno de traslado solicitado: el móvil pasará a buscarte por el centro médico dentro de la próxima hora';
const THIRD = 'Pago de prestaciones acreditado';

/**
 * `drawerLabel` is also a check: "Mensajes, 3 sin leer" is there to press once the app has counted
 * three unread messages, while plain "Mensajes" serves for an empty list or one that could not be
 * fetched.
 */
async function openInbox(
  page: Page,
  dni: string,
  password: string,
  drawerLabel: string,
): Promise<void> {
  await openAtDniScreen(page);
  await signIn(page, dni, password);
  await waitForRoute(page, 'Inicio');
  await waitForText(page, 'URGENCIAS');
  await press(page, /^Menú/);
  await press(page, drawerLabel);
  await waitForRoute(page, 'Mensajes');
}

/** The titles of the list rows, top to bottom. */
function rowTitles(page: Page): Promise<string[]> {
  // The pattern holds a fragment of each known title, so a row with another title would go unseen
  // here. `evaluateAll` takes the rows present at that moment without waiting, which is why
  // callers poll this function.
  return page
    .getByRole('button', { name: /Traumatología|Retorno de traslado|Pago de prestaciones/ })
    .filter({ visible: true })
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label') ?? ''));
}

describe('message inbox', () => {
  test('three unread: reading the second confirms it; the list keeps the first and third, the count reads 2', async () => {
    const { page } = phone;
    await openInbox(page, '20123456', 'Abc123', 'Mensajes, 3 sin leer');
    await expect.poll(() => rowTitles(page)).toEqual([FIRST, SECOND, THIRD]);
    await expectAccessible(page, 'Mensajes');

    await press(page, SECOND);
    await waitForRoute(page, 'MessageInfoScreen');
    await waitForText(page, 'Recibimos tu pedido de retorno.');
    // The title is cut in the list but whole here.
    expect(await screenText(page)).toContain(SECOND);
    await expectAccessible(page, 'MessageInfoScreen');

    // The address in brackets opens without its brackets and the closing full stop.
    const address = 'https://www.argentina.gob.ar/srt/preguntas-frecuentes';
    // Set on the context and not on the page, so that it also covers the tab the link opens; the
    // site is answered with 'ok' without reaching the network.
    await page
      .context()
      .route('https://www.argentina.gob.ar/**', (route) => route.fulfill({ body: 'ok' }));
    // The wait begins before the press and is awaited after it; begun afterwards, it could miss a
    // tab that had already opened.
    const opened = page.context().waitForEvent('page');
    await press(page, `(${address}).`, 'link');
    expect((await opened).url()).toBe(address);

    await press(page, 'Volver', 'link');
    await waitForRoute(page, 'Mensajes');
    await expect.poll(() => rowTitles(page)).toEqual([FIRST, THIRD]);
    // Back on the main menu, whose drawer stayed open.
    await press(page, 'Volver', 'link');
    await waitForRoute(page, 'Inicio');
    // Three unread less the one just read gives 2, and both the drawer entry and the menu button
    // must say so.
    await expect.poll(() => control(page, 'button', 'Mensajes, 2 sin leer').count()).toBe(1);
    await expect.poll(() => control(page, 'button', 'Menú, 2 mensajes sin leer').count()).toBe(1);
  });

  test('a confirm that fails leaves the message in the list and the count unchanged', async () => {
    const { page } = phone;
    await openInbox(page, '20123456', 'Abc123', 'Mensajes, 3 sin leer');
    // Set once the inbox is open, so that it is the confirmation following the press that gets the
    // 500.
    await sandbox.fault({ path: '/MensajeLeido', status: 500 });
    await press(page, FIRST);
    await closeErrorModal(page);
    await press(page, 'Volver', 'link');
    await waitForRoute(page, 'Mensajes');
    await expect.poll(() => rowTitles(page)).toEqual([FIRST, SECOND, THIRD]);
    await press(page, 'Volver', 'link');
    await waitForRoute(page, 'Inicio');
    await expect.poll(() => control(page, 'button', 'Mensajes, 3 sin leer').count()).toBe(1);
  });

  test('no messages: no count, the logo and the empty text', async () => {
    const { page } = phone;
    await openInbox(page, '20234567', 'Xyz789', 'Mensajes');
    await waitForText(page, 'No existen mensajes pendientes de lectura.');
    // `count()` doesn't wait; the zero means something here because the empty text has already
    // appeared.
    expect(await control(page, 'button', /sin leer/).count()).toBe(0);
    await expectAccessible(page, 'Mensajes (vacío)');
  });

  test('a list that could not be fetched says so, never that there are none; "Reintentar" brings it', async () => {
    const { page } = phone;
    // Must precede `openInbox`, which then looks for the label without a count, as there is no
    // list to count. The later "Reintentar" is expected to get the three messages.
    await sandbox.fault({ path: '/NuevosMensajes', status: 403 });
    await openInbox(page, '20123456', 'Abc123', 'Mensajes');
    await waitForText(page, 'No pudimos cargar tus mensajes.');
    expect(await screenText(page)).not.toContain('No existen mensajes pendientes de lectura.');
    await expectAccessible(page, 'Mensajes (no cargados)');
    await press(page, 'Reintentar');
    await expect.poll(() => rowTitles(page)).toEqual([FIRST, SECOND, THIRD]);
  });

  test('an address that could read as one place and go to another is no link; a hidden host is named beside its link', async () => {
    const { page } = phone;
    // The mark after ".ar" only resembles a slash. A URL parser therefore takes what stands before
    // "@" as user information, and the host is what follows it.
    const userPart = 'https://www.brevanoart.com.ar∕login@evil.example/';
    // U+202E makes the text after it run right to left, so "fdp.exe" is displayed as "exe.pdf".
    const reordered = 'https://example.com/\u202efdp.exe';
    // The letter after "brev" is a Cyrillic one, which is why the host's ASCII form further down
    // starts its label with "xn--" and spells the remaining letters "brevnoart".
    const mixedScript = 'https://www.brevаnoart.com.ar/login';
    await sandbox.fault({
      path: '/NuevosMensajes',
      status: 200,
      body: [
        {
          IdTipoMensaje: 1,
          IdGrupoDestinatario: 10,
          Secuencia: 1,
          Titulo: 'Actualizá tus datos',
          Cuerpo: `Entrá en ${userPart} o en ${reordered} o en ${mixedScript} hoy.`,
        },
      ],
    });
    // The sandbox keeps no such message: its reading is acknowledged as any other.
    await sandbox.fault({ path: '/MensajeLeido', status: 200, body: {} });
    await openInbox(page, '20123456', 'Abc123', 'Mensajes, 1 sin leer');
    await press(page, 'Actualizá tus datos');
    await waitForRoute(page, 'MessageInfoScreen');
    await waitForText(page, '(lleva a www.xn--brevnoart-3yh.com.ar)');
    // Links without text are dropped from the comparison. Of those with text, the mixed-script
    // address must be the sole one, so the other two addresses have to be plain text.
    expect(
      await page
        .getByRole('link')
        .filter({ visible: true })
        .evaluateAll((links) => links.map((l) => l.textContent).filter((t) => t !== '')),
    ).toEqual([mixedScript]);
    const text = await screenText(page);
    expect(text).toContain(userPart);
    // Shown without the mark that would turn it around.
    expect(text).toContain('https://example.com/fdp.exe');
    await expectAccessible(page, 'MessageInfoScreen (direcciones)');

    // The pattern uses the ASCII host, since that is the form in which the browser requests the
    // address.
    await page
      .context()
      .route('https://www.xn--brevnoart-3yh.com.ar/**', (route) => route.fulfill({ body: 'ok' }));
    const opened = page.context().waitForEvent('page');
    await press(page, mixedScript, 'link');
    expect((await opened).url()).toBe('https://www.xn--brevnoart-3yh.com.ar/login');
  });
});
