// The `appointments` slice: the member's appointments, grouped by day by the back end. The
// transfers read it too.
import * as v from 'valibot';
import type { FailureEnvelope, ResultEnvelope } from '../../core/api/fetchJSON';
import { networkThunk } from '../../core/api/networkThunk';
import { APPOINTMENTS } from '../../core/store/actionTypes';
import { createSliceReducer, defineAction } from '../../core/store/slice';
import type { AppThunk, Dispatchable, RootState } from '../../core/store/types';
import type { AppointmentsAnswer, DayGroup } from './appointmentTypes';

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

export const requestData = defineAction(APPOINTMENTS.REQUEST_DATA);
export const receiveAppointments = defineAction(
  APPOINTMENTS.RECEIVE_SUCCESS,
  (payload: ResultEnvelope<AppointmentsAnswer>) => ({ payload }),
);
/** Without a payload the network middleware lets it through: no renewal, no modal. */
export const requestDataFailed = defineAction(
  APPOINTMENTS.RECEIVE_FAILURE,
  (payload?: FailureEnvelope, retry?: () => Dispatchable) => ({
    ...(payload ? { payload } : {}),
    ...(retry ? { meta: { retry } } : {}),
  }),
);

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

export interface AppointmentsState {
  isFetching: boolean;
  /** The `Agenda` of the last successful answer. */
  items: DayGroup[];
  /** The last request failed: the empty list is no answer, never "no appointments". */
  failed: boolean;
}

export const initialAppointmentsState: AppointmentsState = {
  isFetching: false,
  items: [],
  failed: false,
};

export const appointmentsReducer = createSliceReducer(initialAppointmentsState, (on) => [
  on(requestData, (state) => ({ ...state, isFetching: true, failed: false })),
  on(receiveAppointments, (_state, action) => {
    const agenda = action.payload?.Agenda;
    // An answer without a list of day groups is read as an empty agenda.
    return { isFetching: false, items: Array.isArray(agenda) ? agenda : [], failed: false };
  }),
  on(requestDataFailed, () => ({ isFetching: false, items: [], failed: true })),
]);

export const selectAppointments = (state: RootState): DayGroup[] => state.appointments.items;
export const selectAppointmentsFetching = (state: RootState): boolean =>
  state.appointments.isFetching;
export const selectAppointmentsFailed = (state: RootState): boolean => state.appointments.failed;
/** The appointments are not known now: loading, or the last request failed. */
export const selectAppointmentsUnknown = (state: RootState): boolean =>
  state.appointments.isFetching || state.appointments.failed;
