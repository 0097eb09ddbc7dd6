// Serves a built app folder: its files as they are, index.html for every other page address
// (the app routes itself), nothing outside the folder.
import { resolve } from 'node:path';
import Fastify from 'fastify';
import fastifyStatic from '@fastify/static';

export interface StaticServerOptions {
  root: string;
  /** 0 picks a free port. */
  port: number;
  host?: string;
}

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

export async function serveStatic(options: StaticServerOptions): Promise<StaticServer> {
  const root = resolve(options.root);
  const app = Fastify({ logger: false });
  await app.register(fastifyStatic, { root, dotfiles: 'deny', index: ['index.html'] });
  app.setNotFoundHandler((request, reply) => {
    const isPage =
      (request.method === 'GET' || request.method === 'HEAD') &&
      !request.url.includes('..') &&
      !/\.[a-z0-9]+(?:\?|$)/i.test(request.url);
    if (!isPage) return reply.code(404).type('text/plain; charset=utf-8').send('No encontrado.');
    // The page itself is never cached, so a new build is picked up at once.
    return reply.sendFile('index.html', { maxAge: 0, immutable: false });
  });
  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  return {
    url: `http://${host}:${port}`,
    close: () => app.close(),
  };
}

/**
 * Builds the app into `outDir` with the given settings (WEBSERVICE_URL, ...). The settings are
 * read from the environment when the Vite config loads, so they are set before the build.
 */
export async function buildApp(outDir: string, settings: Record<string, string>): Promise<void> {
  Object.assign(process.env, settings);
  const { build } = await import('vite');
  await build({
    configFile: 'vite.config.ts',
    mode: 'production',
    logLevel: 'warn',
    // One bundle for the whole app is expected; its size is not a warning here.
    build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: 4096 },
  });
}
