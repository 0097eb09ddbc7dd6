// What the back end receives from the browser: the content type of each kind of call, the
// bearer token, and a multipart form whose boundary the browser wrote.
import type { Page, Request } from 'playwright-core';
import { sandboxUrl } from './support/browser';
import { signInToMenu } from './support/flows';
import { noisyPng } from './support/pictures';
import { setupPhone } from './support/phone';
import { press, waitForRoute, waitForText } from './support/screen';

/**
 * Signs in and sends a picture while a listener collects the app's requests, then compares their
 * headers once the flow is over. The listener must be in place before the sign-in, which makes the
 * first calls checked. It stores promises of headers, and the test awaits them together after the
 * success message.
 */
const phone = setupPhone();

/**
 * Playwright gives header names in lower case, so the checks use lower case too.
 */
interface Sent {
  path: string;
  headers: Record<string, string>;
}

function recordHeaders(page: Page): Promise<Sent>[] {
  const sent: Promise<Sent>[] = [];
  const backEnd = sandboxUrl();
  page.on('request', (request: Request) => {
    if (request.method() !== 'POST' || !request.url().startsWith(backEnd)) return;
    const path = new URL(request.url()).pathname;
    // Reading the headers is asynchronous. Pushing the promise at once keeps the list in the order
    // in which the requests were made.
    if (!path.startsWith('/_sandbox/'))
      sent.push(request.allHeaders().then((headers) => ({ path, headers })));
  });
  return sent;
}

test('each kind of call carries its content type, the bearer token and the accepted answers', async () => {
  const { page } = phone;
  const recorded = recordHeaders(page);
  await signInToMenu(page);
  await press(page, 'Subir información');
  await press(page, 'Informe médico');
  await waitForRoute(page, 'SubirImagenesScreen');
  await press(page, 'Añadir Informe médico');
  // Listening starts before the press that opens the chooser, or the event could be missed.
  const chooser = page.waitForEvent('filechooser');
  await press(page, 'Elegir foto');
  await (
    await chooser
  ).setFiles([{ name: 'foto.png', mimeType: 'image/png', buffer: noisyPng(40, 40, 1) }]);
  await waitForText(page, 'Informe médico #1');
  await press(page, 'Enviar información');
  await waitForText(page, 'Las imágenes se han enviado con éxito');

  const sent = await Promise.all(recorded);
  // Takes the first call to a path; later ones are not looked at.
  const byPath = (path: string) => sent.find((call) => call.path === path)?.headers;
  const accept = 'application/json, text/plain, */*';
  expect(byPath('/Token')).toMatchObject({
    'content-type': 'application/x-www-form-urlencoded; charset=utf-8',
    accept,
  });
  // This call is the one that obtains the token, so it has none to send.
  expect(byPath('/Token')).not.toHaveProperty('authorization');
  // No body, so no content type.
  expect(byPath('/DescargarNuevaAPP')).not.toHaveProperty('content-type');
  for (const path of ['/DescargarNuevaAPP', '/EsAccidentado', '/Login', '/ObtenerMenu']) {
    expect(byPath(path), path).toMatchObject({
      accept,
      authorization: expect.stringMatching(/^Bearer \S+$/),
    });
  }
  for (const path of ['/EsAccidentado', '/Login', '/ObtenerMenu']) {
    expect(byPath(path)?.['content-type'], path).toBe('application/json; charset=utf-8');
  }
  expect(byPath('/SubirInformacion')).toMatchObject({
    'content-type': expect.stringMatching(/^multipart\/form-data; boundary=\S+$/),
    accept,
    authorization: expect.stringMatching(/^Bearer \S+$/),
  });
});
