// Registration, password recovery and password change.
import { useTestSandbox } from '../testClient.ts';

describe('account calls', () => {
  const sandbox = useTestSandbox();

  // A worker with five business names, this employer and no password yet, so the body is accepted
  // as it stands. The cases below change one field to fail one check.
  const registration = {
    NroDocumento: 20456789,
    Telefono: 1155555555,
    Email: 'ana.romero@correo.com.ar',
    RazonSocial: 'Textil Riachuelo S.A.',
  };

  it('registers a known worker, who then signs in with the password sent by SMS', async () => {
    const res = await sandbox.call('/Registrar', registration);
    expect(res.status).toBe(200);
    expect(res.data.Respuesta).toBe(0);
    const sms = (await sandbox.http.get('/_sandbox/outbox')).data as { to: string; text: string }[];
    expect(sms[0]?.to).toBe('1155555555');
    // The text ends in the password and a full stop, as in "es Ab3dE9.", so the pattern takes the
    // six characters before the last dot.
    const password = /([A-Za-z0-9]{6})\.$/.exec(sms[0]?.text ?? '')?.[1] ?? '';
    const { session } = await sandbox.signIn('20456789', password);
    expect(session.CambiarPassword).toBe(0);
  });

  it.each<[string, Record<string, unknown>]>([
    ['another business name', { RazonSocial: 'Logística Andina S.R.L.' }],
    ['a DNI with only four business names', { NroDocumento: 20567890 }],
    ['a DNI that already has access', { NroDocumento: 20123456 }],
    ['an unknown DNI', { NroDocumento: 30111222 }],
    ['an invalid e-mail', { Email: 'ana.romero' }],
  ])('refuses a registration with %s: Respuesta not 0 and a Mensaje', async (_case, change) => {
    // These bodies fit the schema and are refused by the handler, hence status 200 with the
    // refusal in Respuesta.
    const res = await sandbox.call('/Registrar', { ...registration, ...change });
    expect(res.status).toBe(200);
    expect(res.data.Respuesta).not.toBe(0);
    expect(res.data.Mensaje).toEqual(expect.stringMatching(/\S/));
  });

  // Here the schema refuses before the handler runs; the undefined RazonSocial is left out of the
  // JSON and so counts as missing.
  it.each([
    ['a DNI with letters', { ...registration, NroDocumento: '20x56789' }],
    ['no business name', { ...registration, RazonSocial: undefined }],
  ])('answers 400 to a registration with %s', async (_case, body) => {
    expect((await sandbox.call('/Registrar', body)).status).toBe(400);
  });

  // Spaces are trimmed before the lookup. 20456789 is known but has no password, which relies on
  // the registration in the first test being undone. 1234 is one digit short of the pattern.
  it.each([
    ['20123456', 200],
    [' 20123456 ', 200],
    ['20456789', 404],
    ['1234', 400],
  ])('password recovery for "%s" answers %i', async (dni, status) => {
    expect((await sandbox.call('/ResetPassword', { NroDocumento: dni })).status).toBe(status);
  });

  it('changes the password after checking the current one', async () => {
    const { accessToken, userToken } = await sandbox.signIn('20345678', 'Cmb456');
    const change = (current: string, next: string) =>
      sandbox.call(
        '/ModificarPassword',
        { UserToken: userToken, Password: next, PasswordActual: current },
        accessToken,
      );
    // Wrong1 has a valid form and fails against the stored password; "corta", with five letters,
    // fails the schema.
    expect((await change('Wrong1', 'Nueva1')).status).toBe(400);
    expect((await change('Cmb456', 'corta')).status).toBe(400);
    expect((await change('Cmb456', 'Nueva1')).status).toBe(200);
    const { session } = await sandbox.signIn('20345678', 'Nueva1');
    expect(session.CambiarPassword).toBe(0);
    // The reset brings back the seeded password and, with it, the demand to change it.
    await sandbox.http.post('/_sandbox/reset');
    expect((await sandbox.signIn('20345678', 'Cmb456')).session.CambiarPassword).toBe(1);
  });
});
