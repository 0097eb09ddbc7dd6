/*
 * Exercises `fetchJSON` over real HTTP against a small server on this machine. A test puts the
 * answer it wants in `reply`, makes the call, then checks the settled envelope and, where it
 * matters, what the server stored in `received`. Both variables are shared by the whole suite and
 * reset before each test, so the tests must not run concurrently. The cases cover how bodies
 * become envelopes, how requests are built, and which failures give 408, 499 or the server's own
 * code.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import * as v from 'valibot';
import { XhrStandIn } from '../testing/xhrStandIn';
import { fetchJSON, type FailureEnvelope, type FetchOptions } from './fetchJSON';

/**
 * What the server answers next. Fields left out fall back to status 200, text "OK", no content
 * type and an empty body.
 */
interface Reply {
  status?: number;
  statusText?: string;
  contentType?: string;
  body?: string;
  /**
   * The request is recorded but never answered, which leaves the caller waiting until it times out
   * or cancels.
   */
  hang?: boolean;
}

interface Received {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

let server: Server;
let base: string;
/**
 * Read when a request has fully arrived, not when the server is created, so a test has to set it
 * before making its call.
 */
let reply: Reply = {};
let received: Received[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      // Recorded before the `hang` check, so a request that gets no answer still counts as
      // received; the cancellation test waits for exactly that.
      received.push({
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      if (reply.hang) return;
      const headers = reply.contentType ? { 'Content-Type': reply.contentType } : {};
      // `??` lets an empty status text through as given, which the failure cases with no status
      // text depend on; `||` would turn it into "OK".
      res.writeHead(reply.status ?? 200, reply.statusText ?? 'OK', headers);
      res.end(reply.body ?? '');
    });
  });
  // Port 0 makes the system pick a free port, which is known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Hung requests and kept-alive sockets would otherwise hold the server open, and `close` calls
  // back only once its connections have ended.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  reply = {};
  received = [];
});

const json = (value: unknown): Reply => ({
  contentType: 'application/json',
  body: JSON.stringify(value),
});

/**
 * Turns a rejection into a value that can be compared. The cast checks nothing, so callers compare
 * the result with the envelope they expect.
 */
async function failureOf(promise: Promise<unknown>): Promise<FailureEnvelope> {
  try {
    await promise;
  } catch (failure) {
    return failure as FailureEnvelope;
  }
  // Placed after the `try`, because thrown inside it this error would be caught and returned as if
  // it were the failure.
  throw new Error('expected the call to fail');
}

