/*
 * Starts the app's server on a temporary folder and checks its answers over real connections:
 * which copy of a file it sends, how long that may be cached, what it refuses and which headers go
 * with it. The folder is filled and precompressed once, before the first test, and both suites
 * serve from it: the first over plain http, the second over https. Requests go through one helper
 * that returns status, headers and undecoded bytes, so the tests decompress bodies themselves.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { request as secureRequest } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { readSettings } from '../config/settings';
import { precompress } from './precompress';
import { serveStatic, type StaticServer } from './serve';

// Raw requests: fetch would normalise "/../" away before it leaves.
function get(
  base: string,
  path: string,
  headers: Record<string, string> = {},
  { method = 'GET', body = '' }: { method?: string; body?: string } = {},
) {
  return new Promise<{
    status: number;
    headers: Record<string, string | string[] | undefined>;
    body: Buffer;
  }>((resolve, reject) => {
    // Only host, port and protocol come from the parsed address; the path is handed over
    // separately, so no URL parser resolves its dot segments.
    const { hostname, port, protocol } = new URL(base);
    const send = protocol === 'https:' ? secureRequest : request;
    // The https server's certificate is a throwaway one made for the test.
    const options = { hostname, port, path, headers, method, rejectUnauthorized: false };
    const req = send(options, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (part: Buffer) => parts.push(part));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(parts) }),
      );
    });
    // Only a failed connection rejects. A 403 or 404 resolves like any other answer, so tests can
    // assert on it.
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * The policy keeps origins only: the push address loses its /stream, and {z}, {x} and {y} in the
 * tile address are replaced by 0 before it is parsed.
 */
const settings = readSettings({
  WEBSERVICE_URL: 'https://api.example.com.ar',
  PUSH_URL: 'https://push.example.com.ar/stream',
  ELEARNING_URL: 'https://campus.example.com.ar/login_token',
  MAP_TILE_URL: 'https://tiles.example.com.ar/{z}/{x}/{y}.png',
});
/**
 * 4016 bytes of mostly one letter: above the 512-byte minimum of precompress and sure to shrink,
 * so both a .br and a .gz copy get written.
 */
const script = `console.log(${JSON.stringify('x'.repeat(4000))});`;
let dir: string;
let server: StaticServer;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'serve-test-'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(
    join(dir, 'index.html'),
    `<!doctype html><title>App</title>${'<p>hola</p>'.repeat(100)}`,
  );
  writeFileSync(join(dir, 'assets', 'index-AbC123.js'), script);
  // Same content as the hashed file but outside assets/, so a different cache header can only come
  // from where it lies.
  writeFileSync(join(dir, 'sw.js'), script);
  mkdirSync(join(dir, '.vite'));
  writeFileSync(join(dir, '.vite', 'manifest.json'), '{"index.html":{}}');
  // Lands beside the served folder, in the system's temporary directory. Its text is the marker
  // that must not turn up in an answer, and it needs its own removal at the end.
  writeFileSync(join(dir, '..', 'outside.txt'), 'secreto');
  // Has to follow the writes above, since it compresses only what is already in the folder.
  precompress(dir);
  server = await serveStatic({ root: dir, port: 0, settings });
});

// Runs after the https suite as well, which still serves from this folder until its own server
// closes.
afterAll(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
  rmSync(join(dir, '..', 'outside.txt'), { force: true });
});

