// `npm run chaos`: N scripted members (default 100, 8 at a time) walk the roads in headless
// Chromium against a sandbox, with about a fifth of the calls faulted, then the property tests
// run 10,000 cases each. Options: --sessions N --concurrency N --seed N --fault-rate R
// --json FILE --no-properties --only N --trace. Exits non-zero when a goal is missed.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { startSandbox } from '../../sandbox/server';
import { findChromium } from '../findChromium';
import { buildApp, serveStatic } from '../serve';
import { runSession, type SessionResult } from './session';
import type { ChaosMember } from './types';

/**
 * An even session number gets the first member and an odd one the second. Session 7 is therefore
 * the member without appointments, for whom a road such as the transfers one is skipped.
 */
const MEMBERS: readonly ChaosMember[] = [
  { dni: '20123456', password: 'Abc123', hasAppointments: true },
  { dni: '20234567', password: 'Xyz789', hasAppointments: false },
];
/**
 * The limit is inclusive. A call refused twice in a row and sent a third time counts 2 and meets
 * the goal; a fourth sending after a third refusal counts 3 and misses it.
 */
export const MAX_RENEWAL_CYCLES = 2;

export interface ChaosOptions {
  sessions: number;
  /** Runs only the session of this number (to look at one failure again). */
  only?: number;
  concurrency: number;
  seed: number;
  /**
   * Compared with a random draw for each app call, so it is a share between 0 and 1, not a
   * percentage.
   */
  faultRate: number;
  /** Prints each session's timeline (best with --only). */
  trace?: boolean;
}

export interface ChaosReport {
  sessions: number;
  completed: number;
  stuck: string[];
  wrong: string[];
  pageErrors: string[];
  /**
   * The highest count in one session, not a sum over the sessions.
   */
  maxRenewals: number;
  languageProblems: string[];
  faults: number;
  /** Sessions that met every goal. */
  passed: number;
}

export async function runChaos(options: ChaosOptions): Promise<ChaosReport> {
  const sandbox = await startSandbox({ port: 0 });
  const dir = mkdtempSync(join(tmpdir(), 'zuvorazovu-chaos-'));
  // Each resource adds its close as soon as it is open, so a failure half way through the start
  // closes just what was started.
  const closers: (() => Promise<unknown>)[] = [() => sandbox.close()];
  try {
    // The sandbox has to be up before this: its address goes into the settings the app is built
    // with. The app's own address is known only once it is served, which is why its origin is
    // allowed last.
    const settings = await buildApp(dir, { WEBSERVICE_URL: sandbox.url });
    const server = await serveStatic({ root: dir, port: 0, settings });
    closers.push(() => server.close());
    sandbox.allowAppOrigin(server.url);
    // Sessions of one demo member run side by side: each keeps its own agenda, claims and
    // messages read, so what one claims is still there for the next, and a replay (--only)
    // meets the same data.
    const separate = await fetch(`${sandbox.url}/_sandbox/separate-sessions`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ enabled: true }),
    });
    // `fetch` resolves on an HTTP error status too, so a refusal has to be turned into a failure
    // here, before a session starts on shared data.
    if (!separate.ok) throw new Error(`the sandbox refused separate sessions (${separate.status})`);
    const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
    closers.push(() => browser.close());

    const byIndex: SessionResult[] = [];
    // Shared by all the workers. There is no `await` between reading it and adding one, so two
    // workers cannot take the same session.
    let next = 0;
    const worker = async () => {
      while (next < options.sessions) {
        const index = next;
        next += 1;
        // Skipped numbers are still counted through up to `sessions`, so `only` must be below it:
        // 150 with 100 sessions runs nothing.
        if (options.only !== undefined && index !== options.only) continue;
        const member = MEMBERS[index % MEMBERS.length] as ChaosMember;
        // The seed depends on the session number, not on the worker or the order of finishing:
        // seed 42 gives session 7 the value 42007, alone or among a hundred. Up to 1000 sessions,
        // neighbouring seeds share no value.
        const result = await runSession({
          browser,
          appUrl: server.url,
          sandboxUrl: sandbox.url,
          member,
          seed: options.seed * 1000 + index,
          id: `chaos-${index}`,
          faultRate: options.faultRate,
          trace: options.trace ? (line) => console.log(`#${index} ${line}`) : undefined,
        });
        byIndex[index] = result;
        // The mark covers completion and page errors only; a session shown as a dot may still miss
        // the language or renewal goal.
        process.stdout.write(result.completed && result.pageErrors.length === 0 ? '.' : 'x');
      }
    };
    // A road's failure is recorded inside `runSession` and does not reject. An error while setting
    // a session up does, and ends the whole run through the `finally`.
    await Promise.all(
      Array.from({ length: Math.min(options.concurrency, options.sessions) }, worker),
    );
    process.stdout.write('\n');
    // Indexed by session number (stuck #N replays with --only N); with --only, one is set.
    const numbered = byIndex.flatMap((result, index) => (result ? [{ result, index }] : []));
    const results = numbered.map(({ result }) => result);
    // Flattens one list per session into one for the report, each item led by its session: "#7:
    // nothing moved on terms".
    const each = (pick: (r: SessionResult) => string[]) =>
      numbered.flatMap(({ result, index }) => pick(result).map((item) => `#${index}: ${item}`));

    // The 0 given to `Math.max` keeps `maxRenewals` at 0 when no session ran; without it the
    // result would be -Infinity.
    const report: ChaosReport = {
      sessions: results.length,
      completed: results.filter((r) => r.completed).length,
      stuck: each((r) => (r.stuck ? [r.stuck] : [])),
      wrong: each((r) => (r.wrong ? [r.wrong] : [])),
      pageErrors: each((r) => r.pageErrors),
      maxRenewals: Math.max(0, ...results.map((r) => r.maxRenewals)),
      languageProblems: each((r) => r.languageProblems),
      faults: results.reduce((sum, r) => sum + r.faults, 0),
      passed: results.filter(
        (r) =>
          r.completed &&
          r.pageErrors.length === 0 &&
          r.languageProblems.length === 0 &&
          r.maxRenewals <= MAX_RENEWAL_CYCLES,
      ).length,
    };
    return report;
  } finally {
    // Last opened, first closed: browser, app server, sandbox. A close that rejects is ignored so
    // that the others still run and the folder is removed.
    for (const close of closers.reverse()) await close().catch(() => undefined);
    rmSync(dir, { recursive: true, force: true });
  }
}

