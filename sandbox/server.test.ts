/*
 * Exercises the sandbox over HTTP for what its calls have in common: access tokens, expiry,
 * malformed bodies, injected faults, CORS and the call log. The first suite shares one running
 * sandbox and a clock the tests can move, and both go back to their starting point before each
 * test. Faults and switches are set through the /_sandbox/ routes, then observed through ordinary
 * calls. The log suite starts its own sandbox, because it needs logging on and console.log
 * captured.
 */
import { startTestSandbox, TEST_CLIENT, type TestSandbox } from './testClient.ts';

describe('sandbox frame', () => {
  // Month numbers start at 0, so this is 14 March 2026, 10:00 local time.
  let clock = new Date(2026, 2, 14, 10, 0, 0);
  let sandbox: TestSandbox;

  beforeAll(async () => {
    // The sandbox gets a function, not a date, so assigning a new value to `clock` later moves its
    // time without a restart.
    sandbox = await startTestSandbox({ tokenTtlSeconds: 60, now: () => clock });
  });
  afterAll(() => sandbox.close());
  // Needed because tests share the sandbox: a moved clock or a fault left unused would otherwise
  // reach the next test.
  beforeEach(async () => {
    clock = new Date(2026, 2, 14, 10, 0, 0);
    await sandbox.http.post('/_sandbox/reset');
  });

  // Token requests are form-encoded, unlike the JSON calls, so they bypass the sandbox's JSON
  // parser.
  const tokenForm = (fields: Record<string, string>) =>
    sandbox.http.post('/Token', new URLSearchParams(fields).toString(), {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
    });

  it('grants an access token for the client credentials', async () => {
    const res = await tokenForm({ grant_type: 'password', ...TEST_CLIENT });
    expect(res.status).toBe(200);
    // toEqual also fails on extra fields, and expires_in must equal the tokenTtlSeconds of 60
    // given at start.
    expect(res.data).toEqual({
      access_token: expect.any(String),
      token_type: 'bearer',
      expires_in: 60,
    });
  });

  // Each row departs from the valid request in a single field, so a refusal can be put down to
  // that field.
  it.each([
    [
      'wrong password',
      { grant_type: 'password', username: TEST_CLIENT.username, password: 'nope' },
    ],
    ['wrong user', { grant_type: 'password', username: 'someone', password: TEST_CLIENT.password }],
    ['wrong grant', { grant_type: 'client_credentials', ...TEST_CLIENT }],
    ['missing field', { grant_type: 'password', username: TEST_CLIENT.username }],
  ])('refuses a token request with %s: 400, empty status text', async (_case, fields) => {
    const res = await tokenForm(fields);
    expect(res.status).toBe(400);
    expect(res.statusText).toBe('');
    expect(res.data).toBe('');
  });

  it('answers 401 without, with an unknown or with an expired bearer token', async () => {
    const body = { NroDocumento: '20123456' };
    const token = await sandbox.accessToken();
    // Shows the token works first; otherwise the 401 after the clock moves could have another
    // cause.
    expect((await sandbox.call('/EsAccidentado', body, token)).status).toBe(200);

    const noBearer = await sandbox.http.post('/EsAccidentado', body);
    expect(noBearer.status).toBe(401);
    expect((await sandbox.call('/EsAccidentado', body, 'made-up')).status).toBe(401);

    // 61 seconds is one more than the token's lifetime of 60.
    clock = new Date(clock.getTime() + 61_000);
    expect((await sandbox.call('/EsAccidentado', body, token)).status).toBe(401);
  });

  it('expires live tokens and sessions on request', async () => {
    const { accessToken, userToken } = await sandbox.signIn('20123456', 'Abc123');
    // Sessions go first, while the access token is still valid, so the answer is 470. Once the
    // tokens are expired too, the same call gives 401: the access token is judged before the
    // session. In the opposite order the 470 could not be seen.
    await sandbox.http.post('/_sandbox/expire', { sessions: true });
    expect((await sandbox.call('/ObtenerMenu', { UserToken: userToken }, accessToken)).status).toBe(
      470,
    );
    await sandbox.http.post('/_sandbox/expire', { tokens: true });
    expect((await sandbox.call('/ObtenerMenu', { UserToken: userToken }, accessToken)).status).toBe(
      401,
    );
  });

  // Bodies are raw strings, so that text which is not JSON can be sent. The first row fails in the
  // parser; the empty one parses to undefined and must still be refused.
  it.each([
    ['invalid JSON', '/Login', '{"NroDocumento":'],
    ['missing field', '/Login', JSON.stringify({ NroDocumento: '20123456' })],
    [
      'field of the wrong type',
      '/Login',
      JSON.stringify({ NroDocumento: '20123456', Password: { x: 1 } }),
    ],
    ['not a DNI', '/EsAccidentado', JSON.stringify({ NroDocumento: '20.123.456' })],
    ['no body', '/EsAccidentado', ''],
  ])('answers 400 to a malformed body: %s', async (_case, path, raw) => {
    const token = await sandbox.accessToken();
    const res = await sandbox.http.post(path, raw, {
      headers: {
        'Content-Type': 'application/json; charset=utf-8',
        Authorization: `Bearer ${token}`,
      },
    });
    expect(res.status).toBe(400);
  });

  it('sends an empty status text and a text body for a fault, then answers normally', async () => {
    // No status is given here, and the loop below expects 500. With a count of 2, two calls fail
    // and the third gets the normal answer.
    await sandbox.http.post('/_sandbox/faults', {
      path: '/EsAccidentado',
      count: 2,
      statusText: '',
      body: 'Servicio caído',
    });
    const token = await sandbox.accessToken();
    for (let i = 0; i < 2; i += 1) {
      const res = await sandbox.call('/EsAccidentado', { NroDocumento: '20123456' }, token);
      expect(res.status).toBe(500);
      expect(res.statusText).toBe('');
      expect(res.data).toBe('Servicio caído');
    }
    expect((await sandbox.call('/EsAccidentado', { NroDocumento: '20123456' }, token)).status).toBe(
      200,
    );
  });

  it('sends a fault with its own status text and a JSON body, before any token check', async () => {
    await sandbox.http.post('/_sandbox/faults', {
      path: '/Login',
      status: 503,
      statusText: 'Mantenimiento',
      body: { Mensaje: 'x' },
    });
    // Sent without a bearer token: getting 503 shows that the fault is applied before
    // authorization. The Origin header is there to check that fault replies carry CORS headers as
    // well.
    const res = await sandbox.http.post(
      '/Login',
      { NroDocumento: '20123456', Password: 'Abc123' },
      { headers: { Origin: 'http://localhost:5173' } },
    );
    expect(res.status).toBe(503);
    expect(res.headers['access-control-allow-origin']).toBe('http://localhost:5173');
    expect(res.statusText).toBe('Mantenimiento');
    expect(res.data).toEqual({ Mensaje: 'x' });
  });

  it('leaves a hanging fault unanswered until the client gives up', async () => {
    await sandbox.http.post('/_sandbox/faults', { path: '/Siniestro/Turnos', hang: true });
    // The client gives up after 300 ms; catch turns the rejection into a value, so its code can be
    // checked. An answer of any kind would fail the match.
    const failure = await sandbox.http
      .post('/Siniestro/Turnos', {}, { timeout: 300 })
      .catch((e: unknown) => e);
    expect(failure).toMatchObject({ code: 'ECONNABORTED' });
  });

  it('applies a fault to a path the sandbox does not know', async () => {
    await sandbox.http.post('/_sandbox/faults', { path: '/Futuro', status: 413 });
    // A fault set without a count is used up by one call: the first gets 413, the second the 404
    // for an unknown path.
    expect((await sandbox.call('/Futuro', {})).status).toBe(413);
    expect((await sandbox.call('/Futuro', {})).status).toBe(404);
  });

  it('refuses faults on the test controls themselves', async () => {
    expect((await sandbox.http.post('/_sandbox/faults', { path: '/_sandbox/reset' })).status).toBe(
      400,
    );
  });

  it('resets faults and the new-app switch', async () => {
    await sandbox.http.post('/_sandbox/faults', { path: '/DescargarNuevaAPP', status: 500 });
    await sandbox.http.post('/_sandbox/new-app', { enabled: true });
    await sandbox.http.post('/_sandbox/reset');
    // Both settings would show here: a surviving fault as status 500, a surviving switch as data
    // other than false.
    const res = await sandbox.call('/DescargarNuevaAPP');
    expect(res.status).toBe(200);
    expect(res.data).toBe(false);
  });

  it('lists the demo members, without a password for those without access', async () => {
    const res =
      await sandbox.http.get<{ dni: string; password?: string; description: string }[]>(
        '/_sandbox/members',
      );
    // Features add members of their own; these must be among them.
    expect(res.data.map((m) => [m.dni, m.password])).toEqual(
      expect.arrayContaining([
        ['20123456', 'Abc123'],
        ['20234567', 'Xyz789'],
        ['20345678', 'Cmb456'],
        ['20456789', undefined],
        ['20567890', undefined],
        ['20678901', 'Gir789'],
        ['23456701', 'Tra321'],
        ['23456702', 'Rec654'],
      ]),
    );
    for (const member of res.data) expect(member.description).not.toBe('');
  });

  it.each([
    ['http://localhost:5173', true],
    ['http://127.0.0.1:8080', true],
    ['https://evil.example', false],
  ])('pre-flight from %s allowed: %s', async (origin, allowed) => {
    const res = await sandbox.http.options('/Login', {
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type,x-client-user-token',
      },
    });
    // A refused origin is told by the absence of the header, not by an error status.
    expect(res.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
    if (allowed)
      expect(res.headers['access-control-allow-headers']).toMatch(
        /Authorization.*Content-Type.*x-client-user-token/,
      );
  });

  it('reaches a loopback page with CORS headers on refusals too', async () => {
    const res = await sandbox.http.post(
      '/ObtenerMenu',
      {},
      { headers: { Origin: 'http://localhost:5173' } },
    );
    // Without the CORS header on the 401, a browser would hide the reply from the page, which
    // could not tell a refusal from a network failure.
    expect(res.status).toBe(401);
    expect(res.headers['access-control-allow-origin']).toBe('http://localhost:5173');
  });

  it('answers 404 to an unknown call', async () => {
    expect((await sandbox.call('/NoExiste', {})).status).toBe(404);
  });
});

