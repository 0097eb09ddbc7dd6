// The `requestPhoneCall` slice: the call-back request, the member leaves a number and the
// service centre calls back.
import * as v from 'valibot';
import type { ResultEnvelope } from '../../core/api/fetchJSON';
import { networkThunk } from '../../core/api/networkThunk';
import { convertToNetworkActionType } from '../../core/errors/errorActions';
import { createSliceReducer, defineAction, withPayload, withRetry } from '../../core/store/slice';
import type { AppThunk, RootState } from '../../core/store/types';

export const REQUEST_PHONE_CALL = convertToNetworkActionType('REQUEST_PHONE_CALL');
export const RECEIVE_PHONE_CALL = convertToNetworkActionType('RECEIVE_PHONE_CALL');
export const REQUEST_PHONE_CALL_FAILED = convertToNetworkActionType('REQUEST_PHONE_CALL_FAILED');
export const PHONE_CALL_INITIAL_STATE = 'PHONE_CALL_INITIAL_STATE';

export interface PhoneCallAnswer {
  Respuesta?: string;
}

/** The answer shown to the member: without it the request was not taken. */
export const phoneCallAnswerSchema = v.looseObject({ Respuesta: v.string() });

export const requestPhoneCall = defineAction(REQUEST_PHONE_CALL);
export const receivePhoneCallResult = defineAction(
  RECEIVE_PHONE_CALL,
  withPayload<ResultEnvelope<PhoneCallAnswer>>,
);
/** `retry` asks again for the same number. */
export const requestPhoneCallFailed = defineAction(REQUEST_PHONE_CALL_FAILED, withRetry);
/** The answer was acknowledged. */
export const setInitialState = defineAction(PHONE_CALL_INITIAL_STATE);

/** Settles once the request (and any renewal and repeat) has ended. */
export function fetchRequestPhoneCall(phoneNumber: string): AppThunk<Promise<void>> {
  const call = networkThunk<PhoneCallAnswer>({
    path: '/SolicitarQueMeLlamen',
    request: requestPhoneCall,
    body: ({ UserToken }) => ({ UserToken, Telefono: phoneNumber.trim() }),
    options: { schema: phoneCallAnswerSchema },
    success: receivePhoneCallResult,
    failure: (failure) => requestPhoneCallFailed(failure, () => fetchRequestPhoneCall(phoneNumber)),
  });
  return async (dispatch, getState) => {
    await call(dispatch, getState);
  };
}

export interface RequestPhoneCallState {
  isFetching: boolean;
  /** An answer has arrived and has not been acknowledged yet. */
  showModal: boolean;
  responseMessage: string;
}

const initialState: RequestPhoneCallState = {
  isFetching: false,
  showModal: false,
  responseMessage: '',
};

export const requestPhoneCallReducer = createSliceReducer(initialState, (on) => [
  on(requestPhoneCall, (state) => ({ ...state, isFetching: true, showModal: false })),
  on(receivePhoneCallResult, (_state, { payload }) => ({
    isFetching: false,
    showModal: true,
    responseMessage: typeof payload.Respuesta === 'string' ? payload.Respuesta : '',
  })),
  on(requestPhoneCallFailed, (state) => ({ ...state, isFetching: false, showModal: false })),
  on(setInitialState, (state) => ({ ...state, showModal: false })),
]);

export const selectCallBackFetching = (state: RootState): boolean =>
  state.requestPhoneCall.isFetching;
export const selectCallBackAnswer = (state: RootState): string =>
  state.requestPhoneCall.responseMessage;
