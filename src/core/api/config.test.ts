import { backendAddressProblem, isAllowedBackendAddress } from './config';

describe('back-end address rule', () => {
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
    expect(backendAddressProblem(url) === null).toBe(allowed);
  });

  it('names the refused address in a message for whoever configured the build', () => {
    expect(backendAddressProblem('http://api.example.com.ar')).toContain(
      'http://api.example.com.ar',
    );
  });
});
