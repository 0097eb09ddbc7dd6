// When an appointment or a hearing starts, as an instant. The back end writes wall-clock times
// of Argentina without a zone; they are read in Buenos Aires time whatever the device's zone,
// so an event put in the calendar abroad still starts at the written hour.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { appSettings } from '../../core/settings/appSettings';
import { FORMAT_DATE } from './transferConstants';

dayjs.extend(customParseFormat);
dayjs.extend(utc);
dayjs.extend(timezone);

export const EVENT_TIME_ZONE = 'America/Argentina/Buenos_Aires';

/** An appointment lasts an hour unless the answer says otherwise (none does today). */
export const EVENT_DURATION_MINUTES = 60;

/** Reminders one day and two hours before. */
export const EVENT_REMINDERS_MINUTES = [24 * 60, 2 * 60] as const;

/**
 * The instant of a "DD/MM/YYYY" day and an "HH:mm" time in Buenos Aires, in milliseconds; null
 * unless both match their patterns exactly and name a real day and time.
 */
export function buenosAiresStart(day: unknown, time: unknown): number | null {
  if (typeof day !== 'string' || typeof time !== 'string') return null;
  // Read as bare fields (in UTC, where every wall time exists), then placed in Buenos Aires.
  const wall = dayjs.utc(`${day} ${time}`, FORMAT_DATE.DATE_AND_TIME, true);
  if (!wall.isValid()) return null;
  const start = dayjs.tz(wall.format('YYYY-MM-DD HH:mm'), EVENT_TIME_ZONE).valueOf();
  return Number.isFinite(start) ? start : null;
}

const UID_HOST =
  (appSettings.INSURER_WEB_ADDRESS.split('/')[0] ?? '').toLowerCase().replace(/[^a-z0-9.-]/g, '') ||
  'asegurados.invalid';

function idText(id: unknown): string {
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  if (typeof id === 'string') return id.replace(/[^A-Za-z0-9-]+/g, '').slice(0, 40);
  return '';
}

/**
 * The event's identity: the record's own id, so adding it again updates the same event. An
 * answer without an id falls back to what it is and when it starts.
 */
export function eventUid(kind: string, id: unknown, start: number): string {
  const own = idText(id);
  const stem = own ? `${kind}-${own}` : `${kind}-${dayjs.utc(start).format('YYYYMMDDTHHmm')}`;
  return `${stem}@${UID_HOST}`;
}
