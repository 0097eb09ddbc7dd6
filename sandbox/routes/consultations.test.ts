// The consultation limit is the app's setting: the sandbox takes what the field lets through.
import { resolveOptions } from '../options.ts';
import { startTestSandbox, type TestSandbox } from '../testClient.ts';

describe('/EnviarConsultaLibre length', () => {
  let sandbox: TestSandbox;

  beforeAll(async () => {
    // The limit goes into the route's schema when the sandbox starts, so it has to be given here
    // and cannot be changed between tests.
    sandbox = await startTestSandbox({ consultationMaxLength: 300 });
  });
  afterAll(() => sandbox.close());

  // The two sides of the boundary: a text exactly at the limit passes, one character more is
  // refused.
  it.each([
    [300, 200],
    [301, 400],
  ])('a consultation of %i characters under a limit of 300 answers %i', async (length, status) => {
    const { accessToken, userToken } = await sandbox.signIn('20123456', 'Abc123');
    const Consulta = 'x'.repeat(length);
    const res = await sandbox.call(
      '/EnviarConsultaLibre',
      { UserToken: userToken, Consulta },
      accessToken,
    );
    expect(res.status).toBe(status);
  });

  // An absent setting and one that is not a number both fall back to 5000.
  it.each([
    [{}, 5000],
    [{ CONSULTATION_MAX_LENGTH: '3000' }, 3000],
    [{ CONSULTATION_MAX_LENGTH: 'mucho' }, 5000],
  ])('the setting %j gives the sandbox a limit of %i', (env, limit) => {
    expect(resolveOptions({}, env).consultationMaxLength).toBe(limit);
  });
});
