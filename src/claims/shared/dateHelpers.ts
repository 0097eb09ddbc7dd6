// Date tests against the device clock, read at each call. Texts are parsed strictly: a text
// that does not match its pattern exactly (or names a day that does not exist) is invalid.
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { FORMAT_DATE } from './transferConstants';

dayjs.extend(customParseFormat);

export type DateInput = Dayjs | Date | string | null | undefined;

export function parseDateByFormat(text: string, format: string): Dayjs {
  return dayjs(text, format, true);
}

function toDate(value: DateInput): Dayjs {
  if (typeof value === 'string') return parseDateByFormat(value, FORMAT_DATE.DATE);
  if (value === null || value === undefined) return dayjs(NaN);
  return dayjs(value);
}

export function isToday(value: DateInput): boolean {
  const date = toDate(value);
  return date.isValid() && date.isSame(dayjs(), 'day');
}

export function isSameOrBeforeThanRightNow(value: DateInput): boolean {
  const date = toDate(value);
  return date.isValid() && !date.isAfter(dayjs());
}

export function isSameOrAfterThanRightNow(value: DateInput): boolean {
  const date = toDate(value);
  return date.isValid() && !date.isBefore(dayjs());
}
