/*
 * Holds the loader and the confirmation flag of password recovery. A request raises the first, an
 * accepted answer swaps it for the second, and a failure, an acknowledgement or a store reset
 * clears both.
 */
import { RESET_STORE } from '../../core/store/actionTypes';
import type { AppAction, RootState } from '../../core/store/types';
import {
  RECEIVE_NEW_PASSWORD_RESULT,
  REQUEST_NEW_PASSWORD,
  REQUEST_NEW_PASSWORD_FAILED,
  REQUEST_NEW_PASSWORD_INITAL_STATE,
} from './resetPasswordActions';

export interface ResetPasswordState {
  isFetching: boolean;
  /** A request was accepted and its confirmation is due. */
  showModal: boolean;
}

const initialState: ResetPasswordState = { isFetching: false, showModal: false };

export function resetPasswordReducer(
  state: ResetPasswordState = initialState,
  action: AppAction,
): ResetPasswordState {
  switch (action.type) {
    case REQUEST_NEW_PASSWORD:
      // Lowers showModal as well, so a confirmation left from an earlier request cannot show while
      // a new one runs.
      return { isFetching: true, showModal: false };
    case RECEIVE_NEW_PASSWORD_RESULT:
      return { isFetching: false, showModal: true };
    // A failure leaves no trace here; the failed action itself carries the details and the retry.
    case REQUEST_NEW_PASSWORD_FAILED:
    case REQUEST_NEW_PASSWORD_INITAL_STATE:
    case RESET_STORE:
      return initialState;
    default:
      return state;
  }
}

export const selectResetPassword = (state: RootState): ResetPasswordState => state.resetPassword;
