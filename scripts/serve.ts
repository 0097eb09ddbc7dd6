// Serves a built app folder: its files (brotli or gzip copies made at build time when the
// browser takes them), index.html for every other page address (the app routes itself),
// nothing outside the folder, and the security headers on every answer. Error answers are plain
// texts that say nothing of the server.
import { relative, resolve, sep } from 'node:path';
import Fastify, { type FastifyReply } from 'fastify';
import fastifyStatic from '@fastify/static';
import { readSettings, type AppSettings } from '../config/settings';
import { precompress } from './precompress';
import { securityHeaders, STRICT_TRANSPORT_SECURITY } from './securityHeaders';

export interface StaticServerOptions {
  root: string;
  /** 0 picks a free port. */
  port: number;
  host?: string;
  /** The settings the build was made with; the headers name its addresses. */
  settings?: AppSettings;
  /** Served over https with this key and certificate (PEM); plain http otherwise. */
  https?: { key: string | Buffer; cert: string | Buffer };
}

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

const IMMUTABLE = 'public, max-age=31536000, immutable';
const NO_CACHE = 'no-cache';
const NOT_FOUND = 'No encontrado.';
// The compressed copies are served in place of their file; asked by name they are not pages.
const PRECOMPRESSED_COPY = /\.(br|gz)$/i;

function errorText(status: number): string {
  if (status === 404) return NOT_FOUND;
  if (status === 403) return 'Forbidden';
  return 'Error';
}

/**
 * A request path as sent and after each round of percent-decoding, until nothing changes; null
 * when it cannot be decoded or is still encoded after several rounds (nothing the app asks for
 * looks like that).
 */
function decodedForms(url: string): string[] | null {
  const forms = [url.split('?')[0] ?? ''];
  for (let i = 0; i < 4; i += 1) {
    const path = forms[forms.length - 1] ?? '';
    let decoded: string;
    try {
      decoded = decodeURIComponent(path);
    } catch {
      return null;
    }
    if (decoded === path) return forms;
    forms.push(decoded);
  }
  return null;
}

/** True when a request path, decoded however many times, could leave the served folder. */
export function isUnsafePath(url: string): boolean {
  const forms = decodedForms(url);
  return (
    forms === null ||
    forms.some(
      (path) => /(^|[/\\])\.\.([/\\]|$)/.test(path) || path.includes('\\') || path.includes('\0'),
    )
  );
}

/** True when a request path, decoded however many times, names a compressed copy itself. */
function isPrecompressedCopy(url: string): boolean {
  const forms = decodedForms(url);
  return forms === null || forms.some((path) => PRECOMPRESSED_COPY.test(path));
}

export async function serveStatic(options: StaticServerOptions): Promise<StaticServer> {
  const root = resolve(options.root);
  const headers = securityHeaders(options.settings ?? readSettings(process.env));
  const secure = options.https !== undefined;
  const app = Fastify({
    logger: false,
    ...(options.https ? { https: options.https } : {}),
    // An address the router cannot even decode is as absent as any other outside the build.
    frameworkErrors: (_error, _request, badUrlReply) => {
      const reply = badUrlReply as unknown as FastifyReply;
      void reply.code(404).headers(headers).type('text/plain; charset=utf-8').send(NOT_FOUND);
    },
  });
  app.addHook('onRequest', (request, reply, done) => {
    if (isUnsafePath(request.url) || isPrecompressedCopy(request.url)) {
      void reply.code(404).type('text/plain; charset=utf-8').send(NOT_FOUND);
      return;
    }
    done();
  });
  app.addHook('onSend', (_request, reply, payload, done) => {
    void reply.headers(headers);
    if (secure) void reply.header('strict-transport-security', STRICT_TRANSPORT_SECURITY);
    done(null, payload);
  });
  // Whatever fails (a denied dot-file, a malformed request) answers its status and a word.
  app.setErrorHandler((error: { statusCode?: number }, _request, reply) => {
    const status =
      typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode < 600
        ? error.statusCode
        : 500;
    void reply.code(status).type('text/plain; charset=utf-8').send(errorText(status));
  });
  await app.register(fastifyStatic, {
    root,
    dotfiles: 'deny',
    index: ['index.html'],
    preCompressed: true,
    cacheControl: false,
    setHeaders(reply, path) {
      // Files under assets/ carry a hash of their content in the name; everything else
      // (the page, the service worker, the manifest, icons) is checked on each start.
      const inAssets = relative(root, path).split(sep)[0] === 'assets';
      void reply.header('cache-control', inAssets ? IMMUTABLE : NO_CACHE);
    },
  });
  app.setNotFoundHandler((request, reply) => {
    const isPage =
      (request.method === 'GET' || request.method === 'HEAD') &&
      !/\.[a-z0-9]+(?:\?|$)/i.test(request.url);
    if (!isPage) return reply.code(404).type('text/plain; charset=utf-8').send(NOT_FOUND);
    return reply.sendFile('index.html');
  });
  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  return {
    url: `${secure ? 'https' : 'http'}://${host}:${port}`,
    close: () => app.close(),
  };
}

/**
 * Builds the app into `outDir` with the given settings (WEBSERVICE_URL, ...) and writes the
 * compressed copies. The settings are read from the environment when the Vite config loads, so
 * they are set before the build. Answers the settings the build holds.
 */
export async function buildApp(
  outDir: string,
  settings: Record<string, string>,
): Promise<AppSettings> {
  Object.assign(process.env, settings);
  const { build } = await import('vite');
  await build({
    configFile: 'vite.config.ts',
    mode: 'production',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  precompress(outDir);
  return readSettings(process.env);
}
