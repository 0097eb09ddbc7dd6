import { APPOINTMENTS, RESET_STORE } from '../../core/store/actionTypes';
import type { AppAction } from '../../core/store/types';
import type { AppointmentsAnswer, DayGroup } from './appointmentTypes';

export interface AppointmentsState {
  isFetching: boolean;
  /** The `Agenda` of the last successful answer. */
  items: DayGroup[];
}

export const initialAppointmentsState: AppointmentsState = { isFetching: false, items: [] };

export function appointmentsReducer(
  state: AppointmentsState = initialAppointmentsState,
  action: AppAction,
): AppointmentsState {
  switch (action.type) {
    case APPOINTMENTS.REQUEST_DATA:
      return { ...state, isFetching: true };
    case APPOINTMENTS.RECEIVE_SUCCESS: {
      const agenda = (action.payload as AppointmentsAnswer | undefined)?.Agenda;
      // An answer without a list of day groups is read as an empty agenda.
      return { isFetching: false, items: Array.isArray(agenda) ? agenda : [] };
    }
    case APPOINTMENTS.RECEIVE_FAILURE:
      return { isFetching: false, items: [] };
    case RESET_STORE:
      return initialAppointmentsState;
    default:
      return state;
  }
}
