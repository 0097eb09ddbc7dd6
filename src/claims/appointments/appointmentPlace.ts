// Where and when an appointment is, for the phone's calendar and for directions.
import { coordinatesOf, directionsUrl } from '../../components/directionsUrl';
import type { CalendarEvent } from '../../platform/calendar/types';
import {
  EVENT_DURATION_MINUTES,
  EVENT_REMINDERS_MINUTES,
  buenosAiresStart,
  eventUid,
} from '../shared/eventStart';
import type { AppointmentRecord } from './appointmentTypes';

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
}

/** The destination's street and number. */
function street(record: AppointmentRecord): string {
  const address = record.DomicilioDestino;
  if (!address) return '';
  return [text(address.Calle), text(address.NroCalleKM)].filter((p) => p !== '').join(' ');
}

/** The centre's name and address: the address alone names no town, the name helps find it. */
export function appointmentLocation(record: AppointmentRecord): string {
  return [text(record.CentroMedico), street(record)].filter((p) => p !== '').join(', ');
}

/** The calendar event of the appointment on `day`, or null when day or time do not read. */
export function appointmentEvent(
  day: string | undefined,
  record: AppointmentRecord,
): CalendarEvent | null {
  const start = buenosAiresStart(day, record.HoraTraslado);
  if (start === null) return null;
  const title =
    [text(record.Especialidad), text(record.CentroMedico)].filter((p) => p !== '').join(' - ') ||
    'Turno médico';
  const geo = coordinatesOf(record.DomicilioDestino) ?? coordinatesOf(record);
  return {
    uid: eventUid('turno', record.NroTurno, start),
    title,
    start,
    durationMinutes: EVENT_DURATION_MINUTES,
    location: appointmentLocation(record),
    ...(geo ? { geo } : {}),
    remindersMinutesBefore: EVENT_REMINDERS_MINUTES,
  };
}

/** Directions to the appointment's address, or null without an address or a position. */
export function appointmentDirections(record: AppointmentRecord): string | null {
  const coordinates = coordinatesOf(record.DomicilioDestino) ?? coordinatesOf(record);
  const address = street(record);
  if (!coordinates && address === '') return null;
  return directionsUrl({ coordinates, address: `${appointmentLocation(record)}, Argentina` });
}
