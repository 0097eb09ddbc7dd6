// Appointments of the member, grouped by day by the back end.
import { CONFIG } from '../../core/api/config';
import { fetchJSON, type FailureEnvelope, type ResultEnvelope } from '../../core/api/fetchJSON';
import { APPOINTMENTS } from '../../core/store/actionTypes';
import type { AppAction, AppThunk, Dispatchable } from '../../core/store/types';
import { getTokensFromState } from '../../session/token/getTokensFromState';
import type { AppointmentsAnswer } from './appointmentTypes';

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

export function requestDataFailed(payload?: FailureEnvelope, retry?: () => Dispatchable): AppAction<FailureEnvelope> {
  const action: AppAction<FailureEnvelope> = { type: APPOINTMENTS.RECEIVE_FAILURE };
  if (payload) action.payload = payload;
  if (retry) action.meta = { retry };
  return action;
}

export function fetchAppointments(options: FetchAppointmentsOptions = {}): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(requestData());
    const { accessToken, UserToken } = getTokensFromState(getState);
    let envelope: ResultEnvelope<AppointmentsAnswer>;
    try {
      envelope = await fetchJSON<AppointmentsAnswer>(
        `${CONFIG.webservice_url}/Siniestro/Turnos`,
        { body: { UserToken } },
        accessToken,
      );
    } catch (failure) {
      await dispatch(
        options.failSilently
          ? requestDataFailed()
          : requestDataFailed(failure as FailureEnvelope, () => fetchAppointments()),
      );
      return;
    }
    dispatch(receiveAppointments(envelope));
  };
}
