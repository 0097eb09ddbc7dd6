// Cold page loads for the figures: a fresh profile each time, no service worker, optional CPU
// slow-down through the DevTools protocol, and page-side timestamps (taken in the page, so the
// harness's own polling never adds to them).
import type { Browser, BrowserContext, Page } from 'playwright-core';

export interface ColdPage {
  context: BrowserContext;
  page: Page;
  close(): Promise<void>;
}

// Records, from the first byte of the page, when `ready` first holds at a drawn frame.
// `__name`: tsx keeps function names through a helper that functions handed to page.evaluate
// refer to; the page gets a stand-in.
const MARKER = `
(() => {
  window.__name = window.__name || ((f) => f);
  const marks = (window.__benchMarks = {});
  const watch = (name, ready) => {
    const check = () => {
      if (marks[name] !== undefined || !ready()) return;
      requestAnimationFrame(() => { if (marks[name] === undefined) marks[name] = performance.now(); });
    };
    new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    check();
  };
  window.__benchWatch = watch;
})();`;

export async function coldPage(
  browser: Browser,
  options: { cpuSlowdown?: number } = {},
): Promise<ColdPage> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'es-AR',
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await page.addInitScript(MARKER);
  if (options.cpuSlowdown) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown });
  }
  return { context, page, close: () => context.close() };
}

/** Starts watching for `ready` (a page-side expression) under `name`, from the next page on. */
export async function watchFor(page: Page, name: string, ready: string): Promise<void> {
  await page.addInitScript(`window.__benchWatch(${JSON.stringify(name)}, () => (${ready}));`);
}

/** Watches on the page already open. */
export async function watchNow(page: Page, name: string, ready: string): Promise<void> {
  await page.evaluate(`window.__benchWatch(${JSON.stringify(name)}, () => (${ready}))`);
}

export async function markOf(page: Page, name: string): Promise<number> {
  // A function, not a string: the app's policy forbids eval in the page.
  await page.waitForFunction(
    (mark) =>
      (window as unknown as { __benchMarks?: Record<string, number> }).__benchMarks?.[mark] !==
      undefined,
    name,
    { timeout: 120_000 },
  );
  return page.evaluate(`window.__benchMarks[${JSON.stringify(name)}]`) as Promise<number>;
}

/** The app's key-value store is IndexedDB "ZuvorazOvu"/"entries": written on a blank page of its origin. */
export async function seedAppStorage(
  page: Page,
  origin: string,
  entries: Record<string, string>,
): Promise<void> {
  const url = new URL('/__seed__', origin).toString();
  await page.route(url, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
  );
  await page.goto(url);
  await page.evaluate(
    (all) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('ZuvorazOvu', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('entries');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('entries', 'readwrite');
          for (const [key, value] of Object.entries(all)) tx.objectStore('entries').put(value, key);
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    entries,
  );
  await page.unroute(url);
}

export const TERMS_ACCEPTED = { '@ZuvorazOvu:APP_TERMS': 'true' };
