// A web site inside a screen. A frame cannot send request headers, so each page of the site is
// fetched here (with the source's headers, only towards the site's own origin, redirects
// included: see siteFetch) and drawn in a frame where the page's scripts, forms and pop-ups are
// all off. Links touched inside are followed the same way, and the view keeps its own history,
// in memory only. A page that cannot be loaded is a step of that history too, shown as the
// error: back from it is the page it was asked from.
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { urlOpener } from '../urlOpener';
import { fetchFromSite, fetchPolicyDocument } from './siteFetch';
import { linkDestination, siteDocument } from './siteDocument';
import type { RemoteSource, WebViewProps } from './types';

interface Page {
  url: string;
  /** Null for a page that could not be loaded. */
  html: string | null;
}

type SiteFrameProps = Omit<WebViewProps, 'source'> & { source: RemoteSource };

function sameOrigin(a: string, b: string): boolean {
  try {
    return new URL(a).origin === new URL(b).origin;
  } catch {
    return false;
  }
}

export function SiteFrame({
  source,
  title,
  style,
  incognito = false,
  showsScrollIndicators = true,
  onLoadEnd,
  onError,
  onNavigationStateChange,
  renderError,
  ref,
}: SiteFrameProps) {
  const history = useRef<Page[]>([]);
  const position = useRef(-1);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const fetcher = useRef<HTMLIFrameElement | null>(null);
  const closed = useRef<AbortController | null>(null);
  const [shown, setShown] = useState<Page | null>(null);
  const events = useRef({ onLoadEnd, onError, onNavigationStateChange });
  const settings = useRef({ source, incognito, showsScrollIndicators });
  // Declared first, so the loading effect below reads this render's values.
  useEffect(() => {
    events.current = { onLoadEnd, onError, onNavigationStateChange };
    settings.current = { source, incognito, showsScrollIndicators };
  });
  // A new view starts only for a new address or new headers, not for a new props object.
  const headersKey = JSON.stringify(source.headers ?? {});

  const open = useCallback(async (url: string) => {
    const {
      source: site,
      incognito: privately,
      showsScrollIndicators: scrollBars,
    } = settings.current;
    const signal = closed.current?.signal;
    let html: string | null;
    let address = url;
    try {
      const response = await fetchFromSite(fetcher.current, url, {
        headers: sameOrigin(url, site.uri) ? site.headers : undefined,
        credentials: privately ? 'omit' : 'same-origin',
        cache: privately ? 'no-store' : 'default',
        referrerPolicy: 'no-referrer',
        signal,
      });
      const type = response.headers.get('content-type') ?? '';
      if (!/text\/html|application\/xhtml/i.test(type))
        throw new Error(`No es una página (${type || 'sin tipo'})`);
      address = response.url || url;
      html = siteDocument(await response.text(), address, !scrollBars);
    } catch (error) {
      if (signal?.aborted) return;
      html = null;
      events.current.onError?.({
        url,
        description: error instanceof Error ? error.message : String(error),
      });
    }
    if (signal?.aborted) return;
    const page: Page = { url: address, html };
    history.current = [...history.current.slice(0, position.current + 1), page];
    position.current = history.current.length - 1;
    setShown(page);
    // A drawn page tells it once its frame has loaded; the error is drawn at once.
    if (html === null)
      events.current.onNavigationStateChange?.({
        url: address,
        title: '',
        canGoBack: position.current > 0,
      });
  }, []);

  useEffect(() => {
    closed.current = new AbortController();
    history.current = [];
    position.current = -1;
    void open(source.uri);
    return () => {
      // Nothing of the visit stays once the view is gone.
      closed.current?.abort();
      history.current = [];
      position.current = -1;
    };
  }, [open, source.uri, headersKey]);

  const goBack = useCallback(() => {
    if (position.current <= 0) return;
    position.current -= 1;
    setShown(history.current[position.current] ?? null);
  }, []);

  useImperativeHandle(ref, () => ({ canGoBack: () => position.current > 0, goBack }), [goBack]);

  const onFrameLoad = () => {
    const doc = frame.current?.contentDocument;
    const page = shown;
    if (!doc || !page?.html) return;
    doc.addEventListener('click', (event) => {
      const anchor = (event.target as Element | null)?.closest?.('a[href]');
      if (!anchor) return;
      event.preventDefault();
      const destination = linkDestination(
        anchor.getAttribute('href') ?? '',
        page.url,
        settings.current.source.uri,
      );
      if (destination.kind === 'site') void open(destination.url);
      else if (destination.kind === 'outside') void urlOpener.openURL(destination.url);
      else if (destination.kind === 'samePage')
        doc.getElementById(destination.hash)?.scrollIntoView();
    });
    events.current.onLoadEnd?.();
    events.current.onNavigationStateChange?.({
      url: page.url,
      title: doc.title,
      canGoBack: position.current > 0,
    });
  };

  const policy = fetchPolicyDocument(source.uri);
  return (
    <View style={[{ flex: 1 }, style]}>
      <iframe
        // A new frame for a new site: the old one's policy names the old origin.
        key={policy}
        ref={fetcher}
        srcDoc={policy}
        title=""
        aria-hidden
        tabIndex={-1}
        style={{ display: 'none' }}
      />
      {shown?.html === null ? (
        (renderError?.() ?? null)
      ) : shown ? (
        <iframe
          ref={frame}
          // Same origin only so that this view can follow the page's links; without
          // allow-scripts the page itself runs nothing.
          sandbox="allow-same-origin"
          srcDoc={shown.html}
          title={title}
          referrerPolicy="no-referrer"
          onLoad={onFrameLoad}
          style={{ border: 0, width: '100%', height: '100%', flex: 1, display: 'block' }}
        />
      ) : null}
    </View>
  );
}
