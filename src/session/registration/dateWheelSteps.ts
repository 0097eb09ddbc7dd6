// One turn of a column of the date wheel: day and month go round, the year stops at its ends.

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

function daysIn(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

function wrap(value: number, size: number): number {
  return ((value % size) + size) % size;
}

/** The date one step up (+1) or down (-1) in a column; the day is kept within its month. */
export function turn(date: Date, column: WheelColumn, step: 1 | -1, lastYear: number): Date {
  let day = date.getDate();
  let month = date.getMonth();
  let year = date.getFullYear();
  if (column === 'day') day = wrap(day - 1 + step, daysIn(year, month)) + 1;
  if (column === 'month') month = wrap(month + step, 12);
  if (column === 'year') year = Math.min(lastYear, Math.max(FIRST_YEAR, year + step));
  return new Date(year, month, Math.min(day, daysIn(year, month)));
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
