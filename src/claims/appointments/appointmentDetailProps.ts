// What the detail of one appointment shows, from the record as received.
import { getAffirmativeTextCaseByBinary } from '../../core/strings/format';
import { strings } from '../../core/strings/strings';
import type { AppointmentDetailProps } from './AppointmentDetail';
import type { AppointmentRecord } from './appointmentTypes';

/**
 * Turns numbers into text and a missing value into an empty one; 0 stays "0".
 */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The clinic is tested by truth value, so an empty name also gets the unknown text, while other
 * fields may end up empty. The trim covers half an address: no street and number 1234 gives
 * "1234", without a leading blank.
 */
export function appointmentDetailProps(record: AppointmentRecord): AppointmentDetailProps {
  // May be undefined or null; both take the empty branch below.
  const address = record.DomicilioDestino;
  return {
    clinic: record.CentroMedico ? record.CentroMedico : strings.unknown,
    time: text(record.HoraTraslado),
    specialty: text(record.Especialidad),
    // Without an address record the row stays empty rather than showing "undefined".
    transport: address ? `${text(address.Calle)} ${text(address.NroCalleKM)}`.trim() : '',
    agency: text(record.Agencia),
    state: text(record.Estado),
    transferType: text(record.TipoTraslado),
    modality: text(record.Modalidad),
    reason: text(record.Motivo),
    transportType: text(record.TipoTransporte),
    withCompanion: getAffirmativeTextCaseByBinary(record.ConAcompanante),
    withPool: getAffirmativeTextCaseByBinary(record.ConPool),
    withWheelchair: getAffirmativeTextCaseByBinary(record.ConSillaRuedas),
    withCrutches: getAffirmativeTextCaseByBinary(record.ConMuletas),
  };
}
