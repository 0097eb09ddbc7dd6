/*
 * Follows one call-back request at a time: started, answered or failed, then acknowledged. The
 * answer text outlives both the acknowledgement and a later failure; only a new answer or a store
 * reset replaces it. `showModal` is true just between an answer and whatever comes next.
 */
import { RESET_STORE } from '../../core/store/actionTypes';
import type { AppAction } from '../../core/store/types';
import {
  PHONE_CALL_INITIAL_STATE,
  RECEIVE_PHONE_CALL,
  REQUEST_PHONE_CALL,
  REQUEST_PHONE_CALL_FAILED,
  type PhoneCallAction,
} from './requestPhoneCallActions';

export interface RequestPhoneCallState {
  isFetching: boolean;
  /** An answer has arrived and has not been acknowledged yet. */
  showModal: boolean;
  responseMessage: string;
}

export const initialRequestPhoneCallState: RequestPhoneCallState = {
  isFetching: false,
  showModal: false,
  responseMessage: '',
};

export function requestPhoneCallReducer(
  state: RequestPhoneCallState = initialRequestPhoneCallState,
  given: AppAction,
): RequestPhoneCallState {
  // The cast only narrows the type for the switch; other actions still arrive here and fall to
  // `default`.
  const action = given as PhoneCallAction | { type: typeof RESET_STORE };
  switch (action.type) {
    case REQUEST_PHONE_CALL:
      return { ...state, isFetching: true, showModal: false };
    case RECEIVE_PHONE_CALL: {
      // A missing or non-string answer becomes '', so `responseMessage` is always a string.
      const text = action.payload.Respuesta;
      return {
        isFetching: false,
        showModal: true,
        responseMessage: typeof text === 'string' ? text : '',
      };
    }
    case REQUEST_PHONE_CALL_FAILED:
      return { ...state, isFetching: false, showModal: false };
    case PHONE_CALL_INITIAL_STATE:
      return { ...state, showModal: false };
    case RESET_STORE:
      return initialRequestPhoneCallState;
    default:
      return state;
  }
}
