// The one test command: typecheck, lint, unit and component tests, browser tests.
// Prints a closing "N passed, N failed" line with the totals of every test run.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, mkdirSync } from 'node:fs';

interface VitestReport {
  numPassedTests: number;
  numFailedTests: number;
  numTotalTests: number;
  success: boolean;
}

const results = 'test-results';
mkdirSync(results, { recursive: true });
let passed = 0;
let failed = 0;
let ok = true;

function run(label: string, cmd: string, args: string[]): boolean {
  console.log(`\n=== ${label} ===`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: process.env });
  const good = r.status === 0;
  if (!good) console.log(`${label}: failed (exit ${r.status ?? r.signal})`);
  return good;
}

function vitest(label: string, config: string | null, report: string): void {
  const out = `${results}/${report}`;
  rmSync(out, { force: true });
  const args = ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile=${out}`];
  if (config) args.push('--config', config);
  const good = run(label, 'npx', args);
  if (!existsSync(out)) {
    // The runner died before reporting: count it as one failure so it cannot pass silently.
    failed += 1;
    ok = false;
    return;
  }
  const r = JSON.parse(readFileSync(out, 'utf8')) as VitestReport;
  passed += r.numPassedTests;
  failed += r.numFailedTests;
  if (!good || r.numFailedTests > 0) ok = false;
}

const only = process.argv[2];

if (!only || only === 'static') {
  if (!run('typecheck', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit'])) ok = false;
  if (!run('lint', 'npx', ['eslint', '.', '--max-warnings=0'])) ok = false;
  if (!run('format', 'npx', ['prettier', '--check', '.', '--log-level=warn'])) ok = false;
}
if (!only || only === 'unit') vitest('unit and component tests', null, 'unit.json');
if ((!only || only === 'e2e') && existsSync('vitest.e2e.config.ts')) {
  vitest('browser tests', 'vitest.e2e.config.ts', 'e2e.json');
}

// A short chaos run with a fixed seed: each scripted session counts as one test.
if (!only || only === 'chaos') {
  const out = `${results}/chaos.json`;
  rmSync(out, { force: true });
  const good = run('chaos run (10 sessions, fixed seed)', 'npx', [
    'tsx',
    'scripts/chaos/run.ts',
    '--sessions',
    '10',
    '--seed',
    '1',
    '--no-properties',
    '--json',
    out,
  ]);
  if (existsSync(out)) {
    const r = JSON.parse(readFileSync(out, 'utf8')) as { sessions: number; passed: number };
    passed += r.passed;
    failed += r.sessions - r.passed;
  } else {
    failed += 1;
  }
  if (!good) ok = false;
}

console.log(`\n${passed} passed, ${failed} failed`);
if (!ok) console.log('Some checks failed: see above.');
process.exit(ok ? 0 : 1);
