// Which links the app hands to the phone at all; the same rule on every platform.

const ALLOWED_SCHEMES = ['tel:', 'mailto:', 'http:', 'https:'] as const;
export type AllowedScheme = (typeof ALLOWED_SCHEMES)[number];

/** The link's scheme when it is one the app may open and the link is well formed, else null. */
export function allowedScheme(url: string): AllowedScheme | null {
  // Control characters could smuggle a second instruction into the handler.
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\u007f]/.test(url)) return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  const scheme = ALLOWED_SCHEMES.find((s) => s === parsed.protocol);
  if (scheme === undefined) return null;
  if ((scheme === 'http:' || scheme === 'https:') && parsed.hostname === '') return null;
  if ((scheme === 'tel:' || scheme === 'mailto:') && parsed.pathname.trim() === '') return null;
  return scheme;
}
