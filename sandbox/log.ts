// One line per call: method, path, status, duration. Never headers, bodies or query strings,
// which carry tokens and passwords.
import type { FastifyInstance } from 'fastify';
import { pathOf } from './faults.ts';

export function logCalls(app: FastifyInstance, write: (line: string) => void): void {
  app.addHook('onRequest', async (request, reply) => {
    const started = performance.now();
    let written = false;
    const line = (status: string): void => {
      if (written) return;
      written = true;
      write(
        `${request.method} ${pathOf(request.url)} ${status} ${Math.round(performance.now() - started)}ms`,
      );
    };
    reply.raw.once('finish', () => line(String(reply.raw.statusCode)));
    reply.raw.once('close', () => line('(no answer)'));
  });
}
