// Test controls, only in the sandbox: demo members, reset, faults, expiry, new-app switch.
import type { RouteFamily } from '../context.ts';

const tags = ['Sandbox'];
/**
 * Shared by the controls that only confirm. Fastify serializes by this schema, so a further field
 * in an answer would be left out until it is declared here.
 */
const ok = { 200: { type: 'object', properties: { ok: { type: 'boolean' } } } } as const;

/**
 * The shape after validation: count, status and hang may be omitted by the caller, yet are not
 * optional here because the schema's defaults fill them in before the handler runs.
 */
interface FaultBody {
  path: string;
  count: number;
  status: number;
  statusText?: string;
  body?: unknown;
  hang: boolean;
  session?: string;
}

const controlRoutes: RouteFamily = async (app, { ctx }) => {
  // The handler picks three fields of each member, so the rest of the member record stays out of
  // the answer. A new field has to be added both there and in the response schema.
  app.get(
    '/_sandbox/members',
    {
      schema: {
        tags,
        summary: 'Demo members with their passwords and what each demonstrates',
        response: {
          200: {
            type: 'array',
            items: {
              type: 'object',
              required: ['dni', 'description'],
              properties: {
                dni: { type: 'string' },
                password: { type: 'string' },
                description: { type: 'string' },
              },
            },
          },
        },
      },
    },
    async () =>
      ctx.state.members.map((m) => ({
        dni: m.dni,
        password: m.password,
        description: m.description,
      })),
  );

  app.post(
    '/_sandbox/reset',
    {
      schema: {
        tags,
        summary: 'Back to the seed data; drops tokens, sessions and faults',
        response: ok,
      },
    },
    async () => {
      // Tokens and sessions go as well, so a test must sign in after this call, not before it.
      ctx.state.reset();
      return { ok: true };
    },
  );

  // The path pattern wants a leading slash and no query, fragment or white space. It also refuses
  // "/_sandbox/...", so a fault can't be set on the controls themselves: "/Token" passes,
  // "/_sandbox/reset" gets 400.
  app.post<{ Body: FaultBody }>(
    '/_sandbox/faults',
    {
      schema: {
        tags,
        summary:
          'Make the next calls of a path answer a chosen status, status text and body, or never answer',
        body: {
          type: 'object',
          required: ['path'],
          additionalProperties: false,
          properties: {
            path: { type: 'string', pattern: '^/(?!_sandbox/)[^?#\\s]*$' },
            count: { type: 'integer', minimum: 1, default: 1 },
            status: { type: 'integer', minimum: 200, maximum: 599, default: 500 },
            // '' reaches the wire as an empty status text; no line breaks.
            statusText: { type: 'string', maxLength: 200, pattern: '^[\\t\\x20-\\x7e]*$' },
            body: { description: 'any JSON value; a text is sent as text/plain' },
            hang: { type: 'boolean', default: false },
            session: {
              type: 'string',
              maxLength: 100,
              description: 'only calls with this x-sandbox-session header take the fault',
            },
          },
        },
        response: ok,
      },
    },
    async (request) => {
      const { path, count, status, statusText, body, hang, session } = request.body;
      // The count becomes the number of calls the fault still has to hit. A body of just { path:
      // '/Token' } is stored with remaining 1, status 500 and hang false; statusText, body and
      // session stay undefined.
      ctx.state.addFault({ path, remaining: count, status, statusText, body, hang, session });
      return { ok: true };
    },
  );

  app.post<{ Body: { tokens?: boolean; sessions?: boolean } | undefined }>(
    '/_sandbox/expire',
    {
      schema: {
        tags,
        summary:
          'Expire every live access token and/or member session now (both when neither is named)',
        body: {
          type: 'object',
          additionalProperties: false,
          properties: { tokens: { type: 'boolean' }, sessions: { type: 'boolean' } },
        },
        response: ok,
      },
    },
    async (request) => {
      const { tokens, sessions } = request.body ?? {};
      // Tests for undefined and not for falsy, so naming a switch with false still counts as
      // naming it. {} becomes both true, { sessions: true } leaves tokens undefined, and { tokens:
      // false } is passed on as it is.
      const neither = tokens === undefined && sessions === undefined;
      ctx.state.expire(neither ? { tokens: true, sessions: true } : { tokens, sessions });
      return { ok: true };
    },
  );

  // The body of an on/off switch.
  const switchBody = {
    type: 'object',
    required: ['enabled'],
    additionalProperties: false,
    properties: { enabled: { type: 'boolean' } },
  } as const;

  // The shared switch schema requires enabled, so an empty object is refused and not read as
  // "off".
  app.post<{ Body: { enabled: boolean } }>(
    '/_sandbox/new-app',
    {
      schema: {
        tags,
        summary: 'Switch the /DescargarNuevaAPP answer',
        body: switchBody,
        response: ok,
      },
    },
    async (request) => {
      // Sets the value instead of flipping it, so repeating a request does no harm to a test's
      // assumptions.
      ctx.state.newApp = request.body.enabled;
      return { ok: true };
    },
  );

  app.post<{ Body: { enabled: boolean } }>(
    '/_sandbox/separate-sessions',
    {
      schema: {
        tags,
        summary:
          'Give each x-sandbox-session its own copy of the changing data (agendas and claims, messages read, consultations, ...), seeded on its first use',
        body: switchBody,
        response: ok,
      },
    },
    async (request) => {
      // Only a flag is set here. Handlers such as the one for consultations pass no session name
      // when they ask for their data, so the choice of copy is not made in them.
      ctx.state.separateSessions = request.body.enabled;
      return { ok: true };
    },
  );
};

export default controlRoutes;
