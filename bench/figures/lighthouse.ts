// Lighthouse's mobile figures (its default preset: 4× slower CPU, slow 4G, phone screen), first
// start of a new member.
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';
import type { Figure } from '../figure';

/**
 * Starts a separate Chrome for each run and hands its debugging port to Lighthouse, so the shared
 * browser in the bench context is not used here. The report is then reduced to one score and two
 * times.
 */
export const figure: Figure = {
  rows: [
    {
      key: 'performance',
      label: 'Lighthouse mobile Performance',
      unit: '',
      goal: { kind: 'atLeast', value: 97 },
    },
    {
      key: 'fcp',
      label: 'Lighthouse first contentful paint',
      unit: 's',
      goal: { kind: 'atMost', value: 1.8 },
    },
    {
      key: 'lcp',
      label: 'Lighthouse largest contentful paint',
      unit: 's',
      goal: { kind: 'atMost', value: 2.2 },
    },
  ],
  runs: 5,
  async measure(target, { chromiumPath }) {
    const chrome = await chromeLauncher.launch({
      chromePath: chromiumPath,
      chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
    });
    try {
      const result = await lighthouse(target.url, {
        port: chrome.port,
        onlyCategories: ['performance'],
        output: 'json',
        logLevel: 'error',
      });
      const lhr = result?.lhr;
      if (!lhr) throw new Error('Lighthouse gave no report.');
      // Scores run from 0 to 1, so 0.97 becomes 97; times are in milliseconds, so 1800 becomes 1.8
      // s. A missing score counts as 0, a missing time as NaN.
      return {
        performance: Math.round((lhr.categories.performance?.score ?? 0) * 100),
        fcp: (lhr.audits['first-contentful-paint']?.numericValue ?? NaN) / 1000,
        lcp: (lhr.audits['largest-contentful-paint']?.numericValue ?? NaN) / 1000,
      };
    } finally {
      // Runs after a missing report too, so no Chrome outlives its run.
      chrome.kill();
    }
  },
};
