import type { FastifyPluginAsync } from 'fastify';
import type { SandboxConfig } from './options.ts';
import type { SandboxState } from './state.ts';

/** What every route family receives as its plugin options. */
export interface SandboxContext {
  config: SandboxConfig;
  state: SandboxState;
  now: () => Date;
}

export interface RouteFamilyOptions {
  ctx: SandboxContext;
}

/** A route family: a Fastify plugin in sandbox/routes/<family>.ts, registered from server.ts. */
export type RouteFamily = FastifyPluginAsync<RouteFamilyOptions>;
