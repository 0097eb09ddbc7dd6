// Call-back request: the member leaves a number and the service centre calls back.
import { CONFIG } from '../../core/api/config';
import { fetchJSON, type FailureEnvelope, type ResultEnvelope } from '../../core/api/fetchJSON';
import { convertToNetworkActionType } from '../../core/errors/errorActions';
import type { AppAction, AppThunk } from '../../core/store/types';
import { getTokensFromState } from '../../session/token/getTokensFromState';

export const REQUEST_PHONE_CALL = convertToNetworkActionType('REQUEST_PHONE_CALL');
export const RECEIVE_PHONE_CALL = convertToNetworkActionType('RECEIVE_PHONE_CALL');
export const REQUEST_PHONE_CALL_FAILED = convertToNetworkActionType('REQUEST_PHONE_CALL_FAILED');
export const PHONE_CALL_INITIAL_STATE = 'PHONE_CALL_INITIAL_STATE';

export interface PhoneCallAnswer {
  Respuesta?: string;
}

export function requestPhoneCall(): AppAction {
  return { type: REQUEST_PHONE_CALL };
}

export function receivePhoneCallResult(payload: ResultEnvelope<PhoneCallAnswer>): AppAction<ResultEnvelope<PhoneCallAnswer>> {
  return { type: RECEIVE_PHONE_CALL, payload };
}

export function requestPhoneCallFailed(payload: FailureEnvelope, phoneNumber: string): AppAction<FailureEnvelope> {
  return { type: REQUEST_PHONE_CALL_FAILED, payload, meta: { retry: () => fetchRequestPhoneCall(phoneNumber) } };
}

export function setInitialState(): AppAction {
  return { type: PHONE_CALL_INITIAL_STATE };
}

/** Settles once the request (and any renewal and repeat) has ended. */
export function fetchRequestPhoneCall(phoneNumber: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(requestPhoneCall());
    const { accessToken, UserToken } = getTokensFromState(getState);
    let envelope: ResultEnvelope<PhoneCallAnswer>;
    try {
      envelope = await fetchJSON<PhoneCallAnswer>(
        `${CONFIG.webservice_url}/SolicitarQueMeLlamen`,
        { body: { UserToken, Telefono: phoneNumber.trim() } },
        accessToken,
      );
    } catch (failure) {
      await dispatch(requestPhoneCallFailed(failure as FailureEnvelope, phoneNumber));
      return;
    }
    dispatch(receivePhoneCallResult(envelope));
  };
}
