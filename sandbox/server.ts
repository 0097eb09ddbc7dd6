// The sandbox: a substitute for the insurer's back end, for development and tests.
import type { AddressInfo } from 'node:net';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import swagger from '@fastify/swagger';
import type { RouteFamily, SandboxContext } from './context.ts';
import { faultHook } from './faults.ts';
import { corsDelegator, normalOrigin } from './corsPolicy.ts';
import { logCalls } from './log.ts';
import { resolveOptions, type SandboxOptions } from './options.ts';
import { sendFailure } from './replies.ts';
import { SandboxState } from './state.ts';
import { sessionScopeHook } from './sessionScope.ts';
import appointmentRoutes from './routes/appointments.ts';
import callMeRoutes from './routes/callMe.ts';
import controlRoutes from './routes/controls.ts';
import messageRoutes from './routes/messages.ts';
import sessionRoutes from './routes/session.ts';
import tokenRoutes from './routes/token.ts';
import accountRoutes from './routes/account.ts';
import claimRoutes from './routes/claims.ts';
import commissionRoutes from './routes/commission.ts';
import paymentRoutes from './routes/payments.ts';
import personalDataRoutes from './routes/personalData.ts';
import cbuRoutes from './routes/cbu.ts';
import uploadRoutes from './routes/uploads.ts';
import slowUploadRoutes from './routes/slowUploads.ts';
import consultationRoutes from './routes/consultations.ts';
import pharmacyRoutes from './routes/pharmacies.ts';
import messageReadRoutes from './routes/messageRead.ts';
import pushRoutes from './routes/push.ts';
import elearningRoutes from './routes/elearning.ts';
import contractRoutes from './routes/contract.ts';

export type { SandboxOptions } from './options.ts';

/**
 * Every route family of the sandbox. To add one: write `sandbox/routes/<family>.ts` whose default
 * export is a `RouteFamily` (a Fastify plugin receiving `{ ctx }`), guard each route with
 * `preValidation: requireAccessToken(ctx)` or `requireMember(ctx)` (sandbox/auth.ts), give it a
 * `schema` (tags, summary, body, response), keep its demo data in `sandbox/seed/<family>.ts`
 * (mutable data through `ctx.state.family(name, seed)`, so a reset restores it), then import it
 * here and append it to this list.
 */
const routeFamilies: RouteFamily[] = [
  controlRoutes,
  tokenRoutes,
  sessionRoutes,
  callMeRoutes,
  appointmentRoutes,
  messageRoutes,
  accountRoutes,
  claimRoutes,
  commissionRoutes,
  paymentRoutes,
  slowUploadRoutes,
  personalDataRoutes,
  cbuRoutes,
  uploadRoutes,
  consultationRoutes,
  pharmacyRoutes,
  messageReadRoutes,
  pushRoutes,
  elearningRoutes,
  contractRoutes,
];

function parseJson(text: string): unknown {
  // The app sends calls without fields as an empty JSON body.
  if (text.trim() === '') return undefined;
  return JSON.parse(text, (key, value: unknown) => {
    if (key === '__proto__' || key === 'constructor') throw new SyntaxError(`forbidden key ${key}`);
    return value;
  });
}

function createSandbox(options: SandboxOptions = {}) {
  const config = resolveOptions(options);
  const ctx: SandboxContext = {
    config,
    state: new SandboxState(config.now, config.tokenTtlSeconds, config.sessionTtlSeconds),
    now: config.now,
  };
  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    // Personal-data updates carry two photos as base64 text.
    bodyLimit: 20 * 1024 * 1024,
    // Some body fields take any of several JSON types as sent (a type list, never coerced).
    ajv: { customOptions: { allowUnionTypes: true } },
  });
  if (config.logger) logCalls(app, (line) => console.log(line));

  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    try {
      done(null, parseJson(String(body)));
    } catch (error) {
      const failure = error as FastifyError;
      failure.statusCode = 400;
      done(failure, undefined);
    }
  });

  app.setErrorHandler((error: FastifyError, _request, reply) => {
    if (error.validation !== undefined) return sendFailure(reply, 400, error.message);
    const status =
      error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 500
        ? error.statusCode
        : 500;
    return sendFailure(reply, status, status === 500 ? 'internal error' : error.message);
  });
  app.setNotFoundHandler((_request, reply) => sendFailure(reply, 404, 'no such call'));

  // Control routes only for the app's own origins; see corsPolicy.ts.
  app.register(cors, { delegator: corsDelegator(config.appOrigins) });
  app.register(formbody);
  // Collects the route schemas; app.swagger() gives the OpenAPI document.
  app.register(swagger, {
    openapi: { info: { title: 'Sandbox del back end de la ART', version: '1.0.0' } },
  });
  // At the root (skip-override) and after CORS: faults reach every path, unknown ones included,
  // and carry the CORS headers a browser needs to read them. Every call is then handled in the
  // scope of the session it names (see sessionScope.ts).
  app.register(
    Object.assign(
      async (root: FastifyInstance) => {
        root.addHook('onRequest', faultHook(ctx));
        root.addHook('preValidation', sessionScopeHook);
      },
      { [Symbol.for('skip-override')]: true },
    ),
  );
  for (const family of routeFamilies) app.register(family, { ctx });
  return { app, config, ctx };
}

/** The sandbox as a Fastify instance, not listening. */
export function buildSandbox(options: SandboxOptions = {}): FastifyInstance {
  return createSandbox(options).app;
}

export interface RunningSandbox {
  url: string;
  close(): Promise<void>;
  /** Lets pages of this origin (the app, once it is served) read the /_sandbox/ routes. */
  allowAppOrigin(origin: string): void;
}

export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const { app, config } = createSandbox(options);
  await app.listen({ port: config.port, host: config.host });
  const address = app.server.address() as AddressInfo;
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return {
    url: `http://${host}:${address.port}`,
    close: () => app.close(),
    allowAppOrigin: (origin) => {
      config.appOrigins.add(normalOrigin(origin));
    },
  };
}
