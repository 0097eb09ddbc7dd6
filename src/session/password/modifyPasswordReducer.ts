/*
 * Tracks whether a password change is running: the request raises one flag, and success, failure
 * or a store reset lowers it.
 */
import { RESET_STORE } from '../../core/store/actionTypes';
import type { AppAction, RootState } from '../../core/store/types';
import {
  MODIFY_PASSWORD_FAILED,
  MODIFY_PASSWORD_SUCCES,
  REQUEST_MODIFY_PASSWORD,
} from './modifyPasswordActions';

export interface ModifyPasswordState {
  isFetching: boolean;
}

const initialState: ModifyPasswordState = { isFetching: false };

export function modifyPasswordReducer(
  state: ModifyPasswordState = initialState,
  action: AppAction,
): ModifyPasswordState {
  switch (action.type) {
    case REQUEST_MODIFY_PASSWORD:
      return { isFetching: true };
    // All three cases share initialState, so the payload, retry and error are not kept here.
    case MODIFY_PASSWORD_SUCCES:
    case MODIFY_PASSWORD_FAILED:
    case RESET_STORE:
      return initialState;
    // Returning the same object lets selectors see that nothing changed.
    default:
      return state;
  }
}

export const selectModifyPasswordFetching = (state: RootState): boolean =>
  state.modifyPassword.isFetching;
