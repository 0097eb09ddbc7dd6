// A site's pages are fetched from a hidden frame of their own whose policy lets requests reach
// the site's origin and nothing else. The browser keeps a request's headers (the member token
// among them) across a redirect, and a page can neither read where a redirect leads nor stop
// at one ("manual" answers an opaque redirect), so the only sure way to keep the headers on the
// site is to have the browser refuse every hop towards another origin before it is sent. Hops
// on the site itself are followed with the headers, as a phone's web view does.

const POLICY = 'meta[http-equiv="Content-Security-Policy"]';

/** The site's origin when it is a web address; null otherwise (nothing is fetched then). */
function siteOrigin(siteAddress: string): string | null {
  try {
    const url = new URL(siteAddress);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** The document of the fetching frame: no content, and requests to `origin` only. */
export function fetchPolicyDocument(siteAddress: string): string {
  const origin = siteOrigin(siteAddress);
  // An origin is scheme, host and port: no quotes, spaces or semicolons to escape.
  const connect = origin ?? "'none'";
  return `<!doctype html><meta http-equiv="Content-Security-Policy" content="default-src 'none'; connect-src ${connect}">`;
}

function policyWindow(frame: HTMLIFrameElement): Window | null {
  return frame.contentDocument?.querySelector(POLICY) ? frame.contentWindow : null;
}

/** The frame's window once its policy is in force. */
function whenPolicyHolds(frame: HTMLIFrameElement): Promise<Window> {
  const now = policyWindow(frame);
  if (now) return Promise.resolve(now);
  return new Promise((resolve, reject) => {
    frame.addEventListener(
      'load',
      () => {
        const loaded = policyWindow(frame);
        if (loaded) resolve(loaded);
        else reject(new Error('No se pudo preparar la vista'));
      },
      { once: true },
    );
  });
}

/** `fetch` run by the fetching frame, so its policy judges the request and every redirect. */
export async function fetchFromSite(
  frame: HTMLIFrameElement | null,
  url: string,
  init: RequestInit,
): Promise<Response> {
  if (!frame) throw new Error('No se pudo preparar la vista');
  const view = await whenPolicyHolds(frame);
  return view.fetch(url, { ...init, redirect: 'follow' });
}
