// The JSON member calls of the claim, payment, contact and message families: stated answer
// fields for the demo member, and the shared 400 / 401 / 470 paths.
import { argentinaTime } from '../dates.ts';
import { startTestSandbox, type TestSandbox } from '../testClient.ts';

// One sandbox serves the whole suite, while its state and the two tokens are renewed before each
// test. A test may therefore expire sessions or record data without affecting the next one.
describe('member calls', () => {
  let sandbox: TestSandbox;
  let accessToken: string;
  let userToken: string;

  beforeAll(async () => {
    // The clock is a function returning one fixed instant, so answers that depend on the current
    // time do not change with the day the suite runs.
    sandbox = await startTestSandbox({ now: () => argentinaTime(2026, 3, 14, 10, 0) });
  });
  afterAll(() => sandbox.close());
  beforeEach(async () => {
    // The reset has to come before the sign-in, so that the tokens belong to the state the test
    // then works on.
    await sandbox.http.post('/_sandbox/reset');
    ({ accessToken, userToken } = await sandbox.signIn('20123456', 'Abc123'));
  });

  const hearingFields = ['FechaAudiencia', 'HoraAudiencia', 'Domicilio', 'Localidad', 'Provincia'];
  const hearingMore = ['CodigoPostal', 'Telefono'];

  // Each row gives the path, the fields to send besides UserToken, and the fields the answer must
  // contain.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['/Siniestro/Autorizaciones', {}, ['Autorizaciones']],
    ['/ComisionMedica/Preacuerdo', {}, [...hearingFields, ...hearingMore, 'FechaEnvioCarta']],
    ['/ComisionMedica/Homologacion', {}, [...hearingFields, ...hearingMore, 'CodigoOblea']],
    ['/ComisionMedica/AudienciaMedica', {}, [...hearingFields, ...hearingMore, 'ComisionMedica']],
    ['/LiquidacionDePago/PagoDirecto', {}, ['FechaPago', 'MontoPago', 'ModoPago', 'CBU']],
    [
      '/LiquidacionDePago/PagoILP',
      {},
      ['FechaPago', 'MontoPago', 'ModoPago', 'BancoGiro', 'NombreSucGiro', 'NumeroSucGiro'],
    ],
    ['/ValidarCBU', { cbu: '0110599520000001234569' }, ['Nombre']],
    ['/Farmacia', { Latitud: -34.603722, Longitud: -58.381592 }, ['Farmacias']],
    ['/Localidad', { idProvincia: 2 }, ['Localidades']],
    ['/EnviarConsultaLibre', { Consulta: 'Quisiera saber cuándo cobro.' }, ['Respuesta']],
    ['/TokenNotificacionPush', { TokenNotificacionPush: 'device-1' }, ['Respuesta']],
  ])('%s answers the stated fields', async (path, extra, fields) => {
    const res = await sandbox.call(path, { UserToken: userToken, ...extra }, accessToken);
    expect(res.status).toBe(200);
    // This checks presence only: values are not compared, and extra fields in the answer go
    // unnoticed.
    for (const field of fields) expect(res.data).toHaveProperty(field);
  });

  it('authorizations: practices with "FKT" carry their sessions', async () => {
    const res = await sandbox.call(
      '/Siniestro/Autorizaciones',
      { UserToken: userToken },
      accessToken,
    );
    const list = res.data.Autorizaciones as { PracticaMedica: string; CantidadSesiones?: number }[];
    // At least two entries are needed, because the checks below look for one practice with "FKT"
    // and one without it.
    expect(list.length).toBeGreaterThan(1);
    // A missing CantidadSesiones counts as 0 and so does not satisfy the check. One matching
    // practice is enough.
    expect(
      list.some((a) => a.PracticaMedica.includes('FKT') && (a.CantidadSesiones ?? 0) > 0),
    ).toBe(true);
    expect(list.some((a) => !a.PracticaMedica.includes('FKT'))).toBe(true);
  });

  // The first two rows show that one member can be paid differently by each call, and the third
  // that the same call differs between members.
  it.each([
    ['20123456', 'Abc123', '/LiquidacionDePago/PagoDirecto', 'Mediante CBU'],
    ['20123456', 'Abc123', '/LiquidacionDePago/PagoILP', 'Giro'],
    ['20678901', 'Gir789', '/LiquidacionDePago/PagoDirecto', 'Giro'],
  ])('member %s: %s is paid "%s"', async (dni, password, path, mode) => {
    // Signs in again instead of using the shared tokens, because the last row is about another
    // member.
    const member = await sandbox.signIn(dni, password);
    const res = await sandbox.call(path, { UserToken: member.userToken }, member.accessToken);
    expect(res.data.ModoPago).toBe(mode);
  });

  it('answers 404 for a hearing or payment the member does not have', async () => {
    const other = await sandbox.signIn('20234567', 'Xyz789');
    const res = await sandbox.call(
      '/ComisionMedica/AudienciaMedica',
      { UserToken: other.userToken },
      other.accessToken,
    );
    // The tokens are this member's own and current, so the 404 is about the missing hearing and
    // not about the session.
    expect(res.status).toBe(404);
  });

  it.each<[string, Record<string, unknown>]>([
    ['/ValidarCBU', {}],
    ['/ValidarCBU', { cbu: 22 }],
    ['/EnviarConsultaLibre', { Consulta: '   ' }],
    ['/EnviarConsultaLibre', { Consulta: 'Una consulta sobre el pago.', TipoPago: 2 }],
    ['/Farmacia', { Latitud: -34.6 }],
    ['/Localidad', {}],
    ['/MensajeLeido', { IdTipoMensaje: 1, IdGrupoDestinatario: 10 }],
    ['/Siniestro/ReclamoDemora', { NroTraslado: 7001, TipoReclamo: 'X' }],
    ['/ModificarPassword', { Password: 'Abc123' }],
    ['/ActualizarDatos', { Email: 'a@b.com' }],
  ])('%s answers 400 to a malformed body %j', async (path, extra) => {
    // Both tokens are valid and no row overrides UserToken, which leaves the body as the cause of
    // the 400.
    const res = await sandbox.call(path, { UserToken: userToken, ...extra }, accessToken);
    expect(res.status).toBe(400);
  });

  // These bodies hold nothing but UserToken. "/Farmacia" and "/MensajeLeido" would answer 400 for
  // that, so the test also fixes that tokens are checked before the body.
  it.each([
    '/Siniestro/Autorizaciones',
    '/ComisionMedica/Preacuerdo',
    '/LiquidacionDePago/PagoILP',
    '/Farmacia',
    '/EnviarConsultaLibre',
    '/MensajeLeido',
  ])('%s answers 401 for a bad bearer token and 470 for an expired UserToken', async (path) => {
    expect((await sandbox.call(path, { UserToken: userToken }, 'made-up')).status).toBe(401);
    // Expiring comes after the 401 check, which needs a UserToken that is still valid. The bearer
    // token survives this call, otherwise the next answer would be 401 instead of 470.
    await sandbox.http.post('/_sandbox/expire', { sessions: true });
    expect((await sandbox.call(path, { UserToken: userToken }, accessToken)).status).toBe(470);
  });

  it('a consultation about a payment is recorded with its payment fields', async () => {
    const payment = { FechaPago: '08/03/2026', MontoPago: '152.340,50', ModoPago: 'Mediante CBU' };
    const body = {
      UserToken: userToken,
      Consulta: 'No reconozco el monto.',
      ...payment,
      TipoPago: 0,
    };
    expect((await sandbox.call('/EnviarConsultaLibre', body, accessToken)).status).toBe(200);
    const plain = { UserToken: userToken, Consulta: 'Otra consulta sin pago.' };
    expect((await sandbox.call('/EnviarConsultaLibre', plain, accessToken)).status).toBe(200);
    const list = (await sandbox.http.get('/_sandbox/consultations')).data;
    // The list must hold exactly these two, in the order sent. TipoPago 0 must be kept although it
    // is falsy, and the plain consultation must have no TipoPago value.
    expect(list).toEqual([
      expect.objectContaining({ dni: '20123456', TipoPago: 0, ...payment }),
      expect.not.objectContaining({ TipoPago: expect.anything() }),
    ]);
  });

  it('a read message leaves the unread list; reading it again is accepted', async () => {
    const before = (await sandbox.call('/NuevosMensajes', { UserToken: userToken }, accessToken))
      .data as { IdTipoMensaje: number; IdGrupoDestinatario: number; Secuencia: number }[];
    const second = before[1];
    if (second === undefined) throw new Error('the demo member needs two messages');
    const read = { UserToken: userToken, ...second };
    expect((await sandbox.call('/MensajeLeido', read, accessToken)).status).toBe(200);
    const after = (await sandbox.call('/NuevosMensajes', { UserToken: userToken }, accessToken))
      .data;
    // Only the second message may go, with the order of the others kept. This also requires the
    // demo member to start with exactly three.
    expect(after).toEqual([before[0], before[2]]);
    expect((await sandbox.call('/MensajeLeido', read, accessToken)).status).toBe(200);
    // An already read message answers 200 but a Secuencia that never existed answers 404, so the
    // service must tell the two apart.
    const unknown = { ...read, Secuencia: 999 };
    expect((await sandbox.call('/MensajeLeido', unknown, accessToken)).status).toBe(404);
  });
});
