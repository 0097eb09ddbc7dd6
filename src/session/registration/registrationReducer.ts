/*
 * Tracks one registration request at a time for the screens. A request raises `isFetching`; a
 * result replaces the whole state with the server's answer, and a failure only lowers the flag.
 * Anything else returns the same state object, so nothing renders again for it.
 */
import { RESET_STORE } from '../../core/store/actionTypes';
import type { AppAction, RootState } from '../../core/store/types';
import {
  RECEIVE_REGISTRATION_RESULT,
  REQUEST_REGISTRATION,
  REQUEST_REGISTRATION_FAILED,
  type RegistrationAction,
} from './registrationActions';

export interface RegistrationState {
  isFetching: boolean;
  /** `Respuesta` of the last answer. */
  response: unknown;
  /** `Mensaje` of the last answer. */
  message: unknown;
}

const initialState: RegistrationState = { isFetching: false, response: null, message: '' };

function isRegistrationAction(action: AppAction): action is RegistrationAction & AppAction {
  return (
    action.type === REQUEST_REGISTRATION ||
    action.type === RECEIVE_REGISTRATION_RESULT ||
    action.type === REQUEST_REGISTRATION_FAILED
  );
}

export function registrationReducer(
  state: RegistrationState = initialState,
  action: AppAction,
): RegistrationState {
  // Must come before the guard below, which does not accept RESET_STORE and would leave the old
  // answer in place.
  if (action.type === RESET_STORE) return initialState;
  if (!isRegistrationAction(action)) return state;
  switch (action.type) {
    case REQUEST_REGISTRATION:
      return { ...state, isFetching: true };
    case RECEIVE_REGISTRATION_RESULT:
      return {
        isFetching: false,
        response: action.payload.Respuesta,
        message: action.payload.Mensaje,
      };
    case REQUEST_REGISTRATION_FAILED:
      // `response` and `message` keep the previous answer, so they alone do not tell that the
      // latest request failed.
      return { ...state, isFetching: false };
    default:
      return state;
  }
}

export const selectRegistrationFetching = (state: RootState): boolean => state.register.isFetching;
