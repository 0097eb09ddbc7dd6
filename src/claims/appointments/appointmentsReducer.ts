import { APPOINTMENTS, RESET_STORE } from '../../core/store/actionTypes';
import type { AppAction, RootState } from '../../core/store/types';
import type { AppointmentsAnswer, DayGroup } from './appointmentTypes';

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

export function appointmentsReducer(
  state: AppointmentsState = initialAppointmentsState,
  action: AppAction,
): AppointmentsState {
  switch (action.type) {
    case APPOINTMENTS.REQUEST_DATA:
      return { ...state, isFetching: true, failed: false };
    case APPOINTMENTS.RECEIVE_SUCCESS: {
      const agenda = (action.payload as AppointmentsAnswer | undefined)?.Agenda;
      // An answer without a list of day groups is read as an empty agenda.
      return { isFetching: false, items: Array.isArray(agenda) ? agenda : [], failed: false };
    }
    case APPOINTMENTS.RECEIVE_FAILURE:
      return { isFetching: false, items: [], failed: true };
    case RESET_STORE:
      return initialAppointmentsState;
    default:
      return state;
  }
}

export const selectAppointments = (state: RootState): DayGroup[] => state.appointments.items;
export const selectAppointmentsFetching = (state: RootState): boolean =>
  state.appointments.isFetching;
export const selectAppointmentsFailed = (state: RootState): boolean => state.appointments.failed;
/** The appointments are not known now: loading, or the last request failed. */
export const selectAppointmentsUnknown = (state: RootState): boolean =>
  state.appointments.isFetching || state.appointments.failed;
