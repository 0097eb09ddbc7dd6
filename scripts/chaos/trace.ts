// A replayed session's timeline (--trace): the route shown, the history and the open dialogs
// around every Back, and each change of route, history entry or dialog as the page sees it.
import type { Page } from 'playwright-core';

const PREFIX = '[chaos-trace] ';

const PAGE_SCRIPT = `(() => {
  const log = (text) => console.log(${JSON.stringify(PREFIX)} + text);
  const dialogs = () =>
    Array.from(document.querySelectorAll('[role="dialog"][aria-modal="true"]'))
      .map((d) => d.getAttribute('aria-label') || '?')
      .join(', ');
  let route = '';
  let shown = '';
  new MutationObserver(() => {
    const now = document.documentElement.dataset.route || '';
    if (now !== route) log('route ' + route + ' -> ' + now + ' (history ' + history.length + ')');
    route = now;
    const open = dialogs();
    if (open !== shown) log('dialogs [' + shown + '] -> [' + open + ']');
    shown = open;
  }).observe(document, { attributes: true, childList: true, subtree: true });
  window.addEventListener('popstate', () =>
    log('popstate (history ' + history.length + ', dialogs [' + dialogs() + '])'));
})();`;

interface PageState {
  route: string;
  history: number;
  guard: boolean;
  dialogs: string[];
}

async function pageState(page: Page): Promise<PageState> {
  return page.evaluate(() => ({
    route: document.documentElement.dataset.route ?? '',
    history: window.history.length,
    guard: JSON.stringify(window.history.state ?? null).includes('BackGuard'),
    dialogs: Array.from(document.querySelectorAll('[role="dialog"]')).map(
      (d) =>
        `${d.getAttribute('aria-label') ?? '?'}${d.getAttribute('aria-modal') === 'true' ? '' : ' (not modal)'}`,
    ),
  }));
}

const describe = (s: PageState) =>
  `route ${s.route}, history ${s.history}${s.guard ? ' (guard)' : ''}, dialogs [${s.dialogs.join(', ')}]`;

export async function traceSession(page: Page, trace: (line: string) => void): Promise<void> {
  const started = Date.now();
  const line = (text: string) => trace(`${String(Date.now() - started).padStart(6)} ms  ${text}`);
  page.on('console', (message) => {
    const text = message.text();
    if (text.startsWith(PREFIX)) line(`  page: ${text.slice(PREFIX.length)}`);
  });
  // As text: the script runs in the page as written, without the helpers tsx adds to functions.
  await page.addInitScript(PAGE_SCRIPT);
  line('trace on');
  const goBack = page.goBack.bind(page);
  page.goBack = async (options) => {
    line(`Back, before: ${describe(await pageState(page))}`);
    const answer = await goBack(options);
    line(`Back, after:  ${describe(await pageState(page))}`);
    return answer;
  };
}
