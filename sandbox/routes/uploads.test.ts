// Documents and bank account: multipart parts and file names, size limit, listing, CBU banks.
import { FILE_SIZE_LIMIT } from '../multipartBody.ts';
import { useTestSandbox } from '../testClient.ts';

type Bytes = Uint8Array<ArrayBuffer>;
/**
 * A pair is a text part and a triple is a file part with its name. Lists of these keep their
 * order, which the upload calls check.
 */
type Part = [name: string, value: string] | [name: string, content: Bytes, fileName: string];

/**
 * Eight bytes long, which is the size of 8 expected in the listings below.
 */
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
const CBU = '0070999020000065706080';

describe('documents and bank account', () => {
  const sandbox = useTestSandbox();
  let accessToken: string;
  let userToken: string;

  beforeEach(async () => {
    ({ accessToken, userToken } = await sandbox.signIn('20123456', 'Abc123'));
  });

  // Appends the parts in the order given, because several cases test that order. The type of the
  // value picks the kind: a string becomes a text part, bytes become a file with its name. The
  // bearer can be replaced to test a bad one.
  const post = async (path: string, parts: Part[], bearer = accessToken) => {
    const form = new FormData();
    for (const [name, value, fileName] of parts) {
      if (typeof value === 'string') form.append(name, value);
      else form.append(name, new Blob([value], { type: 'image/jpeg' }), fileName);
    }
    const res = await fetch(`${sandbox.url}${path}`, {
      method: 'POST',
      body: form,
      headers: { Authorization: `Bearer ${bearer}` },
    });
    await res.arrayBuffer();
    return res.status;
  };

  // A function and not a constant, because userToken is set anew before each test. It gives a
  // valid form that the refusal cases then alter; the file has to come last.
  const cbuParts = (): Part[] => [
    ['UserToken', userToken],
    ['CBU', CBU],
    ['ComprobanteCBU', jpeg, '1710412345000'],
  ];
  // The number in the field name and the start of the file name must both match the picture's
  // position: Fotos[1] goes with '1-...'.
  const photoParts = (): Part[] => [
    ['UserToken', userToken],
    ['TipoInformacion', '2'],
    ['Fotos[0]', jpeg, '0-1710412345000'],
    ['Fotos[1]', jpeg, '1-1710412399000'],
  ];

  it('keeps the parts and files of both uploads, listable with their contents', async () => {
    expect(await post('/ModificarCBU', cbuParts())).toBe(200);
    expect(await post('/SubirInformacion', photoParts())).toBe(200);
    const list = (await sandbox.http.get('/_sandbox/uploads')).data;
    // Uploads are listed in the order they were made. The UserToken is not among the kept fields;
    // the member's dni stands in the record instead. Banco was never sent: the server adds it from
    // the CBU.
    expect(list).toEqual([
      expect.objectContaining({
        path: '/ModificarCBU',
        dni: '20123456',
        fields: { CBU, Banco: 'Banco de Galicia y Buenos Aires' },
        files: [
          expect.objectContaining({ field: 'ComprobanteCBU', fileName: '1710412345000', size: 8 }),
        ],
      }),
      expect.objectContaining({
        path: '/SubirInformacion',
        fields: { TipoInformacion: '2' },
        files: [
          expect.objectContaining({
            field: 'Fotos[0]',
            fileName: '0-1710412345000',
            mimeType: 'image/jpeg',
          }),
          expect.objectContaining({ field: 'Fotos[1]', fileName: '1-1710412399000' }),
        ],
      }),
    ]);
    // Uploads count from 1 and files from 0, so this is the second picture of the second upload.
    const content = await sandbox.http.get('/_sandbox/uploads/2/files/1', {
      responseType: 'arraybuffer',
    });
    expect(new Uint8Array(content.data as ArrayBuffer)).toEqual(jpeg);
  });

  // Each function turns the valid parts into a refused form. Positions 0 and 1 are the text parts,
  // so slice(0, 2) drops the files. CBU.slice(1) leaves 21 of the 22 digits, while putting 999
  // before CBU.slice(3) keeps the length and changes only the first three digits.
  it.each<[string, string, (parts: Part[]) => Part[]]>([
    ['/ModificarCBU', 'without the proof', (p) => p.slice(0, 2)],
    ['/ModificarCBU', 'with the CBU after the proof', (p) => [p[0], p[2], p[1]] as Part[]],
    ['/ModificarCBU', 'with the proof as text', (p) => [...p.slice(0, 2), ['ComprobanteCBU', 'x']]],
    [
      '/ModificarCBU',
      'with a CBU of 21 digits',
      (p) => [p[0], ['CBU', CBU.slice(1)], p[2]] as Part[],
    ],
    [
      '/ModificarCBU',
      'with an unknown bank',
      (p) => [p[0], ['CBU', `999${CBU.slice(3)}`], p[2]] as Part[],
    ],
    ['/SubirInformacion', 'without pictures', (p) => p.slice(0, 2)],
    [
      '/SubirInformacion',
      'with the pictures out of order',
      (p) => [p[0], p[1], p[3], p[2]] as Part[],
    ],
    [
      '/SubirInformacion',
      'with a file name not starting with its position',
      (p) => [...p.slice(0, 2), ['Fotos[0]', jpeg, 'foto.jpg']],
    ],
    [
      '/SubirInformacion',
      'with an unknown document type',
      (p) => [p[0], ['TipoInformacion', '4'], ...p.slice(2)] as Part[],
    ],
    ['/SubirInformacion', 'with a part named twice', (p) => [...p, ['TipoInformacion', '2']]],
  ])('%s answers 400 %s', async (path, _case, change) => {
    const parts = path === '/ModificarCBU' ? cbuParts() : photoParts();
    expect(await post(path, change(parts))).toBe(400);
  });

  it('answers 400 to a JSON body on a multipart call', async () => {
    // The proof is present as a field, so it is the JSON form of the body that is refused.
    const body = { UserToken: userToken, CBU, ComprobanteCBU: 'x' };
    expect((await sandbox.call('/ModificarCBU', body, accessToken)).status).toBe(400);
  });

  it('answers 413 to a file over the limit, 401 to a bad bearer and 470 to an expired session', async () => {
    // One byte over the limit is the smallest file that must be refused. Its name '0-1' fits
    // position 0, and its bytes are all zeros and no picture, yet the answer is 413: the size
    // decides.
    const big = new Uint8Array(FILE_SIZE_LIMIT + 1);
    expect(
      await post('/SubirInformacion', [...photoParts().slice(0, 2), ['Fotos[0]', big, '0-1']]),
    ).toBe(413);
    expect(await post('/ModificarCBU', cbuParts(), 'made-up')).toBe(401);
    // Ends the sessions and leaves the access token valid, so the next call gets past the bearer
    // check and fails with 470, not 401.
    await sandbox.http.post('/_sandbox/expire', { sessions: true });
    expect(await post('/ModificarCBU', cbuParts())).toBe(470);
  });

  it('records the identity-card photos of a personal-data update', async () => {
    const base = {
      UserToken: userToken,
      Email: 'martin.gomez@correo.com.ar',
      CUIL: 20201234563,
      Telefono: '11 4567-8901',
      Calle: 'Av. Corrientes',
      NroCalleKM: '1234',
      Piso: '3',
      Dpto: 'B',
      CP: 'C1043',
      Localidad: 2001,
      Provincia: 2,
    };
    const photo = Buffer.from(jpeg).toString('base64');
    // Base64 turns three bytes into four characters. Three extra bytes always add a whole group,
    // so the text is longer than that of a file at the limit; one extra byte could vanish in the
    // padding.
    const big = Buffer.alloc(FILE_SIZE_LIMIT + 3).toString('base64');
    const send = (foto1: string | null, foto2: string | null) =>
      sandbox.call('/ActualizarDatos', { ...base, Foto1: foto1, Foto2: foto2 }, accessToken);
    expect((await send(photo, photo)).status).toBe(200);
    // The photo must be plain base64; the prefix of a data URL makes it a 400.
    expect((await send('data:image/jpeg;base64,' + photo, photo)).status).toBe(400);
    expect((await send(big, photo)).status).toBe(413);
    // Three calls were made but one entry is expected: the two refused updates must leave no
    // record behind.
    const list = (await sandbox.http.get('/_sandbox/uploads')).data;
    expect(list).toEqual([
      expect.objectContaining({
        path: '/ActualizarDatos',
        files: [
          expect.objectContaining({ field: 'Foto1', mimeType: 'image/jpeg', size: 8 }),
          expect.objectContaining({ field: 'Foto2', size: 8 }),
        ],
      }),
    ]);
  });

  // Blanks around the number are accepted, as in the Banco Macro row. The refused rows have an
  // unknown bank 999, 21 digits, and a letter in the last place.
  it.each([
    ['0110599520000001234569', 200, 'Banco de la Nación Argentina'],
    ['0070999020000065706080', 200, 'Banco de Galicia y Buenos Aires'],
    ['0170099220000012345678', 200, 'BBVA Argentina'],
    ['  2850590940090418135201 ', 200, 'Banco Macro'],
    ['9990599520000001234569', 400, undefined],
    ['011059952000000123456', 400, undefined],
    ['011059952000000123456X', 400, undefined],
  ])('validates the CBU "%s": %i %s', async (cbu, status, bank) => {
    const res = await sandbox.call('/ValidarCBU', { UserToken: userToken, cbu }, accessToken);
    expect(res.status).toBe(status);
    // Refused rows have no bank name, so only their status is checked.
    if (bank !== undefined) expect(res.data).toEqual({ Nombre: bank });
  });
});
