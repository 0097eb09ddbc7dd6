// One scripted member in one browser context: walks the roads while about a fifth of the
// app's calls are faulted through the sandbox's fault switch (for this session alone), and
// records what went wrong.
import type { Browser, BrowserContext, Locator, Page, Request, Response } from 'playwright-core';
import { SANDBOX_TIME_ZONE } from '../../sandbox/dates';
import { FAULT_KINDS } from './faultKinds';
import { pick, seeded, type Random } from './random';
import { ROADS } from './roadList';
import { traceSession } from './trace';
import { WrongScreen, type ChaosMember, type Outcome, type RoadContext } from './types';

/**
 * A session ends either `completed` or with one of `stuck` and `wrong` set. The other fields are
 * gathered along the way and may be filled in both cases.
 */
export interface SessionResult {
  completed: boolean;
  stuck: string | null;
  wrong: string | null;
  pageErrors: string[];
  maxRenewals: number;
  languageProblems: string[];
  faults: number;
}

export interface SessionOptions {
  browser: Browser;
  appUrl: string;
  sandboxUrl: string;
  member: ChaosMember;
  seed: number;
  /**
   * Sent as a header on the session's calls and named in each fault it orders; the two must match
   * for the fault to reach this session's call.
   */
  id: string;
  faultRate: number;
  /** Replays: each step, route change, history move and open dialog, as lines (--trace). */
  trace?: (line: string) => void;
}

/**
 * Counted from the last change on screen or the last moment a call was under way. A call that
 * hangs keeps renewing it, so only the total limit below ends that wait.
 */
const IDLE_MS = 15_000;
const LIMIT_MS = 60_000;
const RECOVERABLE = new Set([401, 470]);

// Messages are Spanish; the status texts the app shows as received are the sandbox's (empty or
// Spanish here). These betray English or raw data reaching the member.
const NOT_FOR_MEMBERS =
  /\b(network|connection failed|something else|happened|unexpected|internal|server error|service unavailable|bad gateway|open settings|waiting|undefined|NaN)\b|\[object |<html|<!doctype|\{"/i;

/**
 * Returns the first match, for the report. Whole words are needed: "consulta interna" passes,
 * "internal" does not. The last alternatives catch objects, HTML and JSON shown as text.
 */
export function languageProblem(text: string): string | null {
  const match = NOT_FOR_MEMBERS.exec(text);
  return match ? match[0] : null;
}

/**
 * Gives one line per text node, with its spaces collapsed. A phrase split between two elements
 * lands on two lines, so a road searching for it with `includes` would not find it.
 */
async function visibleText(page: Page): Promise<string> {
  return page.evaluate(() => {
    const lines: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.replace(/\s+/g, ' ').trim();
      const element = node.parentElement;
      if (!text || !element) continue;
      if (element.closest('[aria-hidden="true"], [hidden], script, style')) continue;
      // The options make text with zero opacity or hidden visibility count as not shown; by
      // default only elements without a box would be left out.
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      lines.push(text);
    }
    return lines.join('\n');
  });
}

/** What the steps of a session share: its page, its random draws and what it has recorded. */
interface Session {
  options: SessionOptions;
  page: Page;
  random: Random;
  result: SessionResult;
  trace: ((line: string) => void) | undefined;
  calls: CallWatch;
}

/** Calls under way, and each call's renewal cycles (failed with 401/470, then repeated). */
interface CallWatch {
  inFlight: number;
  failedInARow: Map<string, number>;
}

function emptyResult(): SessionResult {
  return {
    completed: false,
    stuck: null,
    wrong: null,
    pageErrors: [],
    maxRenewals: 0,
    languageProblems: [],
    faults: 0,
  };
}

async function openPhone(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  // A phone in Argentina, on the clock of the sandbox's dates.
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    timezoneId: SANDBOX_TIME_ZONE,
  });
  const page = await context.newPage();
  page.setDefaultTimeout(20_000);
  return { context, page };
}

