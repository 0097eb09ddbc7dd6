// The demo members of the commissions and payments answer as their descriptions say.
import { startTestSandbox, type TestSandbox } from '../testClient.ts';

describe('claim-service demo members', () => {
  let sandbox: TestSandbox;
  beforeAll(async () => {
    sandbox = await startTestSandbox();
  });
  afterAll(() => sandbox.close());
  // Each test starts from freshly reset data, so a pre-agreement released in one test cannot
  // affect the next.
  beforeEach(() => sandbox.http.post('/_sandbox/reset'));

  // Signs in once and returns a caller bound to that member's two tokens, so a test can hold
  // callers for two members side by side, as the payments test does.
  const signedIn = async (dni: string, password: string) => {
    const { accessToken, userToken } = await sandbox.signIn(dni, password);
    return (path: string) => sandbox.call(path, { UserToken: userToken }, accessToken);
  };

  test.each([
    ['24567801', 'Aud123', { Preacuerdo: 404, Homologacion: 404, AudienciaMedica: 200 }],
    ['24567802', 'Hom123', { Preacuerdo: 404, Homologacion: 200, AudienciaMedica: 404 }],
  ])('%s has hearings only for its flags', async (dni, password, statuses) => {
    const call = await signedIn(dni, password);
    for (const [kind, status] of Object.entries(statuses)) {
      // Comparing pairs instead of bare statuses makes a failure name the kind of hearing that
      // answered wrongly.
      expect([kind, (await call(`/ComisionMedica/${kind}`)).status]).toEqual([kind, status]);
    }
  });

  test('the held pre-agreement answers when released, after the medical hearing', async () => {
    const call = await signedIn('24567803', 'Pre123');
    expect((await call('/ComisionMedica/Homologacion')).status).toBe(404);
    const order: string[] = [];
    // Deliberately not awaited: the answer is held until the release below, and waiting here would
    // block the test for good.
    const preAgreement = call('/ComisionMedica/Preacuerdo').then((res) =>
      order.push(`Preacuerdo ${res.status}`),
    );
    await call('/ComisionMedica/AudienciaMedica').then((res) =>
      order.push(`AudienciaMedica ${res.status}`),
    );
    // The release is repeated until it reports one answer let go, because a release sent before
    // the held request has arrived would find nothing to free.
    await expect
      .poll(async () => (await sandbox.http.post('/_sandbox/commission/release')).data.released)
      .toBe(1);
    // The push happens when the answer arrives, so the order can be compared only after this wait.
    await preAgreement;
    expect(order).toEqual(['AudienciaMedica 200', 'Preacuerdo 200']);
  });

  test('payments: another mode, a failing direct payment and a missing settlement', async () => {
    const other = await signedIn('24567804', 'Otr123');
    expect((await other('/LiquidacionDePago/PagoDirecto')).data).toMatchObject({
      ModoPago: 'Cheque',
    });
    expect((await other('/LiquidacionDePago/PagoILP')).data).toMatchObject({ ModoPago: 'giro' });
    const failing = await signedIn('24567805', 'Fal123');
    expect((await failing('/LiquidacionDePago/PagoDirecto')).status).toBe(500);
    expect((await failing('/LiquidacionDePago/PagoILP')).status).toBe(404);
  });
});
