// Prepares a fetched page of a site for a frame without scripts: its own address as the base
// for relative links, and the app's choice about scroll bars.

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** The page with a <base> naming where it came from, first thing in its head. */
export function siteDocument(html: string, address: string, hideScrollBars: boolean): string {
  const extras =
    `<base href="${escapeAttribute(address)}">` +
    (hideScrollBars
      ? '<style>html{scrollbar-width:none}html::-webkit-scrollbar{display:none}</style>'
      : '');
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head) {
    const at = head.index + head[0].length;
    return html.slice(0, at) + extras + html.slice(at);
  }
  return `<head>${extras}</head>${html}`;
}

/** Where a touched link leads: inside the site, outside it, or nowhere worth following. */
export function linkDestination(
  href: string,
  pageAddress: string,
  siteAddress: string,
):
  | { kind: 'site'; url: string }
  | { kind: 'samePage'; hash: string }
  | { kind: 'outside'; url: string }
  | { kind: 'none' } {
  let target: URL;
  try {
    target = new URL(href, pageAddress);
  } catch {
    return { kind: 'none' };
  }
  if (target.protocol !== 'http:' && target.protocol !== 'https:') {
    // Mail and telephone links go to the phone; anything else (javascript:, data:) nowhere.
    return target.protocol === 'mailto:' || target.protocol === 'tel:'
      ? { kind: 'outside', url: target.href }
      : { kind: 'none' };
  }
  const page = new URL(pageAddress);
  if (
    target.origin === page.origin &&
    target.pathname === page.pathname &&
    target.search === page.search &&
    target.hash !== ''
  ) {
    return { kind: 'samePage', hash: target.hash.slice(1) };
  }
  return target.origin === new URL(siteAddress).origin
    ? { kind: 'site', url: target.href }
    : { kind: 'outside', url: target.href };
}
