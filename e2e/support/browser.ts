// Chromium driven by playwright-core: one browser per test file, a fresh context (empty profile:
// no storage, no cookies) per test, a phone-size window.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { SANDBOX_TIME_ZONE } from '../../sandbox/dates';

const ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

export const PHONE_VIEWPORT = { width: 390, height: 844 };

// Each worker has its own sandbox and served build (e2e/globalSetup.ts).
function ofThisWorker(urls: string[]): string {
  const index = Number(process.env.VITEST_POOL_ID ?? '1') - 1;
  const url = urls[index];
  if (!url) throw new Error(`No served app for worker ${index + 1}.`);
  return url;
}

export function appUrl(): string {
  return ofThisWorker(inject('appUrls'));
}

export function appDir(): string {
  return ofThisWorker(inject('appDirs'));
}

export function sandboxUrl(): string {
  return ofThisWorker(inject('sandboxUrls'));
}

/** `extraArgs`: switches a flow file needs on top of the usual ones (a fake camera, ...). */
export function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: inject('chromiumPath'),
    headless: true,
    args: [...ARGS, ...extraArgs],
  });
}

export interface PhonePage {
  context: BrowserContext;
  page: Page;
  /** Page errors and console errors seen so far: a flow may assert there were none. */
  problems: string[];
}

export async function newPhonePage(browser: Browser): Promise<PhonePage> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 1,
    hasTouch: true,
    locale: 'es-AR',
    // The clock of the sandbox, the insurer's service in Argentina.
    timezoneId: SANDBOX_TIME_ZONE,
  });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (e) => problems.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    // A refused call is logged by the browser itself; the flows judge those by what is shown.
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource'))
      problems.push(`console: ${m.text()}`);
  });
  return { context, page, problems };
}

/** Opens the app at a path of its own address (default the start). */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(new URL(path, appUrl()).toString(), { waitUntil: 'domcontentloaded' });
}
