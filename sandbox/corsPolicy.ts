// Which browser origins may read the sandbox's answers. The app-facing calls answer any
// loopback origin (the app served on this machine, on whatever port). The control routes
// under /_sandbox/ (demo members with their passwords, uploads, consultations) answer only
// the origins of the app itself, told by SANDBOX_APP_ORIGIN or by whoever serves the app
// (`allowAppOrigin` of the running sandbox); with none told, no browser page reads them.
// Pages under /sitio-externo/ stand for a host outside the insurer that lets any page read it
// and send it any header, as a hostile host would.
import type { FastifyRequest } from 'fastify';
import { pathOf } from './faults.ts';

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;
export const CONTROL_PREFIX = '/_sandbox/';
export const EXTERNAL_SITE_PREFIX = '/sitio-externo/';

export function normalOrigin(origin: string): string {
  try {
    return new URL(origin).origin;
  } catch {
    return origin;
  }
}

/** Origins in SANDBOX_APP_ORIGIN, separated by commas. */
export function appOriginsFrom(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '')
    .map(normalOrigin);
}

export function isOriginAllowed(
  origin: string | undefined,
  path: string,
  appOrigins: ReadonlySet<string>,
): boolean {
  // Not a browser page (tests, scripts, curl): CORS does not apply.
  if (origin === undefined) return true;
  if (path.startsWith(CONTROL_PREFIX)) return appOrigins.has(normalOrigin(origin));
  if (path.startsWith(EXTERNAL_SITE_PREFIX)) return true;
  return LOOPBACK_ORIGIN.test(origin);
}

export function corsDelegator(appOrigins: ReadonlySet<string>) {
  return (
    request: FastifyRequest,
    callback: (
      error: Error | null,
      options: { origin: boolean; methods: string[]; allowedHeaders: string[] },
    ) => void,
  ): void => {
    const origin = request.headers.origin;
    callback(null, {
      origin: isOriginAllowed(origin, pathOf(request.url), appOrigins),
      methods: ['GET', 'POST', 'OPTIONS'],
      allowedHeaders: ['Authorization', 'Content-Type', 'x-client-user-token', 'Last-Event-ID'],
    });
  };
}
