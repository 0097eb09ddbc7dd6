// Prepares a fetched page of a site for a frame without scripts. The frame's document takes
// the app's address and rules, so every address in the page is made absolute (no <base>, which
// those rules refuse), and what could not run there anyway (scripts, timed redirects) is removed.

const ADDRESS_ATTRIBUTES = ['href', 'src', 'action', 'poster'] as const;

export function siteDocument(html: string, address: string, hideScrollBars: boolean): string {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  doc
    .querySelectorAll('script, base, meta[http-equiv="refresh" i]')
    .forEach((element) => element.remove());
  for (const attribute of ADDRESS_ATTRIBUTES) {
    doc.querySelectorAll(`[${attribute}]`).forEach((element) => {
      const value = element.getAttribute(attribute) ?? '';
      try {
        element.setAttribute(attribute, new URL(value, address).href);
      } catch {
        element.removeAttribute(attribute);
      }
    });
  }
  if (hideScrollBars) {
    const style = doc.createElement('style');
    style.textContent = 'html{scrollbar-width:none}html::-webkit-scrollbar{display:none}';
    doc.head.append(style);
  }
  return `<!doctype html>${doc.documentElement.outerHTML}`;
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
