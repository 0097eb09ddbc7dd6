// Time from the start of the page until the first screen's input is drawn, at 4× slower CPU.
import { coldPage, markOf, seedAppStorage, TERMS_ACCEPTED, watchFor } from '../browser';
import type { Figure } from '../figure';

export const figure: Figure = {
  rows: [
    {
      key: 'ms',
      label: 'First screen drawn at 4× CPU',
      unit: 'ms',
      goal: { kind: 'ratio', max: 1.25 },
    },
  ],
  runs: 7,
  async measure(target, { browser }) {
    const cold = await coldPage(browser, { cpuSlowdown: 4 });
    try {
      const { page } = cold;
      // Both go through the same blank page first, so both start equally cold.
      await seedAppStorage(page, target.url, TERMS_ACCEPTED);
      await watchFor(page, 'first', target.firstScreenReady);
      await page.goto(target.url);
      return { ms: await markOf(page, 'first') };
    } finally {
      await cold.close();
    }
  },
};
