// Headers sent with every answer of the app's server, built from the same settings as the app,
// so the addresses the app may reach are the ones its build was pointed at.
import type { AppSettings } from '../config/settings';

function originOf(url: string): string | null {
  try {
    const { origin } = new URL(url.replace(/\{[a-z]\}/gi, '0'));
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

function unique(values: (string | null)[]): string[] {
  return [...new Set(values.filter((v): v is string => v !== null && v !== ''))];
}

export function contentSecurityPolicy(settings: AppSettings): string {
  const tiles = settings.MAP_TILE_URL ? originOf(settings.MAP_TILE_URL) : null;
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    // Only the app's own files: no inline script, no eval.
    ['script-src', ["'self'"]],
    // react-native-web writes its styles at run time into a <style> element it creates and
    // fills through insertRule, and sets element style attributes for animated values; both
    // count as inline styles, so they cannot be limited further than this.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['font-src', ["'self'"]],
    ['img-src', unique(["'self'", 'data:', 'blob:', tiles])],
    // The back end, the push stream, and the pages the app fetches to show in a closed frame
    // (terms, e-learning). Not the tile server: tiles are images, and every origin named here is
    // one a redirect could take a request's headers to.
    [
      'connect-src',
      unique([
        "'self'",
        originOf(settings.WEBSERVICE_URL),
        originOf(settings.PUSH_URL),
        originOf(settings.ELEARNING_URL),
        originOf(settings.TERMS_AND_CONDITIONS_URL),
      ]),
    ],
    // Fetched pages are shown from srcdoc or blob: frames; the e-learning site may be framed itself.
    ['frame-src', unique(['blob:', originOf(settings.ELEARNING_URL)])],
    ['worker-src', ["'self'"]],
    // No directive governs a download (a calendar event's .ics from a blob: link) or a page
    // opened in a window of its own (directions): both are navigations, not fetches.
    ['manifest-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
    ['frame-ancestors', ["'none'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

export function securityHeaders(settings: AppSettings): Record<string, string> {
  return {
    'content-security-policy': contentSecurityPolicy(settings),
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
    'permissions-policy': 'camera=(self), geolocation=(self), microphone=(), payment=(), usb=()',
    // Pages the app opens (store, regulator, outside links) get no handle on its window.
    'cross-origin-opener-policy': 'same-origin',
  };
}

/** Sent only on answers over https: the browser then never asks for the app in clear again. */
export const STRICT_TRANSPORT_SECURITY = 'max-age=31536000';
