// The date wheel of the registration form, turned the ways a phone's own is: typed year,
// mouse wheel, drag and fling, taps on rows, keys; every turn reaches the form at once.
import type { Locator, Page } from 'playwright-core';
import { expectAccessible } from './support/axe';
import { openRegistration } from './support/flows';
import { setupPhone } from './support/phone';
import { press, typeInto, waitForNoText, waitForText } from './support/screen';

const phone = setupPhone();

/**
 * Height of one wheel row in pixels. Turns and drags below are multiples of it, so it has to match
 * the height the wheel really draws; otherwise a roll meant for six rows ends on another one.
 */
const ROW = 44;
/**
 * Index 0 is January, so month `n` reads `MONTHS[n - 1]`: 3 gives "marzo".
 */
const MONTHS = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'noviembre',
  'diciembre',
];

function column(page: Page, name: 'Día' | 'Mes' | 'Año'): Locator {
  return page.getByRole('spinbutton', { name, exact: true });
}

/**
 * Reads the value the column announces, not what is drawn. A missing attribute becomes 0, which is
 * no day, month or year, so a comparison with a real value fails.
 */
async function valueOf(page: Page, name: 'Día' | 'Mes' | 'Año'): Promise<number> {
  return Number(await column(page, name).getAttribute('aria-valuenow'));
}

/** The date the form holds now, as its field reads it (day/month/year). */
async function formDate(page: Page): Promise<string> {
  // The same prefix finds the field and is then cut off, leaving for example "30/4/1975", without
  // leading zeros.
  const label = await page
    .locator('[aria-label^="Fecha de Nacimiento: "]')
    .getAttribute('aria-label');
  return label?.replace('Fecha de Nacimiento: ', '') ?? '';
}

/** The member's "today", as the phone counts it. */
async function today(page: Page): Promise<{ day: number; month: number; year: number }> {
  // Evaluated inside the page, so the browser's clock and time zone decide, not those of the test
  // process. `getMonth()` counts from 0, hence the 1 added.
  return page.evaluate(() => {
    const now = new Date();
    return { day: now.getDate(), month: now.getMonth() + 1, year: now.getFullYear() };
  });
}

async function openWheel(page: Page): Promise<void> {
  await press(page, 'Seleccione una fecha');
  await column(page, 'Año').waitFor();
}

/**
 * The button is looked up inside the dialog, and the wait for the column to leave the document
 * keeps a following `openWheel` from taking the closing wheel for a new one.
 */
async function closeWheel(page: Page): Promise<void> {
  await page.getByRole('dialog').getByRole('button', { name: 'Aceptar', exact: true }).click();
  await column(page, 'Año').waitFor({ state: 'detached' });
}

