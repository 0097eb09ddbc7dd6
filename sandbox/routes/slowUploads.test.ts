// Pictures checked as pictures, and uploads read slowly on request without losing a byte.
import axios from 'axios';
import { useTestSandbox } from '../testClient.ts';

/**
 * Twelve bytes with no picture data behind them. The first case below expects 200 for them, so
 * acceptance does not depend on a complete, displayable image.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
/**
 * Passes `checkCbu`: 22 digits, the first three of which, 007, are a key of `BANKS_BY_CODE`.
 */
const CBU = '0070999020000065706080';

describe('picture checks and slow uploads', () => {
  const sandbox = useTestSandbox();
  let accessToken: string;
  let userToken: string;

  beforeEach(async () => {
    ({ accessToken, userToken } = await sandbox.signIn('20123456', 'Abc123'));
  });

  // The declared type is independent of the bytes, which is what lets a case send JPEG content
  // labelled as PNG.
  const proofForm = (
    content: Uint8Array<ArrayBuffer>,
    type: string,
    fileName = '1710412345000',
  ) => {
    const form = new FormData();
    form.append('UserToken', userToken);
    form.append('CBU', CBU);
    form.append('ComprobanteCBU', new Blob([content], { type }), fileName);
    return form;
  };

  const send = async (path: string, form: FormData) => {
    // No Content-Type here: fetch derives it from the FormData, including the multipart boundary,
    // which a header written by hand would lack.
    const res = await fetch(`${sandbox.url}${path}`, {
      method: 'POST',
      body: form,
      headers: { Authorization: `Bearer ${accessToken}` },
    });
    // Only the status matters, but the body is read to its end so that the connection is not left
    // holding an unread response.
    await res.arrayBuffer();
    return res.status;
  };

  // The rows are evaluated while the tests are collected, before `beforeEach` has signed in. They
  // therefore hold raw bytes, and the form with its UserToken is built inside each test.
  it.each<[string, Uint8Array<ArrayBuffer>, string, string, number]>([
    ['a PNG', png, 'image/png', '1710412345000', 200],
    ['a JPEG sent as PNG', jpeg, 'image/png', '1710412345000', 415],
    [
      'a text file',
      new TextEncoder().encode('hola') as Uint8Array<ArrayBuffer>,
      'text/plain',
      '1710412345000',
      415,
    ],
    ['an empty picture', new Uint8Array(0), 'image/jpeg', '1710412345000', 415],
    ['a proof named with an extension', png, 'image/png', '1710412345000.png', 400],
  ])('the CBU proof: %s answers %i', async (_case, content, type, fileName, status) => {
    expect(await send('/ModificarCBU', proofForm(content, type, fileName))).toBe(status);
  });

  // The base64 text is well formed; it is the decoded bytes that are no picture.
  it('refuses an identity-card photo that is not a picture', async () => {
    const res = await sandbox.call(
      '/ActualizarDatos',
      {
        UserToken: userToken,
        Email: '',
        CUIL: null,
        Telefono: '',
        Foto1: Buffer.from('not a picture').toString('base64'),
        Foto2: null,
        Calle: '',
        NroCalleKM: '',
        Piso: '',
        Dpto: '',
        CP: '',
        Localidad: '',
        Provincia: '',
      },
      accessToken,
    );
    expect(res.status).toBe(415);
  });

  it('reads an upload at the chosen pace, reports its progress in steps and keeps every byte', async () => {
    // At this pace the 600,000 bytes of content take about 0.6 seconds.
    await sandbox.http.post('/_sandbox/slow-uploads', { bytesPerSecond: 1_000_000 });
    const content = new Uint8Array(600_000);
    content.set(png);
    // Starts after the 12 header bytes to leave them intact. The filler repeats every 251 bytes,
    // out of step with power-of-two chunks: byte 65536 holds 25, not 0, so a chunk lost or swapped
    // shows up in the comparison.
    for (let i = png.length; i < content.length; i++) content[i] = i % 251;
    const form = new FormData();
    form.append('UserToken', userToken);
    form.append('TipoInformacion', '1');
    form.append('Fotos[0]', new Blob([content], { type: 'image/png' }), '0-1710412345000');
    const seen: number[] = [];
    const res = await axios.post(`${sandbox.url}/SubirInformacion`, form, {
      headers: { Authorization: `Bearer ${accessToken}` },
      onUploadProgress: (event) => seen.push(event.loaded),
      // Keeps axios from throwing on an error status, so the assertion below reports the number.
      validateStatus: () => true,
    });
    expect(res.status).toBe(200);
    expect(seen.length).toBeGreaterThan(1);
    const file = await sandbox.http.get('/_sandbox/uploads/1/files/0', {
      responseType: 'arraybuffer',
    });
    expect(new Uint8Array(file.data as ArrayBuffer)).toEqual(content);

    // The reset clears the families, the pace among them. The -1 then falls below the schema's
    // minimum of 0 and is answered by the validation branch of the error handler.
    await sandbox.http.post('/_sandbox/reset');
    const setting = await sandbox.http.post('/_sandbox/slow-uploads', { bytesPerSecond: -1 });
    expect(setting.status).toBe(400);
  });
});
