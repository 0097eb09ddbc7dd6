// The iCalendar (RFC 5545) text of one event. Times are written in UTC ("Z"), so the calendar
// never reads them in a zone of its own.
import { createEvent } from 'ics';
import type { CalendarEvent } from './types';

const PRODUCT_ID = '-//ZuvorazOvu//Turnos//ES';

/** The event as an .ics file's text, or null when the event cannot be written. */
export function icsText(event: CalendarEvent): string | null {
  const { error, value } = createEvent({
    productId: PRODUCT_ID,
    method: 'PUBLISH',
    uid: event.uid,
    title: event.title,
    start: event.start,
    startInputType: 'utc',
    startOutputType: 'utc',
    end: event.start + event.durationMinutes * 60_000,
    endInputType: 'utc',
    endOutputType: 'utc',
    ...(event.location ? { location: event.location } : {}),
    ...(event.geo ? { geo: { lat: event.geo.latitude, lon: event.geo.longitude } } : {}),
    // Whole hours or minutes only: "P1DT" (a day with an empty time part) is not valid.
    alarms: event.remindersMinutesBefore.map((minutes) => ({
      action: 'display' as const,
      description: event.title,
      trigger:
        minutes % 60 === 0 ? { hours: minutes / 60, before: true } : { minutes, before: true },
    })),
  });
  return error || !value ? null : value;
}

/** A file name from the event's identity: letters, digits and hyphens only. */
export function icsFileName(event: CalendarEvent): string {
  const stem = (event.uid.split('@')[0] ?? '').replace(/[^A-Za-z0-9-]+/g, '-').slice(0, 60);
  return `${stem || 'evento'}.ics`;
}