describe('app server', () => {
  it('sends the brotli or gzip copy the browser takes, and the file itself otherwise', async () => {
    // Brotli is expected although gzip is listed first: the server's preference decides, not the
    // order in the header.
    const br = await get(server.url, '/assets/index-AbC123.js', { 'accept-encoding': 'gzip, br' });
    expect(br.headers['content-encoding']).toBe('br');
    expect(brotliDecompressSync(br.body).toString()).toBe(script);
    expect(br.headers.vary).toMatch(/accept-encoding/i);
    const gz = await get(server.url, '/assets/index-AbC123.js', { 'accept-encoding': 'gzip' });
    expect(gz.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(gz.body).toString()).toBe(script);
    // Node's request adds no accept-encoding of its own, so this asks for the uncompressed file.
    const plain = await get(server.url, '/assets/index-AbC123.js');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(script);
  });

  it('caches hashed files for good and has the page, the worker and page addresses checked each time', async () => {
    expect((await get(server.url, '/assets/index-AbC123.js')).headers['cache-control']).toBe(
      'public, max-age=31536000, immutable',
    );
    // No file is called Inicio. Having no extension, it falls through to the not-found handler,
    // which sends index.html with status 200.
    for (const path of ['/', '/index.html', '/sw.js', '/Inicio']) {
      const answer = await get(server.url, path, { 'accept-encoding': 'br' });
      expect(answer.status, path).toBe(200);
      expect(answer.headers['cache-control'], path).toBe('no-cache');
    }
  });

  // Paths are checked after each round of decoding: /%252e%252e%252foutside.txt becomes
  // /%2e%2e%2foutside.txt, then /../outside.txt, and is refused. %5c decodes to a backslash,
  // refused anywhere in a path, and %c0%ae is not valid UTF-8, so it cannot be decoded at all. The
  // missing script has an extension, so it gets a 404 instead of the page.
  it.each([
    '/../outside.txt',
    '/assets/../../outside.txt',
    '/%2e%2e/outside.txt',
    '/assets/%2E%2E%2F%2E%2E%2Foutside.txt',
    '/%252e%252e%252foutside.txt',
    '/..%5coutside.txt',
    '/%c0%ae%c0%ae/outside.txt',
    '/assets/missing.js',
    // The compressed copies exist, but only ever stand in for their file.
    '/index.html.br',
    '/index.html.gz',
    '/assets/index-AbC123.js.br',
    '/assets/index-AbC123.js.GZ?x=1',
    '/index.html%2ebr',
  ])('answers 404 to %s', async (path) => {
    const answer = await get(server.url, path, { 'accept-encoding': 'gzip, br' });
    expect(answer.status).toBe(404);
    expect(answer.body.toString()).not.toContain('secreto');
    expect(answer.body.toString()).toBe('No encontrado.');
  });

  it('answers refusals and broken requests with a plain word that names nothing of the server', async () => {
    // Without this, the 404 for /index.html.br above could simply mean that no copy had been
    // written.
    expect(existsSync(join(dir, 'index.html.br'))).toBe(true);
    // The dot folder passes the path check and is denied by the static plugin with 403. The POST
    // carries cut-off JSON, which fails in parsing with 400 before the not-found handler could
    // answer 404.
    const cases: [string, Parameters<typeof get>[3], number, string][] = [
      ['/.vite/manifest.json', {}, 403, 'Forbidden'],
      ['/', { method: 'POST', body: '{"roto' }, 400, 'Error'],
    ];
    for (const [path, request, status, text] of cases) {
      // The JSON content type matters for the POST: it is what sends the body to the JSON parser.
      const answer = await get(server.url, path, { 'content-type': 'application/json' }, request);
      expect([answer.status, answer.body.toString()], path).toEqual([status, text]);
      expect(answer.headers['content-type'], path).toBe('text/plain; charset=utf-8');
      expect(answer.headers['content-security-policy'], path).toBeDefined();
    }
  });

  it('sends the security headers on every answer, built from the settings', async () => {
    // A page, a file and a path refused in the first hook: the headers are added as an answer is
    // sent, so early refusals carry them too.
    for (const path of ['/', '/assets/index-AbC123.js', '/../outside.txt']) {
      const { headers } = await get(server.url, path);
      expect(headers['x-content-type-options'], path).toBe('nosniff');
      expect(headers['referrer-policy'], path).toBe('no-referrer');
      expect(headers['permissions-policy'], path).toContain('camera=(self), geolocation=(self)');
      expect(headers['cross-origin-opener-policy'], path).toBe('same-origin');
      // Plain http: no transport promise to keep.
      expect(headers['strict-transport-security'], path).toBeUndefined();
      const csp = String(headers['content-security-policy']);
      // The space after the name keeps script-src from matching a longer name such as
      // script-src-elem.
      const directive = (name: string) => csp.split('; ').find((d) => d.startsWith(`${name} `));
      expect(directive('script-src')).toBe("script-src 'self'");
      expect(csp).not.toContain('unsafe-eval');
      expect(directive('connect-src')).toContain('https://api.example.com.ar');
      expect(directive('connect-src')).toContain('https://push.example.com.ar');
      // Tiles are images: the tile server is no address a redirected call may reach.
      expect(directive('connect-src')).not.toContain('https://tiles.example.com.ar');
      expect(directive('img-src')).toBe("img-src 'self' data: blob: https://tiles.example.com.ar");
      expect(directive('frame-src')).toContain('https://campus.example.com.ar');
      expect(directive('object-src')).toBe("object-src 'none'");
      expect(directive('base-uri')).toBe("base-uri 'self'");
      expect(directive('frame-ancestors')).toBe("frame-ancestors 'none'");
    }
  });
});

describe('app server over https', () => {
  let certDir: string;
  let secure: StaticServer;

  beforeAll(async () => {
    certDir = mkdtempSync(join(tmpdir(), 'serve-tls-'));
    const [key, cert] = [join(certDir, 'key.pem'), join(certDir, 'cert.pem')];
    // Needs openssl on the PATH. The key is left unencrypted (-nodes), so the server can read it
    // without a passphrase.
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-days',
        '1',
        '-subj',
        '/CN=127.0.0.1',
        '-keyout',
        key,
        '-out',
        cert,
      ],
      { stdio: 'ignore' },
    );
    secure = await serveStatic({
      root: dir,
      port: 0,
      settings,
      https: { key: readFileSync(key), cert: readFileSync(cert) },
    });
  });

  afterAll(async () => {
    await secure.close();
    rmSync(certDir, { recursive: true, force: true });
  });

  it('tells the browser to keep to https, on pages, files and refusals alike', async () => {
    expect(secure.url).toMatch(/^https:\/\//);
    // These answers come from different places: the static plugin for the first two, the error
    // handler for the dot folder (403) and the request hook for the compressed copy (404).
    for (const path of ['/', '/assets/index-AbC123.js', '/.vite/manifest.json', '/index.html.br']) {
      const { headers } = await get(secure.url, path);
      expect(headers['strict-transport-security'], path).toBe('max-age=31536000');
      expect(headers['cross-origin-opener-policy'], path).toBe('same-origin');
    }
  });
});
