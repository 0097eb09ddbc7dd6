// Dates and times as the app reads them: local time, "DD/MM/YYYY", "HH:mm".
import dayjs from 'dayjs';

export const DATE = 'DD/MM/YYYY';
export const TIME = 'HH:mm';
export const DATE_AND_TIME = 'DD/MM/YYYY HH:mm';

export function formatDate(date: Date): string {
  return dayjs(date).format(DATE);
}

export function formatDateTime(date: Date): string {
  return dayjs(date).format(DATE_AND_TIME);
}

export function addDays(date: Date, days: number): Date {
  return dayjs(date).add(days, 'day').toDate();
}

export function addMinutes(date: Date, minutes: number): Date {
  return dayjs(date).add(minutes, 'minute').toDate();
}

/** The day `days` before `now`, as "DD/MM/YYYY". */
export function daysAgo(now: Date, days: number): string {
  return formatDate(addDays(now, -days));
}

/** The day `days` after `now`, as "DD/MM/YYYY". */
export function daysAhead(now: Date, days: number): string {
  return formatDate(addDays(now, days));
}
