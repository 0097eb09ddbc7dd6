// A CBU the service refuses answers 400 with its own Spanish message as the status text.
import { useTestSandbox } from '../testClient.ts';

describe('CBU validation', () => {
  const sandbox = useTestSandbox();

  // The first CBU has 22 digits once its surrounding spaces are left out, so they must not count
  // against it. The second differs from it only in the first three digits, the third has 22
  // characters but two are letters, and the last is one digit short.
  it.each([
    ['a known bank', ' 0070999020000065706080 ', 200, 'OK'],
    [
      'no bank of that code',
      '9990999020000065706080',
      400,
      'El CBU ingresado no corresponde a un banco habilitado.',
    ],
    [
      'letters among the digits',
      '00709990200000657060AB',
      400,
      'El CBU ingresado no es válido: debe tener 22 dígitos.',
    ],
    [
      'too short',
      '007099902000006570608',
      400,
      'El CBU ingresado no es válido: debe tener 22 dígitos.',
    ],
  ])('%s: %s answers %i "%s"', async (_case, cbu, status, statusText) => {
    const { accessToken, userToken } = await sandbox.signIn('20123456', 'Abc123');
    const res = await sandbox.call('/ValidarCBU', { UserToken: userToken, cbu }, accessToken);
    expect(res.status).toBe(status);
    expect(res.statusText).toBe(statusText);
  });
});
