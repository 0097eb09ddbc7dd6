// The calendar and directions controls of one appointment (its detail, its transfer's screen).
import { PlaceActions } from '../../components/PlaceActions';
import { appointmentDirections, appointmentEvent } from './appointmentPlace';
import type { AppointmentRecord } from './appointmentTypes';

export interface AppointmentPlaceActionsProps {
  /** The day group's "DD/MM/YYYY". */
  day: string | undefined;
  record: AppointmentRecord;
}

export function AppointmentPlaceActions({ day, record }: AppointmentPlaceActionsProps) {
  const subject = [record.Especialidad, day, record.HoraTraslado].filter(Boolean).join(' ');
  return (
    <PlaceActions
      event={appointmentEvent(day, record)}
      directions={appointmentDirections(record)}
      subject={subject}
    />
  );
}
