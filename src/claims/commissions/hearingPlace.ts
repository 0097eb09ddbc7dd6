// Where and when a hearing is, for the phone's calendar and for directions.
import { coordinatesOf, directionsUrl } from '../../components/directionsUrl';
import { strings } from '../../core/strings/strings';
import type { CalendarEvent } from '../../platform/calendar/types';
import {
  EVENT_DURATION_MINUTES,
  EVENT_REMINDERS_MINUTES,
  buenosAiresStart,
  eventUid,
} from '../shared/eventStart';
import type { Hearing, ItemName } from './medicalComissionSlice';

const KIND_TITLES: Record<ItemName, string> = {
  PreAcuerdo: strings.medical_pre_agreement,
  Homologacion: strings.medical_homologation_title,
  ComisionesMedicas: strings.medical_audience_title,
};

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
}

/** Street, town, postal code and province, those given. */
export function hearingLocation(hearing: Hearing): string {
  return [hearing.Domicilio, hearing.Localidad, hearing.CodigoPostal, hearing.Provincia]
    .map(text)
    .filter((p) => p !== '')
    .join(', ');
}

/** The hearing's calendar event, or null when its date or time do not read. */
export function hearingEvent(
  kind: ItemName | undefined,
  hearing: Hearing & { IdAudienciaMedica?: unknown },
): CalendarEvent | null {
  const start = buenosAiresStart(hearing.FechaAudiencia, hearing.HoraAudiencia);
  if (start === null) return null;
  const kindTitle = kind ? KIND_TITLES[kind] : strings.medical_audience_title;
  const title = [kindTitle, text(hearing.ComisionMedica)].filter((p) => p !== '').join(' - ');
  const geo = coordinatesOf(hearing);
  return {
    // Without its id, the kind names the hearing: a member has one of each kind at a time.
    uid: eventUid(`audiencia-${kind ?? 'ComisionesMedicas'}`, hearing.IdAudienciaMedica, start),
    title,
    start,
    durationMinutes: EVENT_DURATION_MINUTES,
    location: hearingLocation(hearing),
    ...(geo ? { geo } : {}),
    remindersMinutesBefore: EVENT_REMINDERS_MINUTES,
  };
}

/** Directions to the hearing, or null without a street address or a position. */
export function hearingDirections(hearing: Hearing): string | null {
  const coordinates = coordinatesOf(hearing);
  if (!coordinates && text(hearing.Domicilio) === '') return null;
  return directionsUrl({ coordinates, address: `${hearingLocation(hearing)}, Argentina` });
}
