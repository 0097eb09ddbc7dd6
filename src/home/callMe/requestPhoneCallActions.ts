// Call-back request: the member leaves a number and the service centre calls back.
import * as v from 'valibot';
import type { FailureEnvelope, ResultEnvelope } from '../../core/api/fetchJSON';
import { networkThunk } from '../../core/api/networkThunk';
import { convertToNetworkActionType } from '../../core/errors/errorActions';
import type { ActionMeta, AppThunk, Dispatchable } from '../../core/store/types';

/**
 * The converted value is what actions carry, so compare with these constants and not with the
 * literal names.
 */
export const REQUEST_PHONE_CALL = convertToNetworkActionType('REQUEST_PHONE_CALL');
export const RECEIVE_PHONE_CALL = convertToNetworkActionType('RECEIVE_PHONE_CALL');
export const REQUEST_PHONE_CALL_FAILED = convertToNetworkActionType('REQUEST_PHONE_CALL_FAILED');
export const PHONE_CALL_INITIAL_STATE = 'PHONE_CALL_INITIAL_STATE';

/**
 * Optional in the type although the schema demands it, so readers still have to check for a
 * string.
 */
export interface PhoneCallAnswer {
  Respuesta?: string;
}

/** The answer shown to the member: without it the request was not taken. */
export const phoneCallAnswerSchema = v.looseObject({ Respuesta: v.string() });

/**
 * The `type` constants tell the members apart, so a switch on `type` narrows the payload.
 */
export type PhoneCallAction =
  | { type: typeof REQUEST_PHONE_CALL }
  | { type: typeof RECEIVE_PHONE_CALL; payload: ResultEnvelope<PhoneCallAnswer> }
  | {
      type: typeof REQUEST_PHONE_CALL_FAILED;
      payload: FailureEnvelope;
      /**
       * Kept in `meta` as a function, so a new request is built only when someone calls it.
       */
      meta: ActionMeta & { retry: () => Dispatchable };
    }
  | { type: typeof PHONE_CALL_INITIAL_STATE };

export function requestPhoneCall(): PhoneCallAction {
  return { type: REQUEST_PHONE_CALL };
}

export function receivePhoneCallResult(payload: ResultEnvelope<PhoneCallAnswer>): PhoneCallAction {
  return { type: RECEIVE_PHONE_CALL, payload };
}

/**
 * Takes the number only to close over it: the retry starts a fresh `fetchRequestPhoneCall` for
 * that same number, whatever has been typed since.
 */
export function requestPhoneCallFailed(
  payload: FailureEnvelope,
  phoneNumber: string,
): PhoneCallAction {
  return {
    type: REQUEST_PHONE_CALL_FAILED,
    payload,
    meta: { retry: () => fetchRequestPhoneCall(phoneNumber) },
  };
}

/**
 * Acknowledges the answer; despite its name it leaves the text and `isFetching` as they are.
 */
export function setInitialState(): PhoneCallAction {
  return { type: PHONE_CALL_INITIAL_STATE };
}

/** Settles once the request (and any renewal and repeat) has ended. */
export function fetchRequestPhoneCall(phoneNumber: string): AppThunk<Promise<void>> {
  const call = networkThunk<PhoneCallAnswer>({
    path: '/SolicitarQueMeLlamen',
    request: requestPhoneCall,
    // Only the ends are trimmed: '  11 5555-5555 \n' is sent as '11 5555-5555', inner space
    // included.
    body: ({ UserToken }) => ({ UserToken, Telefono: phoneNumber.trim() }),
    options: { schema: phoneCallAnswerSchema },
    success: receivePhoneCallResult,
    failure: (failure) => requestPhoneCallFailed(failure, phoneNumber),
  });
  // Drops the result of `call`, so callers learn the outcome from the store, as
  // `sendCallBackRequest` does.
  return async (dispatch, getState) => {
    await call(dispatch, getState);
  };
}
