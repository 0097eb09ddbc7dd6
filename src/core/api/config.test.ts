/*
 * Checks which back-end addresses are allowed and when start-up is refused.
 * `isAllowedBackendAddress` judges one address, while `startupAddressProblem` looks at the
 * settings from `readSettings` and returns null or a message for the user.
 */
import { readSettings } from '../../../config/settings';
import { isAllowedBackendAddress, startupAddressProblem } from './config';

describe('address rule', () => {
  // Plain http passes only for this machine: localhost, any 127.x.x.x address or [::1]. The rule
  // has to compare the whole host, because 127.0.0.1.example.com merely begins like a loopback
  // address. Text that is no address gives false instead of throwing.
  it.each([
    ['https://api.example.com.ar', true],
    ['https://api.example.com.ar:8443', true],
    ['http://127.0.0.1:8081', true],
    ['http://127.8.9.10', true],
    ['http://localhost:9000', true],
    ['http://[::1]:9000', true],
    ['http://api.example.com.ar', false],
    ['http://127.0.0.1.example.com', false],
    ['http://localhost.example.com', false],
    ['ftp://127.0.0.1', false],
    ['no es una dirección', false],
  ])('%s allowed: %s', (url, allowed) => {
    expect(isAllowedBackendAddress(url)).toBe(allowed);
  });
});

describe('start-up refusal', () => {
  const secure = {
    WEBSERVICE_URL: 'https://api.example.com.ar',
    ELEARNING_URL: 'https://campus.example.com.ar/login_token',
    PUSH_URL: 'https://push.example.com.ar',
  };

  it('starts a build whose token addresses are all https (or on this machine)', () => {
    expect(startupAddressProblem(readSettings(secure))).toBeNull();
    // Empty settings must start too, so the defaults have to satisfy the same rule.
    expect(startupAddressProblem(readSettings({}))).toBeNull();
  });

  // Each address that carries a token: the back end (access and member tokens, passwords), the
  // e-learning site (the member token in its header), the push service (the device's push token).
  it.each([
    ['WEBSERVICE_URL', 'http://api.example.com.ar', 'La dirección del servidor'],
    ['ELEARNING_URL', 'http://campus.example.com.ar/login_token', 'de la plataforma de e-learning'],
    ['PUSH_URL', 'http://push.example.com.ar', 'del servicio de notificaciones'],
  ])('refuses a plain-http %s, naming the address and the setting', (setting, url, what) => {
    // Only one address is replaced in an otherwise accepted set, so the refusal can come from that
    // setting alone.
    const problem = startupAddressProblem(readSettings({ ...secure, [setting]: url }));
    expect(problem).toContain(what);
    expect(problem).toContain(`(${url}) no es segura`);
    expect(problem).toContain('solo se conecta por https (http únicamente en esta misma máquina)');
    expect(problem).toContain(`Revisá ${setting}.`);
  });
});
