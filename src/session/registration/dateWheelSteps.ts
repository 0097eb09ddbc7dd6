// What each move of a date-wheel column does to the date: day and month go round when stepped,
// the year stops at its ends, and the day always stays inside its month.

export const MONTH_NAMES = [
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
] as const;

export const FIRST_YEAR = 1900;

export type WheelColumn = 'day' | 'month' | 'year';

/**
 * One move of a column: a step of one row (buttons, arrow keys), a page of rows (Page keys),
 * or straight to a row (a drag, a fling, the mouse wheel, a tap on a row, Home and End).
 */
export type WheelMove = { step: 1 | -1 } | { page: 1 | -1 } | { to: number };

/** Rows a Page key moves: a week of days, a quarter of months, a decade of years. */
const PAGE_ROWS: Record<WheelColumn, number> = { day: 7, month: 3, year: 10 };

function daysIn(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

function wrap(value: number, size: number): number {
  return ((value % size) + size) % size;
}

function clamp(value: number, lowest: number, highest: number): number {
  return Math.min(highest, Math.max(lowest, value));
}

/** What a column offers for a date: its first and last values and the one shown. */
export function columnRange(
  date: Date,
  column: WheelColumn,
  lastYear: number,
): { first: number; last: number; value: number } {
  if (column === 'day')
    return { first: 1, last: daysIn(date.getFullYear(), date.getMonth()), value: date.getDate() };
  if (column === 'month') return { first: 0, last: 11, value: date.getMonth() };
  return { first: FIRST_YEAR, last: lastYear, value: date.getFullYear() };
}

/** The date with one column set to `value` (kept within the column's range). */
export function setColumn(date: Date, column: WheelColumn, value: number, lastYear: number): Date {
  let day = date.getDate();
  let month = date.getMonth();
  let year = date.getFullYear();
  if (column === 'day') day = clamp(value, 1, daysIn(year, month));
  if (column === 'month') month = clamp(value, 0, 11);
  if (column === 'year') year = clamp(value, FIRST_YEAR, lastYear);
  return new Date(year, month, Math.min(day, daysIn(year, month)));
}

/** The date one step up (+1) or down (-1) in a column. */
export function turn(date: Date, column: WheelColumn, step: 1 | -1, lastYear: number): Date {
  const { first, last, value } = columnRange(date, column, lastYear);
  const next =
    column === 'year' ? value + step : first + wrap(value - first + step, last - first + 1);
  return setColumn(date, column, next, lastYear);
}

/** The date after a move of one column; `to` counts rows from the column's first value. */
export function moved(date: Date, column: WheelColumn, move: WheelMove, lastYear: number): Date {
  if ('step' in move) return turn(date, column, move.step, lastYear);
  const { first, value } = columnRange(date, column, lastYear);
  const next = 'page' in move ? value + move.page * PAGE_ROWS[column] : first + move.to;
  return setColumn(date, column, next, lastYear);
}

/** The move a key asks of a column of `rows` rows; Up is the larger value, as on a spin button. */
export function keyMove(key: string, rows: number): WheelMove | undefined {
  switch (key) {
    case 'ArrowUp':
      return { step: 1 };
    case 'ArrowDown':
      return { step: -1 };
    case 'PageUp':
      return { page: 1 };
    case 'PageDown':
      return { page: -1 };
    case 'Home':
      return { to: 0 };
    case 'End':
      return { to: rows - 1 };
    default:
      return undefined;
  }
}

/** A pointer's place at a moment: milliseconds and pixels down the screen. */
export interface PointerSample {
  at: number;
  y: number;
}

/** Only the pointer's last moments tell how fast it was going when let go. */
export const SPEED_WINDOW_MS = 100;

/**
 * The pointer's speed when let go at `releasedAt`, in pixels per millisecond (positive when
 * it went down): over its last moments only, so a wheel held still before it is let go does
 * not glide on.
 */
export function releaseSpeed(samples: readonly PointerSample[], releasedAt: number): number {
  const recent = samples.filter((sample) => releasedAt - sample.at <= SPEED_WINDOW_MS);
  const first = recent[0];
  const last = recent.at(-1);
  if (!first || !last || first === last) return 0;
  const elapsed = Math.max(releasedAt, last.at) - first.at;
  return elapsed > 0 ? (last.y - first.y) / elapsed : 0;
}

/** How long a released wheel glides on at the speed it was let go with, in milliseconds. */
export const GLIDE_MS = 300;

/**
 * The row a released column comes to rest on: the one nearest to where its speed carries it.
 * `offset` is in pixels from the first row, `speed` in pixels per millisecond (towards later
 * rows when positive), `rowHeight` the height of one row.
 */
export function restingRow(offset: number, speed: number, rows: number, rowHeight: number): number {
  const glide = Number.isFinite(speed) ? speed * GLIDE_MS : 0;
  return clamp(Math.round((offset + glide) / rowHeight), 0, rows - 1);
}

/** The year a typed text names, when it is four digits within the wheel's years. */
export function typedYear(text: string, lastYear: number): number | undefined {
  if (!/^\d{4}$/.test(text)) return undefined;
  const year = Number(text);
  return year >= FIRST_YEAR && year <= lastYear ? year : undefined;
}

/** Day/month/year without leading zeros, as the date field shows it. */
export function formatShortDate(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

/** "YYYY-MM-DD" of the calendar day, for route parameters (plain data). */
export function toDayText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
