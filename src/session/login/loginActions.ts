// Actions of the sign-in, the DNI check, the session record and the new-app question.
import type { FailureEnvelope, ResultEnvelope } from '../../core/api/fetchJSON';
import { convertToNetworkActionType } from '../../core/errors/errorActions';
import type { ActionMeta, Dispatchable } from '../../core/store/types';
import type { SessionRecord, UserTypeRecord } from './types';

/**
 * Compare with these constants, not with the bare text, since their value is whatever
 * convertToNetworkActionType returns.
 */
export const REQUEST_LOGIN_DATA = convertToNetworkActionType('REQUEST_LOGIN_DATA');
export const RECEIVE_LOGIN_DATA = convertToNetworkActionType('RECEIVE_LOGIN_DATA');
export const REQUEST_LOGIN_DATA_FAILED = convertToNetworkActionType('REQUEST_LOGIN_DATA_FAILED');
export const RECEIVE_USER_TYPE_DATA = convertToNetworkActionType('RECEIVE_USER_TYPE_DATA');
export const REQUEST_USER_INFO_DATA_FAILED = convertToNetworkActionType(
  'REQUEST_USER_INFO_DATA_FAILED',
);
/**
 * Belongs to no request: updatePassword dispatches it after a local change to the session.
 */
export const UPDATE_LOGIN_DATA = 'UPDATE_LOGIN_DATA';
export const REQUEST_NEW_APP_SUCCESS = 'REQUEST_NEW_APP_SUCCESS';
export const REQUEST_NEW_APP_FAILED = 'REQUEST_NEW_APP_FAILED';

/**
 * `retry` returns something to dispatch and starts nothing by itself. loginAs passes a function
 * that builds the same sign-in again, with its credentials and silent flag.
 */
type Retried = { meta: ActionMeta & { retry: () => Dispatchable } };

/** Every action of the login slice; a reducer reads only the payload its action carries. */
export type LoginAction =
  | { type: typeof REQUEST_LOGIN_DATA }
  | { type: typeof RECEIVE_LOGIN_DATA; payload: ResultEnvelope<SessionRecord> }
  | ({ type: typeof REQUEST_LOGIN_DATA_FAILED; payload: FailureEnvelope } & Retried)
  | { type: typeof RECEIVE_USER_TYPE_DATA; payload: ResultEnvelope<UserTypeRecord> }
  | ({ type: typeof REQUEST_USER_INFO_DATA_FAILED; payload: FailureEnvelope } & Retried)
  | { type: typeof UPDATE_LOGIN_DATA; payload: SessionRecord }
  | { type: typeof REQUEST_NEW_APP_SUCCESS }
  | { type: typeof REQUEST_NEW_APP_FAILED };

/**
 * Starts both the DNI check and the sign-in, so each of them has to end with its own receive or
 * failed action.
 */
export function requestLoginData(): LoginAction {
  return { type: REQUEST_LOGIN_DATA };
}

/**
 * authenticate passes the "/Login" envelope with the password added as Contraseña.
 */
export function receiveLoginData(session: ResultEnvelope<SessionRecord>): LoginAction {
  return { type: RECEIVE_LOGIN_DATA, payload: session };
}

/**
 * meta carries a function that holds the credentials, so this action cannot be serialized whole.
 */
export function requestLoginDataFailed(
  envelope: FailureEnvelope,
  retry: () => Dispatchable,
): LoginAction {
  return { type: REQUEST_LOGIN_DATA_FAILED, payload: envelope, meta: { retry } };
}

export function receiveUserTypeData(envelope: ResultEnvelope<UserTypeRecord>): LoginAction {
  return { type: RECEIVE_USER_TYPE_DATA, payload: envelope };
}

export function requestUserInfoDataFailed(
  envelope: FailureEnvelope,
  retry: () => Dispatchable,
): LoginAction {
  return { type: REQUEST_USER_INFO_DATA_FAILED, payload: envelope, meta: { retry } };
}

/**
 * Expects the full record: updatePassword spreads the current session and replaces only
 * Contraseña.
 */
export function updateLoginData(session: SessionRecord): LoginAction {
  return { type: UPDATE_LOGIN_DATA, payload: session };
}

export function requestNewAppSuccess(): LoginAction {
  return { type: REQUEST_NEW_APP_SUCCESS };
}

/**
 * Carries no failure envelope, so a failed new-app question leaves nothing in the action to show.
 */
export function requestNewAppFailed(): LoginAction {
  return { type: REQUEST_NEW_APP_FAILED };
}
