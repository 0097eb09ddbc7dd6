// Actions of the sign-in, the DNI check, the session record and the new-app question.
import type { FailureEnvelope, ResultEnvelope } from '../../core/api/fetchJSON';
import { convertToNetworkActionType } from '../../core/errors/errorActions';
import type { AppAction, Dispatchable } from '../../core/store/types';
import type { SessionRecord, UserTypeRecord } from './types';

export const REQUEST_LOGIN_DATA = convertToNetworkActionType('REQUEST_LOGIN_DATA');
export const RECEIVE_LOGIN_DATA = convertToNetworkActionType('RECEIVE_LOGIN_DATA');
export const REQUEST_LOGIN_DATA_FAILED = convertToNetworkActionType('REQUEST_LOGIN_DATA_FAILED');
export const RECEIVE_USER_TYPE_DATA = convertToNetworkActionType('RECEIVE_USER_TYPE_DATA');
export const REQUEST_USER_INFO_DATA_FAILED = convertToNetworkActionType(
  'REQUEST_USER_INFO_DATA_FAILED',
);
export const UPDATE_LOGIN_DATA = 'UPDATE_LOGIN_DATA';
export const REQUEST_NEW_APP_SUCCESS = 'REQUEST_NEW_APP_SUCCESS';
export const REQUEST_NEW_APP_FAILED = 'REQUEST_NEW_APP_FAILED';

export function requestLoginData(): AppAction {
  return { type: REQUEST_LOGIN_DATA };
}

export function receiveLoginData(
  session: ResultEnvelope<SessionRecord>,
): AppAction<ResultEnvelope<SessionRecord>> {
  return { type: RECEIVE_LOGIN_DATA, payload: session };
}

export function requestLoginDataFailed(
  envelope: FailureEnvelope,
  retry: () => Dispatchable,
): AppAction<FailureEnvelope> {
  return { type: REQUEST_LOGIN_DATA_FAILED, payload: envelope, meta: { retry } };
}

export function receiveUserTypeData(
  envelope: ResultEnvelope<UserTypeRecord>,
): AppAction<ResultEnvelope<UserTypeRecord>> {
  return { type: RECEIVE_USER_TYPE_DATA, payload: envelope };
}

export function requestUserInfoDataFailed(
  envelope: FailureEnvelope,
  retry: () => Dispatchable,
): AppAction<FailureEnvelope> {
  return { type: REQUEST_USER_INFO_DATA_FAILED, payload: envelope, meta: { retry } };
}

export function updateLoginData(session: SessionRecord): AppAction<SessionRecord> {
  return { type: UPDATE_LOGIN_DATA, payload: session };
}

export function requestNewAppSuccess(): AppAction {
  return { type: REQUEST_NEW_APP_SUCCESS };
}

export function requestNewAppFailed(): AppAction {
  return { type: REQUEST_NEW_APP_FAILED };
}