describe('result envelope', () => {
  it.each<[string, Reply, Record<string, unknown>]>([
    [
      'a record keeps its fields',
      json({ UserToken: 'u1', Edad: 40 }),
      { UserToken: 'u1', Edad: 40 },
    ],
    ['true', json(true), { result: true }],
    ['false is kept, not dropped', json(false), { result: false }],
    ['zero', json(0), { result: 0 }],
    ['a JSON text', json('hola'), { result: 'hola' }],
    ['an empty JSON text', json(''), { result: '' }],
    ['null gives no field', json(null), {}],
    ['a list by position', json(['a', { b: 1 }]), { '0': 'a', '1': { b: 1 } }],
    ['a body field named status is replaced', json({ status: 'x', Dato: 1 }), { Dato: 1 }],
    ['another 2xx', { status: 201, statusText: 'Created', ...json({}) }, {}],
  ])('%s', async (_name, answer, fields) => {
    reply = answer;
    const envelope = await fetchJSON(`${base}/Algo`, {});
    // Repeats the server's own defaults, so a row that names no status expects 200 and "OK".
    const code = answer.status ?? 200;
    expect(envelope).toEqual({ ...fields, status: { code, msg: answer.statusText ?? 'OK' } });
  });

  // Only the back end answers JSON: anything else in a 2xx is somebody else's page.
  it.each<[string, Reply]>([
    ['an empty body', { body: '' }],
    ['an empty text', { contentType: 'text/plain', body: '' }],
    ['blanks', { contentType: 'application/json', body: '  \n' }],
    ['a non-JSON text', { contentType: 'text/plain', body: 'hola' }],
    ['a captive portal', { contentType: 'text/html', body: '<!doctype html><html></html>' }],
    ['an HTML page called JSON', { contentType: 'application/json', body: '<html></html>' }],
    ['garbled JSON', { contentType: 'application/json', body: '{"Agenda": [' }],
    ['no content', { status: 204, statusText: 'No Content' }],
    ['no content, status 205', { status: 205, statusText: 'Reset Content' }],
  ])('gives 499 for a 2xx with %s, with or without a schema', async (_name, answer) => {
    reply = answer;
    const expected = { status: { code: 499, msg: 'Something else happened' } };
    expect(await failureOf(fetchJSON(`${base}/Algo`, {}))).toEqual(expected);
    // This schema accepts any value, so the second failure can only come from the rule that a 2xx
    // needs a JSON body.
    const anything = { schema: v.unknown() };
    expect(await failureOf(fetchJSON(`${base}/Algo`, anything))).toEqual(expected);
  });

  it('keeps a "__proto__" field as a plain field', async () => {
    // Written as raw text because `__proto__` in an object literal would set the prototype, and
    // `JSON.stringify` would then leave the field out.
    reply = { contentType: 'application/json', body: '{"__proto__":{"polluted":true},"a":1}' };
    const envelope = await fetchJSON(`${base}/Algo`, {});
    expect(Object.getPrototypeOf(envelope)).toBe(Object.prototype);
    expect((envelope as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.keys(envelope)).toContain('__proto__');
  });
});

describe('request', () => {
  it('form-encodes the body in order with the form content type and no authorization', async () => {
    reply = json({ access_token: 't' });
    await fetchJSON(`${base}/Token`, {
      form_encoded: true,
      body: { grant_type: 'password', username: 'José Pérez', password: "a&b=c d!*'()~" },
    });
    const [request] = received;
    expect(request?.method).toBe('POST');
    expect(request?.url).toBe('/Token');
    expect(request?.headers['content-type']).toBe(
      'application/x-www-form-urlencoded; charset=utf-8',
    );
    expect(request?.headers.authorization).toBeUndefined();
    // A space becomes %20 and not a plus sign, é becomes its two UTF-8 bytes %C3%A9, and the & and
    // = inside the password are escaped so they cannot split the field. The characters ! * ' ( ) ~
    // stay as they are.
    expect(request?.body).toBe(
      "grant_type=password&username=Jos%C3%A9%20P%C3%A9rez&password=a%26b%3Dc%20d!*'()~",
    );
  });

  it('sends JSON with its own content type, leaves out absent fields and adds the bearer token', async () => {
    reply = json({});
    await fetchJSON(
      `${base}/Login`,
      { body: { NroDocumento: '20123456', Password: undefined } },
      'tok-1',
    );
    const [request] = received;
    expect(request?.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(request?.headers.authorization).toBe('Bearer tok-1');
    // `JSON.stringify` drops fields whose value is undefined, so `Password` does not arrive at
    // all, not even as null.
    expect(JSON.parse(request?.body ?? '')).toEqual({ NroDocumento: '20123456' });
  });

  it.each([null, '', undefined])(
    'sends no authorization for the token %j, and no content type without a body',
    async (token) => {
      reply = json({});
      await fetchJSON(`${base}/Algo`, {}, token);
      expect(received[0]?.headers.authorization).toBeUndefined();
      // `buildRequest` sets the JSON content type even when there is no body, so this expects the
      // transport beneath it to leave the header out.
      expect(received[0]?.headers['content-type']).toBeUndefined();
      expect(received[0]?.body).toBe('');
    },
  );

  it('asks for JSON first, then text, on every kind of call', async () => {
    reply = json({});
    await fetchJSON(`${base}/Token`, { form_encoded: true, body: { a: 1 } });
    await fetchJSON(`${base}/Login`, { body: { a: 1 } }, 'tok-1');
    await fetchJSON(`${base}/SubirInformacion`, { multipart: true, data: new FormData() });
    // The three calls take the three branches of `buildRequest`: form, JSON and multipart. None of
    // them gives an Accept header, so each gets the default.
    expect(received.map((request) => request.headers.accept)).toEqual(
      Array(3).fill('application/json, text/plain, */*'),
    );
  });

  it("lets the caller's headers win over the JSON content type", async () => {
    reply = json({});
    await fetchJSON(`${base}/Algo`, {
      body: { a: 1 },
      headers: { 'Content-Type': 'application/vnd.x+json', 'X-Extra': '1' },
    });
    // The caller's headers are spread after the default, so the same key replaces it. Node lists
    // received header names in lower case.
    expect(received[0]?.headers['content-type']).toBe('application/vnd.x+json');
    expect(received[0]?.headers['x-extra']).toBe('1');
  });

  it('sends a multipart form as given', async () => {
    reply = json({ Respuesta: 'ok' });
    const form = new FormData();
    form.append('UserToken', 'u1');
    form.append('Archivo', new Blob(['abc'], { type: 'image/jpeg' }), 'foto.jpg');
    await fetchJSON(`${base}/SubirInformacion`, {
      multipart: true,
      data: form,
      headers: { 'Content-Type': 'multipart/form-data' },
      timeout: 60000,
    });
    const [request] = received;
    // The caller's content type names no boundary, and without one the server could not separate
    // the parts. The header that arrives must therefore carry the boundary generated with the
    // body.
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; ?boundary=/);
    expect(request?.body).toContain('name="UserToken"');
    expect(request?.body).toContain('filename="foto.jpg"');
  });

  it('tells the progress of an upload that asks for it, and sends the form with its boundary', async () => {
    vi.stubGlobal('XMLHttpRequest', XhrStandIn);
    // Registered before the call so the real global comes back even if an assertion below fails.
    onTestFinished(() => void vi.unstubAllGlobals());
    reply = json({ Respuesta: 'ok' });
    const form = new FormData();
    form.append('UserToken', 'u1');
    // 100,000 bytes, meant to be enough for more than one progress event.
    form.append('Archivo', new Blob([new Uint8Array(100_000)], { type: 'image/jpeg' }), 'f.jpg');
    const seen: { loaded: number; total?: number }[] = [];
    const envelope = await fetchJSON(
      `${base}/SubirInformacion`,
      {
        multipart: true,
        data: form,
        headers: { 'Content-Type': 'multipart/form-data' },
        onUploadProgress: (event) => seen.push(event),
      },
      'tok-1',
    );
    expect(envelope).toEqual({ Respuesta: 'ok', status: { code: 200, msg: 'OK' } });
    const [request] = received;
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; ?boundary=/);
    expect(request?.headers.authorization).toBe('Bearer tok-1');
    expect(request?.headers.accept).toBe('application/json, text/plain, */*');
    expect(request?.body).toContain('filename="f.jpg"');
    const loaded = seen.map((event) => event.loaded);
    expect(seen.length).toBeGreaterThan(1);
    // Sorting a copy and comparing shows that `loaded` never goes down; sorting in place would
    // compare the array with itself.
    expect(loaded).toEqual([...loaded].sort((a, b) => a - b));
    // The last event must report the whole upload, and a missing `total` fails here as well.
    expect(seen.at(-1)?.loaded).toBe(seen.at(-1)?.total);
  });
});

