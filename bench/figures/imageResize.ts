// The identity-card photo's resizing: a 4000 × 3000 photo fitted within 480 × 640 as PNG, at 4×
// slower CPU, with the longest main-thread task while it runs. The resizer runs on a page of its
// own (bench/resizePage), built from the app's source, served with the app's headers; the floor
// has no resizer.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { coldPage } from '../browser';
import type { Figure } from '../figure';
import { readSettings } from '../../config/settings';
import { serveStatic } from '../../scripts/serve';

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

const RUNS = 5;

let served: Promise<{ url: string; close(): Promise<void> }> | undefined;
let runsDone = 0;

async function servePage(): Promise<{ url: string; close(): Promise<void> }> {
  const { build } = await import('vite');
  const outDir = mkdtempSync(join(tmpdir(), 'bench-resize-'));
  await build({
    configFile: false,
    root: 'bench/resizePage',
    mode: 'production',
    logLevel: 'warn',
    resolve: { extensions: webExtensions },
    worker: { format: 'es' },
    build: { outDir, emptyOutDir: true },
  });
  const server = await serveStatic({ root: outDir, port: 0, settings: readSettings(process.env) });
  return {
    url: server.url,
    async close() {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

export const figure: Figure = {
  rows: [
    {
      key: 'ms',
      label: 'Resize 4000 × 3000 photo to PNG within 480 × 640, 4× CPU',
      unit: 'ms',
      goal: { kind: 'atMost', value: 300 },
    },
    {
      key: 'longestTask',
      label: 'Longest main-thread task while resizing, 4× CPU',
      unit: 'ms',
      goal: { kind: 'atMost', value: 50 },
    },
  ],
  runs: RUNS,
  async measure(target, { browser }): Promise<Record<string, number>> {
    if (target.name === 'floor') return {};
    served ??= servePage();
    const page$ = await served;
    const url = page$.url;
    const cold = await coldPage(browser, { cpuSlowdown: 4 });
    try {
      const { page } = cold;
      await page.goto(url);
      await page.waitForFunction(() => document.body.dataset.ready === 'true');
      const outcome = await page.evaluate(() =>
        (
          window as unknown as {
            __resize: () => Promise<{
              ms: number;
              longestTask: number;
              width: number;
              height: number;
            }>;
          }
        ).__resize(),
      );
      if (outcome.width > 480 || outcome.height > 640)
        throw new Error(`resized to ${outcome.width} × ${outcome.height}`);
      return { ms: outcome.ms, longestTask: outcome.longestTask };
    } finally {
      await cold.close();
      // The last run takes the page's server down, so the bench can end.
      runsDone += 1;
      if (runsDone === RUNS) await page$.close();
    }
  },
};
