// Documents and personal data as the member uses them: the in-app camera for both sides of the
// identity card, the CBU change with its proof, the document upload, the profile.
import type { Page } from 'playwright-core';
import { expectAccessible } from './support/axe';
import { sandboxUrl } from './support/browser';
import { openAtDniScreen, signIn } from './support/flows';
import { setupPhone } from './support/phone';
import {
  closeErrorModal,
  control,
  press,
  screenText,
  typeInto,
  waitForNoText,
  waitForRoute,
  waitForText,
} from './support/screen';
import { readStorage } from './support/storage';
import { FILE_SIZE_LIMIT } from '../sandbox/multipartBody';
import { jpegSize, noisyPng, phoneJpeg } from './support/pictures';
import { expectTouchTargets } from './support/targets';

/**
 * Chromium supplies a synthetic camera picture with this switch. It does not answer the permission
 * prompt, so each camera group below adds its own switch, one accepting and one refusing.
 */
const FAKE_CAMERA = ['--use-fake-device-for-media-stream'];
/**
 * A valid number of 22 digits. The tests derive the bad ones from it: dropping the first digit
 * leaves 21, and replacing the first three changes the bank code while keeping the length.
 */
const CBU = '0070999020000065706080';

/**
 * One upload as the sandbox recorded it. Its `id` together with a file's `index` is what
 * `receivedFile` needs to fetch the content.
 */
interface Received {
  id: number;
  path: string;
  fields: Record<string, string>;
  files: { index: number; field: string; fileName: string; mimeType: string; size: number }[];
}

/**
 * The tests count on oldest first and on a list that starts empty for each of them: they take the
 * first entry as their own, and one expects no entries at all. The cast checks nothing at run
 * time.
 */
async function uploads(): Promise<Received[]> {
  return (await fetch(`${sandboxUrl()}/_sandbox/uploads`)).json() as Promise<Received[]>;
}

async function receivedFile(id: number, index: number): Promise<Uint8Array> {
  const response = await fetch(`${sandboxUrl()}/_sandbox/uploads/${id}/files/${index}`);
  return new Uint8Array(await response.arrayBuffer());
}

async function slowUploads(bytesPerSecond: number): Promise<void> {
  const response = await fetch(`${sandboxUrl()}/_sandbox/slow-uploads`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ bytesPerSecond }),
  });
  // Without this a refused request would let the test go on at full speed, and the failure would
  // show up later as a missing "Procesando…".
  if (!response.ok) throw new Error(`slow-uploads: ${response.status}`);
}