describe('failure envelope', () => {
  // A status text wins over the body. Only when it is empty does `msg` take the body, parsed if it
  // is JSON and as plain text if not.
  it.each([
    [
      'the status text',
      { status: 404, statusText: 'Not Found', body: '' },
      { code: 404, msg: 'Not Found' },
    ],
    [
      'the JSON body when there is no status text',
      { status: 500, statusText: '', ...json({ Mensaje: 'x' }) },
      { code: 500, msg: { Mensaje: 'x' } },
    ],
    [
      'the text body when there is no status text',
      { status: 500, statusText: '', body: 'Caído' },
      { code: 500, msg: 'Caído' },
    ],
    [
      'an unlisted status',
      { status: 403, statusText: 'Forbidden' },
      { code: 403, msg: 'Forbidden' },
    ],
  ])('carries %s', async (_name, answer, status) => {
    reply = answer;
    expect(await failureOf(fetchJSON(`${base}/Algo`, {}))).toEqual({ status });
  });

  const NO_RESPONSE = { status: { code: 408, msg: 'Network connection failed' } };
  const OTHER = { status: { code: 499, msg: 'Something else happened' } };
  // A function rather than a constant, so each test gets a form of its own. The progress callback
  // does nothing; its presence is what selects the other way of sending.
  const upload = (): FetchOptions => {
    const form = new FormData();
    form.append('UserToken', 'u1');
    return { multipart: true, data: form, onUploadProgress: () => undefined };
  };

  // Uploads that tell their progress go another way than the other calls; both end alike.
  describe.each([
    ['a call', (): FetchOptions => ({ body: { a: 1 } })],
    ['an upload with progress', upload],
  ])('%s', (_name, options) => {
    beforeEach(() => {
      vi.stubGlobal('XMLHttpRequest', XhrStandIn);
    });
    afterEach(() => {
      vi.unstubAllGlobals();
    });

    it('gives 408 when no answer arrives in time', async () => {
      // The 150 ms limit replaces the default of 20000 ms, which would make the test wait 20
      // seconds.
      reply = { hang: true };
      expect(await failureOf(fetchJSON(`${base}/Algo`, { ...options(), timeout: 150 }))).toEqual(
        NO_RESPONSE,
      );
    });

    it("gives 499 when the caller's signal cancels it while waiting", async () => {
      reply = { hang: true };
      const controller = new AbortController();
      const call = fetchJSON(`${base}/Algo`, { ...options(), signal: controller.signal });
      // Aborting before the request has reached the server would test the already-cancelled case
      // below instead of a cancellation while waiting.
      await vi.waitFor(() => expect(received).toHaveLength(1));
      controller.abort();
      // A cancellation is not marked `noResponse`, so it maps to 499 and is not reported as a lost
      // connection.
      expect(await failureOf(call)).toEqual(OTHER);
    });

    it("gives 499 without sending anything when the caller's signal was already given", async () => {
      const signal = AbortSignal.abort();
      expect(await failureOf(fetchJSON(`${base}/Algo`, { ...options(), signal }))).toEqual(OTHER);
      expect(received).toEqual([]);
    });

    it('gives 499 without sending anything for a token that cannot be a header', async () => {
      // A line break is not allowed in a header value, so the request has to fail before it
      // leaves.
      expect(await failureOf(fetchJSON(`${base}/Algo`, options(), 'tok\r\nX-Otro: 1'))).toEqual(
        OTHER,
      );
      expect(received).toEqual([]);
    });
  });

  it('gives 408 when nobody listens', async () => {
    // Listening and closing again yields a port that was free a moment ago, so the connection
    // should be refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise((resolve) => closed.close(resolve));
    expect((await failureOf(fetchJSON(`http://127.0.0.1:${port}/Algo`, {}))).status.code).toBe(408);
  });

  // Both are turned down by `isAllowedBackendAddress` before a request is built: the first does
  // not parse as a URL, the second is http on a host that is not loopback.
  it.each([
    ['an address that is not one', 'no es una dirección/Login'],
    ['plain http beyond this machine', 'http://backend.example.com/Login'],
  ])('gives 499 for %s without sending anything', async (_name, url) => {
    expect(await failureOf(fetchJSON(url, { body: { Password: 'Abc123' } }))).toEqual({
      status: { code: 499, msg: 'Something else happened' },
    });
  });
});
