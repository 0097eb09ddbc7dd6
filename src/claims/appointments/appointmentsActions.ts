// Appointments of the member, grouped by day by the back end.
import type { FailureEnvelope, ResultEnvelope } from '../../core/api/fetchJSON';
import { networkThunk } from '../../core/api/networkThunk';
import { APPOINTMENTS } from '../../core/store/actionTypes';
import type { AppAction, AppThunk, Dispatchable } from '../../core/store/types';
import type { AppointmentsAnswer } from './appointmentTypes';
import * as v from 'valibot';

const text = v.optional(v.nullable(v.string()));
const numberOrText = v.optional(v.nullable(v.union([v.number(), v.string()])));

/** What the screens read of an appointment; flags are read by truth value, so any form passes. */
const appointmentSchema = v.looseObject({
  NroTurno: numberOrText,
  HoraTraslado: text,
  CentroMedico: text,
  Especialidad: text,
  DomicilioDestino: v.optional(
    v.nullable(v.looseObject({ Calle: text, NroCalleKM: numberOrText })),
  ),
  Agencia: text,
  Estado: text,
  TipoTraslado: text,
  Modalidad: text,
  Motivo: text,
  TipoTransporte: text,
  FechaPedidoRetorno: text,
  FechaReclamoDemoraIda: text,
  FechaReclamoDemoraVuelta: text,
});

/** A garbled answer (no list of day groups) must never read as an empty agenda. */
export const appointmentsAnswerSchema = v.looseObject({
  Agenda: v.array(
    v.looseObject({
      FechaTraslado: text,
      Turnos: v.optional(v.array(appointmentSchema)),
    }),
  ),
});

export interface FetchAppointmentsOptions {
  /** The failure then carries neither payload nor retry: no modal, no repeat. */
  failSilently?: boolean;
}

export function requestData(): AppAction {
  return { type: APPOINTMENTS.REQUEST_DATA };
}

export function receiveAppointments(
  payload: ResultEnvelope<AppointmentsAnswer>,
): AppAction<ResultEnvelope<AppointmentsAnswer>> {
  return { type: APPOINTMENTS.RECEIVE_SUCCESS, payload };
}

export function requestDataFailed(
  payload?: FailureEnvelope,
  retry?: () => Dispatchable,
): AppAction<FailureEnvelope> {
  const action: AppAction<FailureEnvelope> = { type: APPOINTMENTS.RECEIVE_FAILURE };
  if (payload) action.payload = payload;
  if (retry) action.meta = { retry };
  return action;
}

export function fetchAppointments(
  options: FetchAppointmentsOptions = {},
): AppThunk<Promise<unknown>> {
  return networkThunk<AppointmentsAnswer>({
    path: '/Siniestro/Turnos',
    request: requestData,
    body: ({ UserToken }) => ({ UserToken }),
    options: { schema: appointmentsAnswerSchema },
    success: receiveAppointments,
    failure: (failure) =>
      options.failSilently
        ? requestDataFailed()
        : requestDataFailed(failure, () => fetchAppointments()),
  });
}
