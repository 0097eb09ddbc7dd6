// "/_sandbox/contract": the OpenAPI description of every call the app makes, built from the
// route schemas, with the guards and failure codes every call shares.
import type { RouteFamily } from '../context.ts';

/**
 * Only the parts of an operation that annotate reads or writes are typed; all are optional because
 * a route may declare no body and no answers.
 */
interface Operation {
  requestBody?: { content?: Record<string, { schema?: { properties?: Record<string, unknown> } }> };
  responses?: Record<string, unknown>;
  security?: Record<string, string[]>[];
}

type PathItem = Record<string, Operation>;

interface OpenApiDocument {
  info?: Record<string, unknown>;
  paths?: Record<string, PathItem>;
  components?: Record<string, unknown>;
  [key: string]: unknown;
}

/**
 * Paths that exist for tests, for the e-learning site's own links and for the outside host they
 * lead to, not for the app.
 */
const NOT_APP_FACING = /^\/(_sandbox|elearning|sitio-externo)\//;

const DESCRIPTION = [
  'Calls of the member app to the back end. Every call is a POST to the base address plus the path',
  '(the e-learning page is the GET the web view makes). Bodies are JSON except "/Token" (form-encoded)',
  'and "/ModificarCBU", "/SubirInformacion" (multipart). Dates are "DD/MM/YYYY", times "HH:mm".',
  'Status codes the app gives a meaning to: 400 bad request or credentials, 401 access token missing or',
  'expired (the app requests a new one and repeats the call), 404 not found, 413 file too large,',
  '470 member session expired (the app signs in again and repeats the call), 500 server error.',
  'Refusals carry an empty status text and no body, so the app shows its own text for the code.',
].join(' ');

/**
 * Collects the top-level field names over every media type, so JSON, form and multipart bodies are
 * treated alike. An operation without a body gives an empty list.
 */
function bodyFields(operation: Operation): string[] {
  const content = operation.requestBody?.content ?? {};
  return Object.values(content).flatMap((media) => Object.keys(media.schema?.properties ?? {}));
}

/**
 * Changes the operation in place. Each code is added with ??=, so an answer described by the route
 * itself is kept.
 */
function annotate(path: string, operation: Operation): void {
  const responses = (operation.responses ??= {});
  if (operation.requestBody !== undefined)
    responses['400'] ??= { description: 'body does not match the schema, or refused' };
  // These two calls take no bearer token: one hands it out, the other reads its own header. They
  // leave after the 400 step, so "/Token" can still get that answer.
  if (path === '/Token' || path === '/login_token') return;
  operation.security = [{ bearerAuth: [] }];
  responses['401'] ??= { description: 'access token missing, unknown or expired' };
  // Only calls that carry a member session can report it expired. "/ValidarCBU" sends a UserToken,
  // so it ends up with 400, 401 and 470.
  if (bodyFields(operation).includes('UserToken')) {
    responses['470'] ??= {
      description: 'UserToken missing, unknown or expired: member session expired',
    };
  }
}

export function appContract(full: OpenApiDocument): OpenApiDocument {
  // The steps below write into the document, so they work on a copy and the one passed in stays as
  // it was.
  const doc = structuredClone(full);
  const paths: Record<string, PathItem> = {};
  for (const [path, item] of Object.entries(doc.paths ?? {})) {
    // The pattern needs a slash after the first segment, so "/elearning/curso/{id}" is dropped
    // while "/login_token" stays.
    if (NOT_APP_FACING.test(path)) continue;
    for (const operation of Object.values(item)) annotate(path, operation);
    paths[path] = item;
  }
  doc.paths = paths;
  doc.info = { ...doc.info, description: DESCRIPTION };
  // Other components are kept, but securitySchemes is replaced whole. The name bearerAuth must
  // match the one annotate puts on the operations.
  doc.components = {
    ...doc.components,
    securitySchemes: {
      bearerAuth: { type: 'http', scheme: 'bearer', description: 'access_token of "/Token"' },
    },
  };
  return doc;
}

/**
 * The description is built on request and not at registration, when routes of later families would
 * not be in it yet.
 */
const contractRoutes: RouteFamily = async (app) => {
  app.get(
    '/_sandbox/contract',
    { schema: { tags: ['Sandbox'], summary: 'OpenAPI description of the calls the app makes' } },
    async () => appContract(app.swagger() as unknown as OpenApiDocument),
  );
};

export default contractRoutes;
