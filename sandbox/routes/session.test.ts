/*
 * Starts a sandbox server on a clock the tests control and checks its sign-in, menu, province,
 * call-back and message calls over HTTP. Calls on member data follow one path: signIn yields an
 * access token and a UserToken, and the call then carries the first as bearer and the second in
 * its body. The server is started once and shared, so the clock and the sandbox state are put back
 * before each test. Expiry is tested by moving the clock, with no real waiting.
 */
import { startTestSandbox, type TestSandbox } from '../testClient.ts';
import { menuFlagNames } from './session.ts';

describe('sign-in and session calls', () => {
  // Months count from 0 in this constructor, so 2 is March. The value is local time, which does no
  // harm because the tests depend only on differences.
  let clock = new Date(2026, 2, 14, 10, 0, 0);
  let sandbox: TestSandbox;

  beforeAll(async () => {
    // The session lives 900 s and the access token 3600 s. The gap matters: after 900 s the token
    // is still good, so the expiry test sees the 470 of a dead session and not the 401 of a bad
    // token.
    sandbox = await startTestSandbox({
      sessionTtlSeconds: 900,
      tokenTtlSeconds: 3600,
      // A function and not a Date: it reads the variable at each call, so assigning a new Date to
      // clock moves the running server's time.
      now: () => clock,
    });
  });
  afterAll(() => sandbox.close());
  // The expiry test leaves the clock 15 minutes ahead, and others open sessions or switch the
  // new-app answer. Without this step, results would depend on the order of the tests.
  beforeEach(async () => {
    clock = new Date(2026, 2, 14, 10, 0, 0);
    await sandbox.http.post('/_sandbox/reset');
  });

  // Gathers RazonSocial1 to RazonSocial5 in order. A missing key shows up as undefined, which the
  // string check in the test below would catch.
  const names = (data: Record<string, unknown>) =>
    [1, 2, 3, 4, 5].map((i) => data[`RazonSocial${i}`]);

  // The columns after the DNI are EsAccidentado, EsUsuario and the number of names that are not
  // empty. EsUsuario changes type with its meaning: the number 1 for a member with access, the
  // text '0' otherwise. toMatchObject tells 0 from '0', so the quotes matter.
  it.each([
    ['injured worker', '20123456', 1, 1, 0],
    ['injured worker, typed with blanks', ' 2012 3456 ', 1, 1, 0],
    ['registrable, five names', ' 20456789 ', 0, '0', 5],
    ['refused, four names', '20567890', 0, '0', 4],
    ['unknown DNI', '30111222', 0, '0', 0],
  ])('EsAccidentado for %s', async (_case, dni, esAccidentado, esUsuario, nameCount) => {
    const res = await sandbox.call('/EsAccidentado', { NroDocumento: dni });
    expect(res.status).toBe(200);
    expect(res.data).toMatchObject({ EsAccidentado: esAccidentado, EsUsuario: esUsuario });
    const given = names(res.data as Record<string, unknown>);
    expect(given.filter((n) => typeof n === 'string' && n !== '')).toHaveLength(nameCount);
    // Unused names must come as empty strings, not as null or missing keys. With four names, four
    // are filled and the fifth is still a string.
    expect(given.every((n) => typeof n === 'string')).toBe(true);
  });

  it('signs the full member in with the whole session record', async () => {
    const { session } = await sandbox.signIn('20123456', 'Abc123');
    // toEqual on the whole record also fails on an extra key, so a field added to the session has
    // to be added here too.
    expect(session).toEqual({
      UserToken: expect.any(String),
      CambiarPassword: 0,
      NroDocumento: '20123456',
      TipoDocumento: 'DNI',
      ApellidoYNombre: expect.any(String),
      NroSiniestro: expect.any(String),
      RazonSocial: expect.any(String),
      Email: expect.stringContaining('@'),
      CUIL: expect.stringMatching(/^\d{11}$/),
      Edad: expect.any(Number),
      Telefono: expect.any(String),
      Domicilio: {
        Calle: expect.any(String),
        NroCalleKM: expect.any(String),
        Piso: expect.any(String),
        Dpto: expect.any(String),
        CP: expect.any(String),
        Localidad: expect.any(Number),
        Provincia: 2,
      },
    });
  });

  it('asks the member with a provisional password to change it', async () => {
    const { session } = await sandbox.signIn('20345678', 'Cmb456');
    expect(session.CambiarPassword).toBe(1);
  });

  // The four causes must look alike to the caller: the same 400 with an empty reason phrase.
  // 'member without access' is on record but has no password to match.
  it.each([
    ['wrong password', '20123456', 'Abc124'],
    ['password in another case', '20123456', 'abc123'],
    ['unknown DNI', '30111222', 'Abc123'],
    ['member without access', '20456789', 'Abc123'],
  ])('refuses a sign-in with %s: 400', async (_case, dni, password) => {
    const res = await sandbox.call('/Login', { NroDocumento: dni, Password: password });
    expect(res.status).toBe(400);
    expect(res.statusText).toBe('');
  });

  it('answers 470 once the session has expired, and a new sign-in works again', async () => {
    const { accessToken, userToken } = await sandbox.signIn('20123456', 'Abc123');
    expect((await sandbox.call('/ObtenerMenu', { UserToken: userToken }, accessToken)).status).toBe(
      200,
    );
    // 900,000 ms is exactly the 900 s lifetime, so this also fixes the boundary: a session whose
    // age equals its lifetime is already expired.
    clock = new Date(clock.getTime() + 900_000);
    expect((await sandbox.call('/ObtenerMenu', { UserToken: userToken }, accessToken)).status).toBe(
      470,
    );
    // A body with no UserToken also gets 470, not the 400 of a malformed body.
    expect((await sandbox.call('/ObtenerMenu', {}, accessToken)).status).toBe(470);
    const again = await sandbox.signIn('20123456', 'Abc123');
    expect(
      (await sandbox.call('/ObtenerMenu', { UserToken: again.userToken }, again.accessToken))
        .status,
    ).toBe(200);
  });

  it('checks the bearer token before the UserToken', async () => {
    const { userToken } = await sandbox.signIn('20123456', 'Abc123');
    // The UserToken is valid here, so the 401 can only come from the made-up bearer.
    expect((await sandbox.call('/ObtenerMenu', { UserToken: userToken }, 'made-up')).status).toBe(
      401,
    );
  });

  it('answers a bare boolean for the new-app question, switchable', async () => {
    const first = await sandbox.call('/DescargarNuevaAPP');
    expect(first.headers['content-type']).toMatch(/application\/json/);
    expect(first.data).toBe(false);
    await sandbox.http.post('/_sandbox/new-app', { enabled: true });
    // axios would parse the JSON into a boolean. Passing the text through unchanged proves that
    // the body is the bare word true, without quotes or a wrapping object.
    const raw = await sandbox.http.post('/DescargarNuevaAPP', undefined, {
      headers: { Authorization: `Bearer ${await sandbox.accessToken()}` },
      transformResponse: (text: string) => text,
    });
    expect(raw.data).toBe('true');
  });

  it.each([
    ['20123456', 'Abc123', 1],
    ['20234567', 'Xyz789', 0],
  ])('menu flags of %s are all %i', async (dni, password, value) => {
    const { accessToken, userToken } = await sandbox.signIn(dni, password);
    const res = await sandbox.call('/ObtenerMenu', { UserToken: userToken }, accessToken);
    // The expected object is built from the exported flag names, so a flag missing from a member's
    // menu, or one with another value, fails the test.
    expect(res.data).toEqual(Object.fromEntries(menuFlagNames.map((f) => [f, value])));
  });

  it('lists the 24 jurisdictions, each with id, name, value and label', async () => {
    const { accessToken, userToken } = await sandbox.signIn('20123456', 'Abc123');
    const res = await sandbox.call('/Provincia', { UserToken: userToken }, accessToken);
    const list = (
      res.data as {
        Provincias: { IdProvincia: number; Nombre: string; value: number; label: string }[];
      }
    ).Provincias;
    expect(list).toHaveLength(24);
    // A Set drops duplicates, so a size of 24 means that no id occurs twice.
    expect(new Set(list.map((p) => p.IdProvincia)).size).toBe(24);
    // Each entry carries its id and name twice, the second time as value and label, and the pairs
    // must agree.
    for (const p of list)
      expect(p).toEqual({ IdProvincia: p.value, Nombre: p.label, value: p.value, label: p.label });
    expect(list.map((p) => p.Nombre)).toContain('Ciudad Autónoma de Buenos Aires');
  });

  it('answers a call-back request with a text naming the number', async () => {
    const { accessToken, userToken } = await sandbox.signIn('20123456', 'Abc123');
    const res = await sandbox.call(
      '/SolicitarQueMeLlamen',
      { UserToken: userToken, Telefono: '11 4444-5555' },
      accessToken,
    );
    expect(res.status).toBe(200);
    expect(res.data).toEqual({ Respuesta: expect.stringContaining('11 4444-5555') });
    // A text without digits is refused as a phone number.
    const bad = await sandbox.call(
      '/SolicitarQueMeLlamen',
      { UserToken: userToken, Telefono: 'llamame' },
      accessToken,
    );
    expect(bad.status).toBe(400);
  });

  it('lists unread messages as a bare list, with links in their bodies', async () => {
    const full = await sandbox.signIn('20123456', 'Abc123');
    const res = await sandbox.call(
      '/NuevosMensajes',
      { UserToken: full.userToken },
      full.accessToken,
    );
    const list = res.data as Record<string, unknown>[];
    expect(Array.isArray(list)).toBe(true);
    expect(list.length).toBeGreaterThanOrEqual(3);
    for (const m of list) {
      expect(m).toEqual({
        IdTipoMensaje: expect.any(Number),
        IdGrupoDestinatario: expect.any(Number),
        Secuencia: expect.any(Number),
        Titulo: expect.any(String),
        Cuerpo: expect.stringContaining('http'),
      });
    }
    // The second member has no unread messages; the answer must then be an empty list, not null or
    // an error.
    const none = await sandbox.signIn('20234567', 'Xyz789');
    expect(
      (await sandbox.call('/NuevosMensajes', { UserToken: none.userToken }, none.accessToken)).data,
    ).toEqual([]);
  });
});