describe('sandbox call log', () => {
  it('writes method, path and status, never tokens or passwords', async () => {
    const lines: string[] = [];
    // Collects the lines in place of printing them, and is installed before the sandbox starts so
    // that no call is missed.
    const spy = vi
      .spyOn(console, 'log')
      .mockImplementation((line: unknown) => void lines.push(String(line)));
    const sandbox = await startTestSandbox({ logger: true });
    try {
      const { accessToken, userToken } = await sandbox.signIn('20123456', 'Abc123');
      // Puts the user token in the query string as well as the body, so the log is tested against
      // both places.
      await sandbox.call(
        '/ObtenerMenu?UserToken=' + userToken,
        { UserToken: userToken },
        accessToken,
      );
      const log = lines.join('\n');
      expect(log).toMatch(/^POST \/Login 200 \d+ms$/m);
      // The m flag lets ^ and $ match at each line. A status straight after the path means the
      // query string was left out.
      expect(log).toMatch(/^POST \/ObtenerMenu 200 \d+ms$/m);
      for (const secret of [accessToken, userToken, 'Abc123', TEST_CLIENT.password])
        expect(log).not.toContain(secret);
    } finally {
      // In finally, so a failed expectation leaves neither a silenced console nor a running
      // sandbox behind.
      spy.mockRestore();
      await sandbox.close();
    }
  });
});
