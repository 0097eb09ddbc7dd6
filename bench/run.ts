// `npm run bench`: builds the app and the floor (bench/floor: the same stack at the same versions
// doing the least), serves both as `npm start` serves, and for every figure under bench/figures/
// alternates cold runs of the two; prints medians as app, floor, ratio and goal, and writes the
// table into bench/README.md. Set BENCH_ONLY=name,name to run some figures.
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import react from '@vitejs/plugin-react';
import { readSettings } from '../config/settings';
import { startSandbox } from '../sandbox/server';
import { findChromium } from '../scripts/findChromium';
import { precompress } from '../scripts/precompress';
import { buildApp, serveStatic } from '../scripts/serve';
import { inlineStyleSheet, preloadFirstFaces } from '../config/pagePlugins';
import { BENCH_MEMBER, type BenchContext, type Figure, type Goal, type Target } from './figure';

/**
 * Turns repeated measurements of two served builds into one table. main points both builds at the
 * same sandbox, hands them to the figures in a shared context and keeps the samples by target and
 * row key; median, show and judge then make the cells. Servers and the browser are registered for
 * closing as they start, and the temporary folders go last. The list below puts the .web variants
 * first, so they win over a plain file of the same name.
 */
const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

async function buildFloor(outDir: string, backEnd: string): Promise<void> {
  const { build } = await import('vite');
  const settings = readSettings({ WEBSERVICE_URL: backEnd });
  // Becomes `__FLOOR__` in the floor's code. The password is the demo member's, since the floor's
  // screen asks only for the DNI.
  const floor = {
    backEnd,
    client: { username: settings.APP_CLIENT_USERNAME, password: settings.APP_CLIENT_PASSWORD },
    password: BENCH_MEMBER.password,
  };
  // With configFile false the project's own Vite config is not read, so whatever the floor needs
  // from it has to be repeated here.
  await build({
    configFile: false,
    root: 'bench/floor',
    mode: 'production',
    logLevel: 'warn',
    plugins: [react(), preloadFirstFaces, inlineStyleSheet],
    define: { __DEV__: 'false', global: 'globalThis', __FLOOR__: JSON.stringify(floor) },
    resolve: { extensions: webExtensions, alias: { 'react-native': 'react-native-web' } },
    // One entry chunk by design, as the app's (vite.config.ts).
    build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: 1024 },
  });
  // Has to follow the build, as it works on the finished files in outDir.
  precompress(outDir);
}

/**
 * Sorts a copy, so the caller's order stays. 5, 1, 3 gives 3; 4, 1, 3, 2 gives (2 + 3) / 2 = 2.5;
 * an empty list gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[mid] ?? NaN)
    : ((sorted[mid - 1] ?? NaN) + (sorted[mid] ?? NaN)) / 2;
}

/**
 * Values in bytes are shown in KiB, so 1536 becomes 1.5 KiB. NaN and infinity become a dash, which
 * is how a target without the measured feature appears.
 */
function show(value: number, unit: string): string {
  if (!Number.isFinite(value)) return '—';
  if (unit === 'B') return `${(value / 1024).toFixed(1)} KiB`;
  if (unit === 'ms') return `${Math.round(value)} ms`;
  if (unit === 's') return `${value.toFixed(2)} s`;
  return String(Math.round(value));
}

/**
 * A ratio is tested by multiplying: with max 1.15 and a floor of 100, an app value of 110 is met
 * and 120 is not. The other two kinds ignore the floor, so they also work for figures measured on
 * the app alone. A NaN app value fails every comparison and gives "NO".
 */
function judge(goal: Goal | undefined, app: number, floor: number, unit: string): [string, string] {
  if (!goal) return ['', ''];
  if (goal.kind === 'ratio') return [`≤ ${goal.max} ×`, app <= goal.max * floor ? 'yes' : 'NO'];
  if (goal.kind === 'atLeast')
    return [`≥ ${show(goal.value, unit)}`, app >= goal.value ? 'yes' : 'NO'];
  return [`≤ ${show(goal.value, unit)}`, app <= goal.value ? 'yes' : 'NO'];
}

/**
 * The file name without .ts is what BENCH_ONLY matches, with spaces around the commas allowed.
 * Sorting fixes the order of the runs and of the table.
 */
async function loadFigures(): Promise<[string, Figure][]> {
  const only = process.env.BENCH_ONLY?.split(',').map((s) => s.trim());
  const names = readdirSync(new URL('./figures/', import.meta.url))
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .map((f) => f.replace(/\.ts$/, ''))
    .filter((name) => !only || only.includes(name))
    .sort();
  const figures: [string, Figure][] = [];
  for (const name of names) {
    // Each file in the folder that passes the filter must export `figure` under that name.
    const module = (await import(`./figures/${name}.ts`)) as { figure: Figure };
    figures.push([name, module.figure]);
  }
  return figures;
}

