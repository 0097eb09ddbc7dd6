// Error actions and the network-action naming every feature builds its types with.
import { CommonActions, type NavigationAction } from '@react-navigation/routers';
import type { AppAction, AppThunk } from '../store/types';
import type { ErrorRecord } from './errorCodes';

export const SET_ERROR = 'SET_ERROR';
export const CLEAR_ERRORS = 'CLEAR_ERRORS';

export const NETWORK_PREFIX = 'Network@';

export function convertToNetworkActionType<Name extends string>(name: Name): `Network@${Name}` {
  return `${NETWORK_PREFIX}${name}`;
}

export function isNetworkActionType(type: unknown): boolean {
  return typeof type === 'string' && type.startsWith(NETWORK_PREFIX);
}

export interface SetErrorAction extends AppAction<ErrorRecord> {
  type: typeof SET_ERROR;
  payload: ErrorRecord;
}

export function setError(error: ErrorRecord): SetErrorAction {
  return { type: SET_ERROR, payload: error };
}

export function clearErrors(): AppAction {
  return { type: CLEAR_ERRORS };
}

/** Runs when the error modal has closed: clears every error, then the navigation action. */
export function errorModalHandler(navigationAction?: NavigationAction): AppThunk<void> {
  return (dispatch) => {
    dispatch(clearErrors());
    dispatch(navigationAction ?? CommonActions.goBack());
  };
}