export function printReport(report: ChaosReport): void {
  // Shows the first ten items at most; the count printed above each list is the full one.
  const list = (items: string[]) =>
    items
      .slice(0, 10)
      .map((item) => `    ${item}`)
      .join('\n');
  console.log(
    `sessions completed:        ${report.completed} of ${report.sessions} (${report.faults} calls faulted)`,
  );
  console.log(`stuck:                     ${report.stuck.length}`);
  if (report.stuck.length) console.log(list(report.stuck));
  console.log(`on a wrong screen:         ${report.wrong.length}`);
  if (report.wrong.length) console.log(list(report.wrong));
  console.log(`uncaught page errors:      ${report.pageErrors.length}`);
  if (report.pageErrors.length) console.log(list(report.pageErrors));
  console.log(
    `most renewals for a call:  ${report.maxRenewals} (goal: at most ${MAX_RENEWAL_CYCLES})`,
  );
  console.log(`English or raw texts:      ${report.languageProblems.length}`);
  if (report.languageProblems.length) console.log(list(report.languageProblems));
}

/**
 * `completed` needs no check of its own: a session that ends early has either `stuck` or `wrong`
 * set.
 */
export function metGoals(report: ChaosReport): boolean {
  return (
    report.stuck.length === 0 &&
    report.wrong.length === 0 &&
    report.pageErrors.length === 0 &&
    report.maxRenewals <= MAX_RENEWAL_CYCLES &&
    report.languageProblems.length === 0
  );
}

/**
 * Reads the argument after the name, so `--seed 5` works and `--seed=5` is not found. A missing or
 * non-numeric value gives the fallback.
 */
function option(name: string, fallback: number): number {
  const at = process.argv.indexOf(`--${name}`);
  const value = at === -1 ? undefined : Number(process.argv[at + 1]);
  return value !== undefined && Number.isFinite(value) ? value : fallback;
}

async function main(): Promise<void> {
  // Without `--seed` the seed comes from the clock, so repeating a run's seeds needs the option
  // given.
  const report = await runChaos({
    sessions: option('sessions', 100),
    only: process.argv.includes('--only') ? option('only', 0) : undefined,
    concurrency: option('concurrency', 8),
    seed: option('seed', Date.now() % 100000),
    faultRate: option('fault-rate', 0.2),
    trace: process.argv.includes('--trace'),
  });
  printReport(report);
  const jsonAt = process.argv.indexOf('--json');
  const jsonFile = jsonAt === -1 ? undefined : process.argv[jsonAt + 1];
  // Written before the property tests, so the session report is on disk whatever they do.
  if (jsonFile) writeFileSync(jsonFile, JSON.stringify(report, null, 2));
  let ok = metGoals(report);
  if (!process.argv.includes('--no-properties')) {
    console.log('\nProperty tests, 10,000 runs each:');
    const run = spawnSync('npx', ['vitest', 'run', 'properties', 'dniInput'], {
      stdio: 'inherit',
      env: { ...process.env, PROPERTY_RUNS: '10000' },
    });
    // The status is null when the process could not start or was killed by a signal, and that
    // counts as a failure too.
    if (run.status !== 0) ok = false;
  }
  process.exit(ok ? 0 : 1);
}

// Importing `runChaos` or `metGoals` from another module must not start a run; only launching this
// script does.
if (process.argv[1]?.endsWith('run.ts')) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
