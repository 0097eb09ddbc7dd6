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

// A phone: the window, touch, language and time zone of a member's device.
const PHONE_CONTEXT = {
  viewport: PHONE_VIEWPORT,
  deviceScaleFactor: 1,
  hasTouch: true,
  locale: 'es-AR',
  // The clock of the sandbox, the insurer's service in Argentina.
  timezoneId: SANDBOX_TIME_ZONE,
} as const;

/** Records a page's errors and console errors in `problems`. */
export function watchProblems(page: Page, problems: string[]): void {
  page.on('pageerror', (e) => problems.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    // A refused call is logged by the browser itself; the flows judge those by what is shown.
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource'))
      problems.push(`console: ${m.text()}`);
  });
}

export async function newPhonePage(browser: Browser): Promise<PhonePage> {
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  const problems: string[] = [];
  watchProblems(page, problems);
  return { context, page, problems };
}

/**
 * A browser whose profile lives in `userDataDir` and stays there when it closes: launching it
 * again on the same folder is opening the browser again on that device. `problems` may be a
 * list that outlives this launch.
 */
export async function launchPersistentPhone(
  userDataDir: string,
  extraArgs: readonly string[] = [],
  problems: string[] = [],
): Promise<PhonePage> {
  const context = await chromium.launchPersistentContext(userDataDir, {
    ...PHONE_CONTEXT,
    executablePath: inject('chromiumPath'),
    headless: true,
    args: [...ARGS, ...extraArgs],
  });
  const page = context.pages()[0] ?? (await context.newPage());
  watchProblems(page, problems);
  return { context, page, problems };
}

/** Opens the app at a path of its own address (default the start). */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(new URL(path, appUrl()).toString(), { waitUntil: 'domcontentloaded' });
}