/** Width and height from a PNG's header. */
function pngSize(bytes: Uint8Array): { width: number; height: number } {
  // The array may be a window onto a larger buffer, so its offset and length are passed on; with
  // the bare buffer, position 16 could belong to other data. `getUint32` reads big-endian by
  // default, as PNG stores its numbers.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // Another format fails here, before its bytes are read as a meaningless width and height.
  expect(Array.from(bytes.subarray(1, 4))).toEqual([0x50, 0x4e, 0x47]);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

/**
 * Names count from 1, and the third argument of `noisyPng` changes with each picture.
 */
function pictures(count: number, side = 40) {
  return Array.from({ length: count }, (_, i) => ({
    name: `foto${i + 1}.png`,
    mimeType: 'image/png',
    buffer: noisyPng(side, side, i + 1),
  }));
}

/** Presses a picture source and answers the browser's file chooser with these files. */
async function pickFrom(
  page: Page,
  source: 'Elegir foto' | 'Sacar foto',
  files: ReturnType<typeof pictures>,
): Promise<void> {
  // The wait is begun before the press and awaited after it. Awaiting it here would block for ever
  // on a chooser nobody has opened, and starting it after the press could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await press(page, source);
  await (await chooser).setFiles(files);
}

/**
 * `text` may be a fragment of the message. Returning after the text has gone means the next press
 * meets the screen and not the alert.
 */
async function acceptAlert(page: Page, text: string, button = 'Aceptar'): Promise<void> {
  await waitForText(page, text);
  // The screen under an alert may have a button of the same name.
  await page
    .getByRole('dialog')
    .filter({ hasText: text })
    .getByRole('button', { name: button, exact: true })
    .click();
  await waitForNoText(page, text);
}

/** What the upload circle shows (percentages as numbers, "Procesando…") until `until` appears. */
async function watchProgress(page: Page, until: string): Promise<(number | string)[]> {
  // Filled as a side effect of polling, about every 50 ms. Values may repeat, and one shown
  // between two samples is missed, so callers can check what the list contains but not an exact
  // sequence.
  const seen: (number | string)[] = [];
  await expect
    .poll(
      async () => {
        const text = await screenText(page);
        // With the `m` flag the pattern must fill a whole line: "42%" on its own line gives 42, a
        // percentage inside a sentence gives nothing.
        const shown = /^(\d+)%$/m.exec(text);
        if (shown) seen.push(Number(shown[1]));
        if (/^Procesando…$/m.test(text)) seen.push('Procesando…');
        return text.includes(until);
      },
      { timeout: 60_000, interval: 50 },
    )
    .toBe(true);
  return seen;
}

async function signInToMenu(page: Page): Promise<void> {
  await openAtDniScreen(page);
  await signIn(page, '20123456', 'Abc123');
  await waitForRoute(page, 'Inicio');
}

/**
 * Has to start from `Inicio`, where "Subir información" is offered.
 */
async function openIdentityCard(page: Page): Promise<void> {
  await press(page, 'Subir información');
  await waitForRoute(page, 'SubirInformacion');
  await press(page, 'Subir DNI');
  await waitForRoute(page, 'Subir DNI');
}

describe('identity card with the camera', () => {
  const phone = setupPhone({ browserArgs: [...FAKE_CAMERA, '--use-fake-ui-for-media-stream'] });

  // Starts and ends on "Subir DNI", so it can be called for one side after the other.
  async function photograph(page: Page, side: string): Promise<void> {
    await press(page, side);
    await waitForRoute(page, 'Camera');
    await control(page, 'button', 'Tomar foto').click();
    await control(page, 'button', 'Usar foto').waitFor();
    await expectAccessible(page, 'Camera preview');
    await press(page, 'Usar foto');
    await waitForRoute(page, 'Subir DNI');
  }

  test('both sides taken and sent as PNGs within 480 × 640, held while the page lives, never kept on the device', async () => {
    const { page } = phone;
    await signInToMenu(page);
    await press(page, 'Subir información');
    await waitForRoute(page, 'SubirInformacion');
    await waitForText(page, 'Informe médico');
    // Matching across line breaks checks the order of the four entries and that nothing stands
    // between them.
    expect(await screenText(page)).toMatch(
      /Subir DNI\nAlta médica\nOtros Comprobantes\nInforme médico/,
    );
    await expectAccessible(page, 'SubirInformacion');
    await press(page, 'Subir DNI');
    await waitForRoute(page, 'Subir DNI');
    await waitForText(page, 'Cargar DNI - Frente');
    await expectAccessible(page, 'Subir DNI');

    await press(page, 'Actualizar datos');
    await acceptAlert(page, 'Debe ingresar ambas caras del documento');

    await press(page, 'Cargar DNI - Frente');
    await waitForRoute(page, 'Camera');
    await control(page, 'button', 'Tomar foto').waitFor();
    await expectAccessible(page, 'Camera');
    await control(page, 'button', 'Tomar foto').click();
    await press(page, 'Descartar foto');
    await waitForRoute(page, 'Subir DNI');
    // Discarding must come back without a picture. The route is awaited first, because `count()`
    // looks once and does not wait.
    expect(await page.getByRole('img', { name: 'Foto: Cargar DNI - Frente' }).count()).toBe(0);

    await photograph(page, 'Cargar DNI - Frente');
    await photograph(page, 'Cargar DNI - Dorso');
    await page.getByRole('img', { name: 'Foto: Cargar DNI - Dorso' }).waitFor();

    await press(page, 'Actualizar datos');
    await acceptAlert(page, 'Hemos recibido tus datos.');
    await waitForRoute(page, 'SubirInformacion');

    const [received] = await uploads();
    expect(received?.path).toBe('/ActualizarDatos');
    // The CUIL sent carries the signed-in member's DNI: 20, then 20123456, then 3.
    expect(received?.fields.CUIL).toBe('20201234563');
    expect(received?.files.map((f) => [f.field, f.mimeType])).toEqual([
      ['Foto1', 'image/png'],
      ['Foto2', 'image/png'],
    ]);
    // The fallback is for the type checker; both files were asserted just above, so the loop does
    // run.
    for (const file of received?.files ?? []) {
      const content = new Uint8Array(
        await (
          await fetch(`${sandboxUrl()}/_sandbox/uploads/${received?.id}/files/${file.index}`)
        ).arrayBuffer(),
      );
      const { width, height } = pngSize(content);
      expect(width).toBeLessThanOrEqual(480);
      expect(height).toBeLessThanOrEqual(640);
      // The upper limits alone would accept a picture of zero width or height.
      expect(width * height).toBeGreaterThan(0);
    }
    expect(await readStorage(page, 'PHOTO1')).toBeNull();

    // Held for the next visit while the page lives.
    await press(page, 'Subir DNI');
    await waitForRoute(page, 'Subir DNI');
    await page.getByRole('img', { name: 'Foto: Cargar DNI - Frente' }).waitFor();
    await page.getByRole('img', { name: 'Foto: Cargar DNI - Dorso' }).waitFor();

    // A new start and a new sign-in: nothing of them was kept on the device.
    await page.reload();
    await waitForRoute(page, 'userLoginScreen');
    await typeInto(page, 'Ingresá tu clave', 'Abc123');
    await press(page, 'Ingresar');
    await waitForRoute(page, 'Inicio');
    await openIdentityCard(page);
    // A text of the screen is awaited before counting, since a page not yet drawn would also show
    // no pictures.
    await waitForText(page, 'Cargar DNI - Dorso');
    expect(await page.getByRole('img', { name: /^Foto: / }).count()).toBe(0);

    // Two steps back, from "Subir DNI" to `SubirInformacion` and from there to the menu.
    await control(page, 'link', 'Volver').click();
    await control(page, 'link', 'Volver').click();
    await waitForRoute(page, 'Inicio');
    await press(page, /^Menú/);
    await press(page, 'Cerrar Sesión');
    await waitForRoute(page, 'guestLoginScreen');
    await expect.poll(() => readStorage(page, 'PHOTO1')).toBeNull();
    expect(await readStorage(page, 'PHOTO2')).toBeNull();
    expect(phone.problems).toEqual([]);
  });
});

describe('identity card with the camera refused', () => {
  const phone = setupPhone({ browserArgs: [...FAKE_CAMERA, '--deny-permission-prompts'] });

  test('"Importante" explains, "Abrir configuración" tells how to allow it, "Cancelar" leaves; all in Spanish', async () => {
    const { page } = phone;
    await signInToMenu(page);
    await openIdentityCard(page);

    await press(page, 'Cargar DNI - Frente');
    await waitForText(
      page,
      'Necesitamos acceder a la cámara del dispositivo para realizar la carga de imágenes',
    );
    expect(await screenText(page)).toContain('Importante');
    await expectAccessible(page, 'Camera refused');
    await expectTouchTargets(page, 'Camera refused');
    // Guards against English wording showing in place of the Spanish.
    expect(await screenText(page)).not.toMatch(/Open Settings|Waiting/);
    await press(page, 'Abrir configuración');
    await waitForText(page, 'Permitir la cámara');
    await acceptAlert(page, 'permití la cámara');
    await waitForRoute(page, 'Camera');
    // Reading the instructions grants nothing, so the camera screen is still waiting after the
    // alert closes.
    expect(await screenText(page)).toContain('Esperando…');

    await control(page, 'link', 'Volver').click();
    await waitForRoute(page, 'Subir DNI');
    await press(page, 'Cargar DNI - Dorso');
    await waitForText(page, 'Necesitamos acceder a la cámara');
    await press(page, 'Cancelar');
    await waitForRoute(page, 'Subir DNI');
    expect(await page.getByRole('img', { name: /^Foto: / }).count()).toBe(0);
  });
});

describe('CBU change and document upload', () => {
  const phone = setupPhone();

  test('from "Continuar" through the validation to the upload with its percentage', async () => {
    const { page } = phone;
    await signInToMenu(page);
    await press(page, 'Datos personales');
    await waitForRoute(page, 'Perfil');
    await press(page, 'Modificar CBU');
    await waitForRoute(page, 'ModificarCBU');
    await control(page, 'button', 'Continuar').waitFor();
    await expectAccessible(page, 'ModificarCBU');

    // One digit short, so the number is refused first. With the full number the missing picture is
    // the next complaint, which shows the order of the two checks.
    await typeInto(page, 'Ingrese su CBU', CBU.slice(1));
    await press(page, 'Continuar');
    await acceptAlert(page, 'CBU inválido');
    await typeInto(page, 'Ingrese su CBU', CBU);
    await press(page, 'Continuar');
    await acceptAlert(page, 'Seleccione una imagen');

    // Three at once: the last one is the proof. It is large, and read slowly, so the percentage moves.
    const chosen = [
      ...pictures(2),
      { name: 'comprobante.png', mimeType: 'image/png', buffer: noisyPng(600, 600, 7) },
    ];
    await pickFrom(page, 'Elegir foto', chosen);
    await page.getByRole('img', { name: 'Comprobante de CBU' }).waitFor();
    await press(page, 'Continuar');
    await waitForRoute(page, 'ModifyCBUAfterValidation');
    await waitForText(page, 'Banco: ');
    const text = await screenText(page);
    expect(text).toContain(`CBU: ${CBU}`);
    expect(text).toContain('Banco: Banco de Galicia y Buenos Aires');
    expect(text).toContain('DNI: 20123456');
    await expectAccessible(page, 'ModifyCBUAfterValidation');

    // Set after the validation step, so the slowing is in force for the upload itself. At 200,000
    // bytes a second, a body of 1,000,000 bytes takes five seconds.
    await slowUploads(200_000);
    await press(page, 'Aceptar');
    // The browser hands a local upload to its network stack at once, so everything counts as
    // sent while the sandbox still reads slowly: the circle says the answer is awaited.
    await waitForText(page, 'Procesando…');
    await expectAccessible(page, 'ModifyCBUAfterValidation, awaiting the answer');
    const seen = await watchProgress(page, 'Datos enviados con éxito');
    expect(seen).not.toContain(100);
    const percentages = seen.filter((p) => typeof p === 'number');
    // `every` accepts an empty list, which is wanted here: if all bytes count as sent at once, no
    // percentage need appear. A sample such as 37 followed by "Procesando…" passes, while 100
    // fails.
    expect(percentages.every((p) => p >= 0 && p < 100)).toBe(true);
    await acceptAlert(page, 'Datos enviados con éxito');
    await waitForRoute(page, 'ModifyCBUAfterValidation');

    const [received] = await uploads();
    expect(received).toMatchObject({
      path: '/ModificarCBU',
      fields: { CBU, Banco: 'Banco de Galicia y Buenos Aires' },
    });
    // The size identifies the third picture chosen and shows that it arrived with its length
    // unchanged.
    expect(received?.files).toEqual([
      expect.objectContaining({
        field: 'ComprobanteCBU',
        mimeType: 'image/png',
        size: chosen[2]?.buffer.length,
      }),
    ]);
    // The name sent is digits alone, not the "comprobante.png" that was chosen.
    expect(received?.files[0]?.fileName).toMatch(/^\d+$/);
  });

  test('a CBU the back end refuses reads as its own message, not as bad credentials', async () => {
    const { page } = phone;
    await signInToMenu(page);
    await press(page, 'Datos personales');
    await press(page, 'Modificar CBU');
    await waitForRoute(page, 'ModificarCBU');
    // 22 digits, but no bank has the code 999.
    await typeInto(page, 'Ingrese su CBU', `999${CBU.slice(3)}`);
    await pickFrom(page, 'Elegir foto', pictures(1));
    await page.getByRole('img', { name: 'Comprobante de CBU' }).waitFor();
    await press(page, 'Continuar');

    const refused = 'El CBU ingresado no corresponde a un banco habilitado.';
    await waitForText(page, refused);
    expect(await screenText(page)).not.toContain('Las credenciales proporcionadas no son válidas.');
    await expectAccessible(page, 'ModificarCBU, refused CBU');
    await closeErrorModal(page, refused);
    // The refusal comes from the validation, before "Aceptar" is ever reached, so no file may have
    // been sent.
    expect(await uploads()).toEqual([]);
  });

  test('several pictures of a medical report, the limit of five, a removal and the upload', async () => {
    const { page } = phone;
    await signInToMenu(page);
    await press(page, 'Subir información');
    await press(page, 'Informe médico');
    await waitForRoute(page, 'SubirImagenesScreen');
    await press(page, 'Enviar información');
    await acceptAlert(page, 'Debés seleccionar un archivo antes de presionar Enviar.');

    await press(page, 'Añadir Informe médico');
    await control(page, 'button', 'Elegir foto').waitFor();
    await expectAccessible(page, 'picture sources');
    // Six are chosen and five are kept; the sixth is dropped without an alert being awaited here.
    await pickFrom(page, 'Elegir foto', pictures(6));
    await waitForText(page, 'Informe médico #5');
    expect(await screenText(page)).not.toContain('Informe médico #6');
    await expectAccessible(page, 'SubirImagenesScreen');
    // At the limit the alert answers this press directly, so `pickFrom` is not used: it would wait
    // for a file chooser.
    await press(page, 'Añadir Informe médico');
    await acceptAlert(page, 'La máxima cantidad de imágenes para enviar es 5(cinco).');

    // The second row slides left to uncover "Borrar".
    const row = control(page, 'button', 'Informe médico #2');
    const box = await row.boundingBox();
    if (!box) throw new Error('no row');
    // The drag runs from 20 pixels inside the right edge to 20 inside the left: on a row 350 wide,
    // 310 pixels. The intermediate moves let the row follow the pointer.
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + 20, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await press(page, 'Borrar Informe médico #2');
    // The rows are renumbered after a removal. Without the second, the remaining four are #1 to
    // #4, so it is #5 that disappears.
    await waitForNoText(page, 'Informe médico #5');

    await press(page, 'Enviar información');
    await acceptAlert(page, 'Las imágenes se han enviado con éxito');
    await waitForNoText(page, 'Informe médico #1');
    const [received] = await uploads();
    expect(received?.fields).toEqual({ TipoInformacion: '2' });
    // The field indices run on without a gap where the removed picture was.
    expect(received?.files.map((f) => f.field)).toEqual([
      'Fotos[0]',
      'Fotos[1]',
      'Fotos[2]',
      'Fotos[3]',
    ]);
    // File names start with the picture's position before a hyphen, so "3-…" belongs to
    // `Fotos[3]`.
    expect(received?.files.map((f) => f.fileName.split('-')[0])).toEqual(['0', '1', '2', '3']);
  });

  test('a 12 MB phone photo goes at 2,560 px, still a JPEG, as the CBU proof and as a document', async () => {
    const { page } = phone;
    const photo = {
      name: 'IMG_20261231_101500.jpg',
      mimeType: 'image/jpeg',
      buffer: await phoneJpeg(page),
    };
    // As taken, the back end would refuse it for its size.
    expect(photo.buffer.length).toBeGreaterThan(FILE_SIZE_LIMIT * 2);
    // Indexing may give undefined as far as the types go; the throw narrows it, so `small.buffer`
    // can be used below.
    const small = pictures(1)[0];
    if (!small) throw new Error('no small picture');
    await signInToMenu(page);

    await press(page, 'Datos personales');
    await press(page, 'Modificar CBU');
    await waitForRoute(page, 'ModificarCBU');
    await typeInto(page, 'Ingrese su CBU', CBU);
    await pickFrom(page, 'Elegir foto', [photo]);
    await page.getByRole('img', { name: 'Comprobante de CBU' }).waitFor();
    await press(page, 'Continuar');
    await waitForRoute(page, 'ModifyCBUAfterValidation');
    await press(page, 'Aceptar');
    await acceptAlert(page, 'Datos enviados con éxito');
    // Each route is awaited before the next step back, so the three steps cannot run into each
    // other. They end at the menu, where the second upload begins.
    for (const route of ['ModificarCBU', 'Perfil', 'Inicio']) {
      await page.goBack();
      await waitForRoute(page, route);
    }

    // Among other pictures: the photo is shrunk, the small one goes as chosen.
    await press(page, 'Subir información');
    await press(page, 'Alta médica');
    await waitForRoute(page, 'SubirImagenesScreen');
    await press(page, 'Añadir Alta médica');
    await pickFrom(page, 'Elegir foto', [photo, small]);
    await waitForText(page, 'Alta médica #2');
    await press(page, 'Enviar información');
    await acceptAlert(page, 'Las imágenes se han enviado con éxito');

    // The proof was sent first, so it is the first entry.
    const [proof, documents] = await uploads();
    if (!proof || !documents) throw new Error('both uploads expected');
    expect(proof.files).toEqual([
      expect.objectContaining({ field: 'ComprobanteCBU', mimeType: 'image/jpeg' }),
    ]);
    expect(proof.files[0]?.fileName).toMatch(/^\d+$/);
    // The large photo must still be a JPEG, while the small one keeps its type and its exact
    // length, which shows it was not encoded again.
    expect(documents.files).toEqual([
      expect.objectContaining({ field: 'Fotos[0]', mimeType: 'image/jpeg' }),
      expect.objectContaining({
        field: 'Fotos[1]',
        mimeType: 'image/png',
        size: small.buffer.length,
      }),
    ]);
    expect(documents.files.map((f) => f.fileName)).toEqual([
      expect.stringMatching(/^0-\d+$/),
      expect.stringMatching(/^1-\d+$/),
    ]);
    // Both pairs point at the large photo: it is file 0 of the proof and, having been chosen
    // first, file 0 of the documents. `as const` keeps them as pairs.
    for (const [id, index] of [
      [proof.id, 0],
      [documents.id, 0],
    ] as const) {
      const sent = await receivedFile(id, index);
      expect(sent.length).toBeLessThan(FILE_SIZE_LIMIT);
      // The longer side is brought to 2560 and the other follows in proportion: 2560 × 3 / 4 =
      // 1920.
      expect(jpegSize(sent)).toEqual({ width: 2560, height: 1920 });
    }
    expect(phone.problems).toEqual([]);
  });

  test('the profile: its menu and the member data with the locality named', async () => {
    const { page } = phone;
    await signInToMenu(page);
    await press(page, 'Datos personales');
    await waitForRoute(page, 'Perfil');
    // One text across three lines checks the entries and their order together.
    await waitForText(page, 'Mis datos\nModificar mi clave\nModificar CBU');
    await expectAccessible(page, 'Perfil');
    await press(page, 'Mis datos');
    await waitForRoute(page, 'VerificarMisDatos');
    await waitForText(
      page,
      'Para modificar tus datos, por favor contactate con el Centro de Atención al Asegurado',
    );
    // The locality is polled because it may be filled in after the screen appears. Province and
    // address are read once, so they must be there by the time the locality is.
    await expect.poll(() => control(page, 'textbox', 'Localidad').inputValue()).not.toBe('');
    expect(await control(page, 'textbox', 'Provincia').inputValue()).not.toBe('');
    expect(await control(page, 'textbox', 'Domicilio').inputValue()).not.toBe('');
    await expectAccessible(page, 'VerificarMisDatos');
    // The browser's Back walks the stack back to the menu.
    await page.goBack();
    await waitForRoute(page, 'Perfil');
    await page.goBack();
    await waitForRoute(page, 'Inicio');
  });
});
