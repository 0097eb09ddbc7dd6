// The own time from "Ingresar" to the main menu drawn (the back end's time taken out), at 4×
// slower CPU: the app after its DNI and password screens, the floor after its one input.
import type { Page } from 'playwright-core';
import { coldPage, markOf, seedAppStorage, TERMS_ACCEPTED, watchFor, watchNow } from '../browser';
import { BENCH_MEMBER, type Figure } from '../figure';

const MENU_DRAWN = "document.body !== null && document.body.textContent.includes('URGENCIAS')";
const FLOOR_MENU_DRAWN = 'document.querySelectorAll(\'[data-testid="menu-row"]\').length === 13';

// Records when the member's press lands (capture phase, before the app sees it).
async function markNextClick(page: Page): Promise<void> {
  await page.evaluate(() => {
    document.addEventListener(
      'click',
      () => ((window as unknown as { __benchClick: number }).__benchClick = performance.now()),
      {
        capture: true,
        once: true,
      },
    );
  });
}

/** Time the back end was busy on calls started after `from` (overlaps counted once). */
async function backEndBusy(page: Page, backEnd: string, from: number, to: number): Promise<number> {
  const spans = await page.evaluate(
    ({ origin, start, end }) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.name.startsWith(origin) && e.startTime >= start && e.startTime <= end)
        .map(
          (e) => [e.startTime, (e as PerformanceResourceTiming).responseEnd] as [number, number],
        ),
    { origin: backEnd, start: from, end: to },
  );
  spans.sort((a, b) => a[0] - b[0]);
  let busy = 0;
  let until = -Infinity;
  for (const [start, end] of spans) {
    if (end <= until) continue;
    busy += end - Math.max(start, until);
    until = end;
  }
  return busy;
}

export const figure: Figure = {
  rows: [
    {
      key: 'ms',
      label: 'Own time from "Ingresar" to menu drawn, 4× CPU',
      unit: 'ms',
      goal: { kind: 'ratio', max: 1.5 },
    },
  ],
  runs: 7,
  async measure(target, { browser, sandboxUrl }) {
    const cold = await coldPage(browser, { cpuSlowdown: 4 });
    try {
      const { page } = cold;
      await seedAppStorage(page, target.url, TERMS_ACCEPTED);
      await watchFor(page, 'first', target.firstScreenReady);
      await page.goto(target.url);
      await markOf(page, 'first');
      await page.getByPlaceholder('Ingresá tu DNI').fill(BENCH_MEMBER.dni);
      if (target.name === 'floor') {
        await watchNow(page, 'done', FLOOR_MENU_DRAWN);
        await markNextClick(page);
        await page.getByRole('button', { name: 'Ingresar', exact: true }).click();
        const done = await markOf(page, 'done');
        const click = (await page.evaluate('window.__benchClick')) as number;
        return { ms: done - click - (await backEndBusy(page, sandboxUrl, click, done)) };
      }
      await page.getByRole('button', { name: 'Continuar', exact: true }).click();
      const password = page.getByPlaceholder('Ingresá tu clave');
      await password.waitFor();
      await password.fill(BENCH_MEMBER.password);
      // The menu's code was fetched while the password screen showed, as a member's typing allows.
      await page.waitForFunction(() =>
        performance
          .getEntriesByType('resource')
          .some(
            (e) =>
              /\/MainStack-[^/]*\.js$/.test(e.name) &&
              (e as PerformanceResourceTiming).responseEnd > 0,
          ),
      );
      await watchNow(page, 'done', MENU_DRAWN);
      await markNextClick(page);
      await page.getByRole('button', { name: 'Ingresar', exact: true }).click();
      const done = await markOf(page, 'done');
      const click = (await page.evaluate('window.__benchClick')) as number;
      return { ms: done - click - (await backEndBusy(page, sandboxUrl, click, done)) };
    } finally {
      await cold.close();
    }
  },
};