/** The middle of a column's window. */
async function middleOf(
  page: Page,
  name: 'Día' | 'Mes' | 'Año',
): Promise<{ x: number; y: number }> {
  const box = await column(page, name).boundingBox();
  if (!box) throw new Error(`no ${name} column`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** One turn of the mouse wheel over a column, `rows` rows on (back when negative). */
async function roll(page: Page, name: 'Día' | 'Mes' | 'Año', rows: number): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it is moved over the column first.
  // Going from June to December is 6 rows, 264 pixels. Nothing here waits for the turn to finish;
  // callers poll the value.
  const { x, y } = await middleOf(page, name);
  await page.mouse.move(x, y);
  await page.mouse.wheel(0, rows * ROW);
}

/** Whether the chosen row of a column is drawn in the middle of its window, at rest. */
async function restsOnItsRow(page: Page, name: 'Día' | 'Mes' | 'Año'): Promise<boolean> {
  const spin = column(page, name);
  // A row is recognised as a `div` with a single child element whose text equals `aria-valuetext`.
  // If none is drawn the answer is false, so a poll tries again. Half a pixel of tolerance absorbs
  // fractional layout; a column still turning is usually further off.
  return spin.evaluate((element) => {
    const text = element.getAttribute('aria-valuetext');
    const window = element.getBoundingClientRect();
    const row = [...element.querySelectorAll('div')].find(
      (candidate) => candidate.children.length === 1 && candidate.textContent === text,
    );
    if (!row) return false;
    const box = row.getBoundingClientRect();
    return Math.abs(box.top + box.height / 2 - (window.top + window.height / 2)) < 0.5;
  });
}

describe('the date of birth', () => {
  test('any date of the last hundred years is set in six interactions at most', async () => {
    const { page } = phone;
    await openRegistration(page);
    const now = await today(page);
    const table = [
      { what: 'a hundred years ago today', day: now.day, month: now.month, year: now.year - 100 },
      { what: 'the last day of a year', day: 31, month: 12, year: now.year - 99 },
      { what: 'the first day of a year', day: 1, month: 1, year: now.year - 60 },
      { what: 'a leap day', day: 29, month: 2, year: 1984 },
      { what: 'a day in the middle', day: 15, month: 8, year: now.year - 42 },
    ];
    // The form is not reset between targets, so the current month and day are read before each
    // roll instead of being assumed.
    for (const target of table) {
      let interactions = 0;
      // Counts a step before running it. Opening, typing the year, up to two rolls and closing
      // make five at most.
      const act = async (step: () => Promise<void>) => {
        interactions += 1;
        await step();
      };
      await act(() => openWheel(page));
      await act(() => typeInto(page, 'Escribí el año', String(target.year)));
      await expect.poll(() => valueOf(page, 'Año')).toBe(target.year);
      const month = await valueOf(page, 'Mes');
      // A column already at its target is left alone, because a roll of zero rows would still
      // count. The day comes after the month, since changing the month can pull the day back: the
      // 31st becomes the 30th in April.
      if (month !== target.month) await act(() => roll(page, 'Mes', target.month - month));
      await expect.poll(() => valueOf(page, 'Mes')).toBe(target.month);
      const day = await valueOf(page, 'Día');
      if (day !== target.day) await act(() => roll(page, 'Día', target.day - day));
      await expect.poll(() => valueOf(page, 'Día')).toBe(target.day);
      expect(await column(page, 'Mes').getAttribute('aria-valuetext')).toBe(
        MONTHS[target.month - 1],
      );
      await act(() => closeWheel(page));
      // The second argument of `expect` names the failing target in the report.
      expect(await formDate(page), target.what).toBe(
        `${target.day}/${target.month}/${target.year}`,
      );
      expect(interactions, target.what).toBeLessThanOrEqual(6);
    }
  });

  test('the columns are dragged and flung with the pointer, and come to rest on a row', async () => {
    const { page } = phone;
    await openRegistration(page);
    const now = await today(page);
    await openWheel(page);
    await waitForText(page, 'Escribí el año');
    await expectAccessible(page, 'the date wheel');

    // A drag follows the pointer: two rows down shows the year two before.
    const start = await middleOf(page, 'Año');
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    await page.mouse.move(start.x, start.y + 2 * ROW, { steps: 8 });
    // The button is still held here, so this looks at the row drawn under the pointer's column,
    // not at a settled value. Including the top edge but not the bottom one gives a middle that
    // falls on a border to one row. The expected year rests on the wheel opening at today's date.
    const drawn = await column(page, 'Año').evaluate((element) => {
      const window = element.getBoundingClientRect();
      const middle = window.top + window.height / 2;
      const rows = [...element.querySelectorAll('div')].filter((d) => d.children.length === 1);
      const under = rows.find((row) => {
        const box = row.getBoundingClientRect();
        return box.top <= middle && box.bottom > middle;
      });
      return under?.textContent;
    });
    expect(drawn).toBe(String(now.year - 2));
    await page.mouse.up();
    await expect.poll(() => restsOnItsRow(page, 'Año')).toBe(true);
    const dragged = await valueOf(page, 'Año');
    // Letting go may carry the column further back, so the year is bounded here, and the value it
    // really reached is then looked for in the form.
    expect(dragged).toBeLessThanOrEqual(now.year - 2);
    expect(await formDate(page)).toBe(`${now.day}/${now.month}/${dragged}`);

    // A quick flick of one row carries the wheel on past where the pointer let go.
    const month = await valueOf(page, 'Mes');
    const flick = await middleOf(page, 'Mes');
    // The flick goes towards the longer side: from June there are six months ahead, from July six
    // behind. From December a flick forwards would have nowhere to go.
    const up = month <= 6;
    await page.mouse.move(flick.x, flick.y);
    await page.mouse.down();
    await page.mouse.move(flick.x, flick.y + (up ? -ROW : ROW), { steps: 2 });
    await page.mouse.up();
    await expect.poll(() => restsOnItsRow(page, 'Mes')).toBe(true);
    const flung = await valueOf(page, 'Mes');
    // The pointer travelled one row, so a plain drag would change the month by 1; a larger change
    // shows the wheel ran on by itself.
    expect(Math.abs(flung - month)).toBeGreaterThan(1);
    expect((await formDate(page)).split('/')[1]).toBe(String(flung));
  });

  test('the keys, the buttons and a tap on a row turn a column, and the form has each turn at once', async () => {
    const { page } = phone;
    await openRegistration(page);
    const now = await today(page);
    await openWheel(page);
    const year = column(page, 'Año');
    await year.focus();
    // Keys act on the value: Down lowers it, a page is ten years, Home and End are the limits. If
    // this year were 2030 the list would read 2020, 2019, 2020, 2030, 1900, 2030, 2020. The last
    // step leaves the year ten back, which the checks further down rely on.
    const steps: [string, number][] = [
      ['PageDown', now.year - 10],
      ['ArrowDown', now.year - 11],
      ['ArrowUp', now.year - 10],
      ['PageUp', now.year],
      ['Home', 1900],
      ['End', now.year],
      ['PageDown', now.year - 10],
    ];
    for (const [key, expected] of steps) {
      await page.keyboard.press(key);
      await expect.poll(() => valueOf(page, 'Año'), { message: key }).toBe(expected);
      await expect
        .poll(() => formDate(page), { message: key })
        .toMatch(new RegExp(`/${expected}$`));
    }

    // The month: Home is January, then a tap on the second row below the middle is March.
    await column(page, 'Mes').focus();
    await page.keyboard.press('Home');
    // The tap aims at a fixed distance from the middle, so the column must be at rest or another
    // row would be under it.
    await expect.poll(() => restsOnItsRow(page, 'Mes')).toBe(true);
    const middle = await middleOf(page, 'Mes');
    await page.mouse.click(middle.x, middle.y + 2 * ROW);
    await expect.poll(() => valueOf(page, 'Mes')).toBe(3);
    expect(await column(page, 'Mes').getAttribute('aria-valuetext')).toBe('marzo');

    // The day: to the 31st, then a month of 30 days keeps it inside the month.
    await column(page, 'Día').focus();
    await page.keyboard.press('End');
    // 31 is the limit because the tap above left the month at March.
    await expect.poll(() => valueOf(page, 'Día')).toBe(31);
    await press(page, 'Aumentar mes');
    await expect.poll(() => valueOf(page, 'Día')).toBe(30);
    expect(await formDate(page)).toBe(`30/4/${now.year - 10}`);
    await expect.poll(() => restsOnItsRow(page, 'Día')).toBe(true);

    // A year being typed turns nothing until it is a whole year of the wheel.
    await typeInto(page, 'Escribí el año', '19');
    // "19" is merely the start of a year, so the column stays where the key presses left it.
    expect(await valueOf(page, 'Año')).toBe(now.year - 10);
    await typeInto(page, 'Escribí el año', '1975');
    await expect.poll(() => formDate(page)).toBe('30/4/1975');
    await closeWheel(page);
    await waitForNoText(page, 'Escribí el año');
  });
});
