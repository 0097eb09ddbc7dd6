/*
 * Sends requests to a sandbox built in memory, with no port opened, and reads the CORS outcome.
 * App calls accept a loopback page, while a control route accepts the configured app origin and
 * refuses another loopback port. Each test builds and closes its own instance.
 */
import { buildSandbox } from './server.ts';

const APP = 'http://127.0.0.1:8080';

describe('CORS of the sandbox', () => {
  it.each([
    ['a call of the app, from a loopback page', '/Token', 'http://localhost:5173', true],
    ['a call of the app, from another site', '/Token', 'https://example.com', false],
    ['a control route, from the app', '/_sandbox/members', APP, true],
    [
      'a control route, from another loopback page',
      '/_sandbox/members',
      'http://127.0.0.1:9999',
      false,
    ],
    ['a control route, from another site', '/_sandbox/members', 'https://example.com', false],
    ['the outside host, from a redirected request', '/sitio-externo/material/1', 'null', true],
  ])('%s: allowed %s', async (_name, url, origin, allowed) => {
    const app = buildSandbox({ appOrigins: [APP] });
    const answer = await app.inject({
      method: 'OPTIONS',
      url,
      headers: { origin, 'access-control-request-method': 'POST' },
    });
    // An accepted origin comes back word for word, even the text 'null'; a refused one leaves the
    // header out, so it reads as undefined.
    expect(answer.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
    await app.close();
  });

  it('answers a page without an origin (a script or a test) as before', async () => {
    const app = buildSandbox();
    const answer = await app.inject({ method: 'GET', url: '/_sandbox/members' });
    expect(answer.statusCode).toBe(200);
    await app.close();
  });
});