function watchCalls({ page, options, result, calls }: Session): void {
  // The app's calls of the back end; the push stream of /_sandbox/ stays open by design.
  const isAppCall = (request: Request) =>
    request.url().startsWith(options.sandboxUrl) &&
    request.method() !== 'OPTIONS' &&
    !new URL(request.url()).pathname.startsWith('/_sandbox/');
  page.on('request', (request) => {
    if (!isAppCall(request)) return;
    calls.inFlight += 1;
    const path = new URL(request.url()).pathname;
    result.maxRenewals = Math.max(result.maxRenewals, calls.failedInARow.get(path) ?? 0);
  });
  const settled = (request: Request) => {
    if (isAppCall(request)) calls.inFlight = Math.max(0, calls.inFlight - 1);
  };
  page.on('requestfinished', settled);
  page.on('requestfailed', settled);
  page.on('response', (response: Response) => {
    if (!isAppCall(response.request())) return;
    const path = new URL(response.url()).pathname;
    calls.failedInARow.set(
      path,
      RECOVERABLE.has(response.status()) ? (calls.failedInARow.get(path) ?? 0) + 1 : 0,
    );
  });
}

async function faultCalls({ page, options, random, result, trace }: Session): Promise<void> {
  await page.route(`${options.sandboxUrl}/**`, async (route) => {
    const request = route.request();
    const path = new URL(request.url()).pathname;
    if (
      request.method() !== 'OPTIONS' &&
      !path.startsWith('/_sandbox/') &&
      random() < options.faultRate
    ) {
      result.faults += 1;
      const kind = pick(random, FAULT_KINDS);
      trace?.(`fault ${kind.name} on ${path}`);
      await fetch(`${options.sandboxUrl}/_sandbox/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path, session: options.id, ...kind.fault }),
      });
    }
    await route.continue({ headers: { ...request.headers(), 'x-sandbox-session': options.id } });
  });
}

// The error modal: titled "Error" and closed with "Volver" (a refused claim's warning is
// titled "Error" too, and closed with "Aceptar").
function errorDialog(page: Page): Locator {
  return page
    .getByRole('dialog', { name: 'Error', exact: true })
    .filter({ visible: true, has: page.getByRole('button', { name: 'Volver', exact: true }) });
}

function shownRoute(page: Page): Promise<string> {
  return page.evaluate(() => document.documentElement.dataset.route ?? '');
}

function note({ result }: Session, text: string): void {
  const problem = languageProblem(text);
  if (problem) result.languageProblems.push(`${problem} in "${text.slice(0, 120)}"`);
}

async function settleOn(session: Session, routes: readonly string[]): Promise<Outcome> {
  const { page, calls } = session;
  const started = Date.now();
  let lastSeen = '';
  let lastChange = Date.now();
  for (;;) {
    const route = await shownRoute(page);
    if ((await errorDialog(page).count()) > 0) {
      const message = (await errorDialog(page).innerText())
        .replace(/^Error\s*/, '')
        .replace(/\s*Volver$/, '');
      note(session, message);
      return { kind: 'error', message };
    }
    const text = await visibleText(page);
    if (text.includes('Reintentar')) {
      note(session, text);
      return { kind: 'notice', message: text };
    }
    const seen = `${route}\n${text}`;
    if (seen !== lastSeen || calls.inFlight > 0) {
      lastSeen = seen;
      lastChange = Date.now();
    } else if ((routes.includes(route) || routes.includes('*')) && Date.now() - lastChange > 800) {
      note(session, text);
      return { kind: 'arrived', route };
    }
    if (Date.now() - lastChange > IDLE_MS || Date.now() - started > LIMIT_MS)
      return { kind: 'stuck', route };
    await page.waitForTimeout(100);
  }
}

async function settle(session: Session, routes: readonly string[]): Promise<Outcome> {
  const outcome = await settleOn(session, routes);
  session.trace?.(
    `settled ${outcome.kind} ${'route' in outcome ? outcome.route : outcome.message.slice(0, 80)} (waiting for ${routes.join(', ')})`,
  );
  return outcome;
}

async function closeError({ page, trace }: Session): Promise<void> {
  trace?.('close the error with Volver');
  await errorDialog(page).getByRole('button', { name: 'Volver', exact: true }).click();
  await errorDialog(page).waitFor({ state: 'hidden' });
}

async function press(
  session: Session,
  name: string | RegExp,
  role: NonNullable<Parameters<RoadContext['press']>[1]>,
): Promise<void> {
  const { page } = session;
  // What the member does next starts new calls: earlier failures are not this call's cycles.
  session.calls.failedInARow.clear();
  session.trace?.(`press ${String(name)}`);
  // An error of a call made in the background may have opened meanwhile: read and close it.
  if ((await errorDialog(page).count()) > 0) {
    note(session, await errorDialog(page).innerText());
    await closeError(session);
  }
  await page
    .getByRole(role, { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first()
    .click();
}

async function typeInto(page: Page, placeholder: string, text: string): Promise<void> {
  // A field without a placeholder is found by its accessible name.
  const byPlaceholder = page
    .getByPlaceholder(placeholder, { exact: true })
    .filter({ visible: true });
  const field =
    (await byPlaceholder.count()) > 0
      ? byPlaceholder
      : page.getByRole('textbox', { name: placeholder, exact: true }).filter({ visible: true });
  await field.first().fill(text);
}

/** What a road can do and see: the session's page through the member's eyes. */
function roadContext(session: Session): RoadContext {
  const { page } = session;
  return {
    page,
    member: session.options.member,
    random: session.random,
    settle: (routes) => settle(session, routes),
    closeError: () => closeError(session),
    press: (name, role = 'button') => press(session, name, role),
    typeInto: (placeholder, text) => typeInto(page, placeholder, text),
    errorOpen: async () => (await errorDialog(page).count()) > 0,
    openDialogs: () =>
      page
        .getByRole('dialog')
        .filter({ visible: true })
        .evaluateAll((dialogs) => dialogs.map((d) => d.getAttribute('aria-label') ?? '')),
    visibleText: () => visibleText(page),
    route: () => shownRoute(page),
    wrong: (reason) => {
      throw new WrongScreen(reason);
    },
  };
}

async function walkRoads(session: Session, ctx: RoadContext): Promise<void> {
  await session.page.goto(session.options.appUrl);
  for (const road of ROADS) {
    if (road.appliesTo && !road.appliesTo(session.options.member)) continue;
    await road.run(ctx);
  }
}

/** The error's first line, what it was waiting for, and the screen it ended on. */
async function failureMessage(page: Page, error: unknown): Promise<string> {
  const lines = (error instanceof Error ? error.message : String(error)).split('\n');
  const waitingFor = lines
    .find((line) => line.includes('waiting for'))
    ?.replace(new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g'), '')
    .trim();
  const first = [lines[0] ?? '', waitingFor].filter(Boolean).join(' ');
  const where = await shownRoute(page).catch(() => '?');
  const shown = await visibleText(page).catch(() => '');
  return `${first} [on ${where}: ${shown.replace(/\n/g, ' | ').slice(0, 200)}]`;
}

export async function runSession(options: SessionOptions): Promise<SessionResult> {
  const random = seeded(options.seed);
  const { context, page } = await openPhone(options.browser);
  const session: Session = {
    options,
    page,
    random,
    result: emptyResult(),
    trace: options.trace,
    calls: { inFlight: 0, failedInARow: new Map() },
  };
  const { result, trace } = session;
  page.on('pageerror', (error) => result.pageErrors.push(error.message));
  if (trace) await traceSession(page, trace);
  watchCalls(session);
  await faultCalls(session);
  try {
    await walkRoads(session, roadContext(session));
    result.completed = true;
  } catch (error) {
    const message = await failureMessage(page, error);
    if (error instanceof WrongScreen) result.wrong = message;
    else result.stuck = message;
  } finally {
    await context.close();
  }
  return result;
}