async function main(): Promise<void> {
  // These two steps come first, so a failure in them leaves no server or temporary folder behind.
  const chromiumPath = findChromium();
  const figures = await loadFigures();
  // Started before the builds because its address, on a port known only now, is built into both.
  const sandbox = await startSandbox({ port: 0 });
  const appDir = mkdtempSync(join(tmpdir(), 'bench-app-'));
  const floorDir = mkdtempSync(join(tmpdir(), 'bench-floor-'));
  // Each closer is added once its resource exists, so a failure halfway closes just what was
  // opened.
  const closers: (() => Promise<unknown>)[] = [() => sandbox.close()];
  try {
    console.log('Building the app and the floor ...');
    const settings = await buildApp(appDir, { WEBSERVICE_URL: sandbox.url });
    await buildFloor(floorDir, sandbox.url);
    const appServer = await serveStatic({ root: appDir, port: 0, settings });
    const floorServer = await serveStatic({
      root: floorDir,
      port: 0,
      settings: readSettings({ WEBSERVICE_URL: sandbox.url }),
    });
    closers.push(
      () => appServer.close(),
      () => floorServer.close(),
    );
    // Possible only now, as port 0 leaves the choice of port, and so the origin, to the moment the
    // servers start.
    sandbox.allowAppOrigin(appServer.url);
    sandbox.allowAppOrigin(floorServer.url);
    // Both draw the DNI input once their first calls are answered and the launch screen is gone.
    const firstScreenReady =
      "!!document.querySelector('input[placeholder=\"Ingresá tu DNI\"]') && document.getElementById('splash')?.hidden === true";
    const app: Target = { name: 'app', url: appServer.url, dir: appDir, firstScreenReady };
    const floor: Target = { name: 'floor', url: floorServer.url, dir: floorDir, firstScreenReady };
    const browser = await chromium.launch({
      executablePath: chromiumPath,
      headless: true,
      args: ['--disable-gpu', '--no-first-run'],
    });
    closers.push(() => browser.close());
    const ctx: BenchContext = { browser, chromiumPath, sandboxUrl: sandbox.url, app, floor };

    const lines = ['| Figure | App | Floor | Ratio | Goal | Met |', '|---|---|---|---|---|---|'];
    for (const [name, figure] of figures) {
      const runs = Math.max(figure.runs ?? 5, 1);
      const samples = {
        app: [] as Record<string, number>[],
        floor: [] as Record<string, number>[],
      };
      process.stdout.write(`${name}: `);
      try {
        // Run 0 measures app then floor, run 1 floor then app, and so on.
        for (let i = 0; i < runs; i += 1) {
          // Alternating, so drift of the machine falls on both alike.
          for (const target of i % 2 ? [floor, app] : [app, floor]) {
            await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
            samples[target.name].push(await figure.measure(target, ctx));
            process.stdout.write('.');
          }
        }
        process.stdout.write('\n');
      } catch (e) {
        // One broken figure is reported as such; the others still run.
        console.error(
          `\n${name} failed: ${e instanceof Error ? e.message.split('\n')[0] : String(e)}`,
        );
        // Sets the code without exiting, so the remaining figures and the cleanup still run. A
        // goal that is not met shows "NO" in the table but does not change the exit code.
        process.exitCode = 1;
        for (const row of figure.rows) lines.push(`| ${row.label} | — | — | — | | failed |`);
        continue;
      }
      for (const row of figure.rows) {
        // A key missing from a sample counts as NaN. A figure that answers {} for the floor
        // therefore gets a dash for both the floor and the ratio.
        const a = median(samples.app.map((s) => s[row.key] ?? NaN));
        const f = median(samples.floor.map((s) => s[row.key] ?? NaN));
        const [goal, met] = judge(row.goal, a, f, row.unit);
        lines.push(
          `| ${row.label} (${runs}×) | ${show(a, row.unit)} | ${show(f, row.unit)} | ${Number.isFinite(a / f) ? (a / f).toFixed(2) : '—'} | ${goal} | ${met} |`,
        );
      }
    }
    const table = lines.join('\n');
    console.log(`\n${table}\n`);
    const readme = new URL('./README.md', import.meta.url);
    const text = readFileSync(readme, 'utf8');
    const stamp = `Latest run: ${new Date().toISOString().slice(0, 16).replace('T', ' ')} UTC.`;
    // The markers are written back with the table, so the next run can find them. If the README
    // lacks them, its text is written back unchanged.
    writeFileSync(
      readme,
      text.replace(
        /<!-- table -->[\s\S]*<!-- \/table -->/,
        `<!-- table -->\n${stamp}\n\n${table}\n<!-- /table -->`,
      ),
    );
  } finally {
    // Last opened is first closed: the browser, the two servers, then the sandbox they call. A
    // close that fails is ignored so that the others and the folder removal still happen.
    for (const close of closers.reverse()) await close().catch(() => undefined);
    rmSync(appDir, { recursive: true, force: true });
    rmSync(floorDir, { recursive: true, force: true });
  }
}

// Reached when a step outside the per-figure handling fails, such as a build; main's cleanup has
// already run by then.
main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
