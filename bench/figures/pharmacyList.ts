// The pharmacy list with 2,000 pharmacies, at 4× slower CPU: the time from the answer's arrival
// to the first rows drawn, and the longest main-thread task while scrolling to the end. The
// answer is served in place of the sandbox's ("/Farmacia" fulfilled by the harness); the floor
// has no list.
import type { Page } from 'playwright-core';
import { coldPage, markOf, seedAppStorage, TERMS_ACCEPTED, watchFor, watchNow } from '../browser';
import { BENCH_MEMBER, type Figure } from '../figure';

const COUNT = 2000;
const ROWS_DRAWN = `document.querySelectorAll('[role="button"][aria-label^="Farmacia "]').length > 0`;

function answer(): string {
  const Farmacias = Array.from({ length: COUNT }, (_, i) => ({
    Nombre: `Farmacia Prueba ${i + 1}`,
    Telefono: `(011) 4${String(1000000 + i).slice(1)}`,
    Mail: i % 4 === 0 ? '' : `farmacia${i + 1}@ejemplo.com.ar`,
    Latitud: -34.6 + (i % 100) * 0.001,
    Longitud: -58.38 - Math.floor(i / 100) * 0.001,
    Domicilio: {
      Calle: `Calle ${i % 300}`,
      NroCalleKM: String(100 + i),
      Localidad: 2002,
      Provincia: 2,
    },
  }));
  return JSON.stringify({ Farmacias });
}

/**
 * Scrolls the list to its end a screen per frame; answers the longest long task seen, or the
 * longest frame when no task reached 50 ms (the least the browser reports). A string: the
 * harness's compiler would wrap a named function in a helper the page does not have.
 */
const SCROLL_TO_END = `new Promise((resolve, reject) => {
  const tasks = [];
  const observer = new PerformanceObserver((list) => list.getEntries().forEach((e) => tasks.push(e.duration)));
  observer.observe({ type: 'longtask', buffered: false });
  const scrolls = (e) => /(auto|scroll)/.test(getComputedStyle(e).overflowY) && e.scrollHeight > e.clientHeight + 1;
  let scroller = document.querySelector('[role="button"][aria-label^="Farmacia "]');
  while (scroller && !scrolls(scroller)) scroller = scroller.parentElement;
  if (!scroller) { reject(new Error('no scrolling list')); return; }
  let still = 0;
  let longestGap = 0;
  let last = performance.now();
  const step = () => {
    const now = performance.now();
    longestGap = Math.max(longestGap, now - last);
    last = now;
    if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) {
      observer.disconnect();
      resolve(tasks.length > 0 ? Math.max(...tasks) : longestGap);
      return;
    }
    const before = scroller.scrollTop;
    scroller.scrollTop += scroller.clientHeight;
    still = scroller.scrollTop === before ? still + 1 : 0;
    if (still > 60) { observer.disconnect(); reject(new Error('the list stopped scrolling')); return; }
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})`;

async function scrollToEnd(page: Page): Promise<number> {
  return (await page.evaluate(SCROLL_TO_END)) as number;
}

export const figure: Figure = {
  rows: [
    {
      key: 'firstRows',
      label: `${COUNT}-pharmacy answer to first rows drawn, 4× CPU`,
      unit: 'ms',
      goal: { kind: 'atMost', value: 100 },
    },
    {
      key: 'longestTask',
      label: 'Longest main-thread task scrolling to the end, 4× CPU',
      unit: 'ms',
      goal: { kind: 'atMost', value: 50 },
    },
  ],
  runs: 5,
  async measure(target, { browser }): Promise<Record<string, number>> {
    if (target.name === 'floor') return {};
    const cold = await coldPage(browser, { cpuSlowdown: 4 });
    try {
      const { page, context } = cold;
      const body = answer();
      await context.route('**/Farmacia', (route) =>
        route.request().method() === 'POST'
          ? route.fulfill({ status: 200, contentType: 'application/json', body })
          : route.fallback(),
      );
      await context.grantPermissions(['geolocation'], { origin: new URL(target.url).origin });
      await context.setGeolocation({ latitude: -34.6037, longitude: -58.3816 });
      await seedAppStorage(page, target.url, TERMS_ACCEPTED);
      await watchFor(page, 'first', target.firstScreenReady);
      await page.goto(target.url);
      await markOf(page, 'first');
      await page.getByPlaceholder('Ingresá tu DNI').fill(BENCH_MEMBER.dni);
      await page.getByRole('button', { name: 'Continuar', exact: true }).click();
      const password = page.getByPlaceholder('Ingresá tu clave');
      await password.waitFor();
      await password.fill(BENCH_MEMBER.password);
      await page.getByRole('button', { name: 'Ingresar', exact: true }).click();
      await page.getByRole('button', { name: 'Cartilla de farmacias', exact: true }).waitFor();
      await watchNow(page, 'rows', ROWS_DRAWN);
      await page.getByRole('button', { name: 'Cartilla de farmacias', exact: true }).click();
      const drawn = await markOf(page, 'rows');
      const answered = (await page.evaluate(
        `performance.getEntriesByType('resource').filter((e) => new URL(e.name).pathname === '/Farmacia').at(-1)?.responseEnd ?? NaN`,
      )) as number;
      const longestTask = await scrollToEnd(page);
      return { firstRows: drawn - answered, longestTask };
    } finally {
      await cold.close();
    }
  },
};
