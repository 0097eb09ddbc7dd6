// JavaScript and CSS fetched before the first screen's input shows: raw, and as the server's
// gzip and brotli copies.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { brotli, gzip } from '../../scripts/precompress';
import { coldPage, markOf, seedAppStorage, TERMS_ACCEPTED, watchFor } from '../browser';
import type { Figure } from '../figure';

/**
 * Counts what the page fetches, then weighs the matching files in the built folder instead of the
 * bytes on the wire. One cold run gathers same-origin script and style paths until the
 * first-screen mark is read, and sizeOf gives each path's raw, gzip and brotli size. It takes a
 * .gz or .br file beside the original when there is one, and otherwise compresses in memory.
 */
function sizeOf(path: string, suffix: '' | '.gz' | '.br'): number {
  if (suffix === '') return statSync(path).size;
  if (existsSync(path + suffix)) return statSync(path + suffix).size;
  const data = readFileSync(path);
  return (suffix === '.gz' ? gzip(data) : brotli(data)).length;
}

export const figure: Figure = {
  rows: [
    { key: 'raw', label: 'JS+CSS before first screen, raw', unit: 'B' },
    { key: 'gzip', label: 'JS+CSS before first screen, gzip', unit: 'B' },
    {
      key: 'brotli',
      label: 'JS+CSS before first screen, brotli',
      unit: 'B',
      goal: { kind: 'ratio', max: 1.15 },
    },
  ],
  // The same files every time.
  runs: 1,
  async measure(target, { browser }) {
    const cold = await coldPage(browser);
    try {
      const { page } = cold;
      await seedAppStorage(page, target.url, TERMS_ACCEPTED);
      const files = new Set<string>();
      let done = false;
      // Attached after seeding, so the seed page's response is not seen. The set keeps pathnames,
      // so a file fetched twice or with another query counts once.
      page.on('response', (response) => {
        const type = response.request().resourceType();
        const url = new URL(response.url());
        if (done || url.origin !== new URL(target.url).origin) return;
        if (type === 'script' || type === 'stylesheet' || /\.(js|css)$/.test(url.pathname))
          files.add(url.pathname);
      });
      // Must come before goto, because an init script runs only in documents loaded after it is
      // added.
      await watchFor(page, 'first', target.firstScreenReady);
      await page.goto(target.url);
      await markOf(page, 'first');
      done = true;
      const totals = { raw: 0, gzip: 0, brotli: 0 };
      for (const path of files) {
        const file = join(target.dir, decodeURIComponent(path));
        if (!existsSync(file)) continue;
        totals.raw += sizeOf(file, '');
        totals.gzip += sizeOf(file, '.gz');
        totals.brotli += sizeOf(file, '.br');
      }
      return totals;
    } finally {
      await cold.close();
    }
  },
};
