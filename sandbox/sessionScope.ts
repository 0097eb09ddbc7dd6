// Which chaos session a call belongs to, for the length of its handling: with separate
// sessions switched on, each `x-sandbox-session` keeps its own copy of the changing data.
import { AsyncLocalStorage } from 'node:async_hooks';
import type { FastifyReply, FastifyRequest, HookHandlerDoneFunction } from 'fastify';

const scope = new AsyncLocalStorage<string>();

/** The session of the call being handled, if it named one. */
export function currentSession(): string | undefined {
  return scope.getStore();
}

/**
 * A root preValidation hook: the body is read by then, and the route's own hooks and its
 * handler run inside the call's scope.
 */
export function sessionScopeHook(
  request: FastifyRequest,
  _reply: FastifyReply,
  done: HookHandlerDoneFunction,
): void {
  const session = request.headers['x-sandbox-session'];
  if (typeof session === 'string' && session !== '') scope.run(session, done);
  else done();
}
