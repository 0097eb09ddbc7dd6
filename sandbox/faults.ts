// Faults set through /_sandbox/faults: they answer before any other handling of the path.
import type { FastifyReply, FastifyRequest, onRequestAsyncHookHandler } from 'fastify';
import type { SandboxContext } from './context.ts';
import { sendRaw } from './replies.ts';

export function pathOf(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}

export function faultHook(ctx: SandboxContext): onRequestAsyncHookHandler {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    // Browser pre-flights are not calls of the app.
    if (request.method === 'OPTIONS') return;
    const session = request.headers['x-sandbox-session'];
    const fault = ctx.state.takeFault(
      pathOf(request.url),
      typeof session === 'string' ? session : undefined,
    );
    if (fault === undefined) return;
    if (fault.hang) {
      // Never answered; the connection is destroyed when the sandbox closes.
      reply.hijack();
      return reply;
    }
    return sendRaw(reply, { status: fault.status, statusText: fault.statusText, body: fault.body });
  };
}
