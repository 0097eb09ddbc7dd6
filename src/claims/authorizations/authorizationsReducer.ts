/*
 * Keeps the authorizations list together with whether a request is running and whether the last
 * one failed. A request leaves the old list in place, an answer replaces it and a failure empties
 * it, so `failed` is what tells an empty answer from no answer. The selectors read the state under
 * the `authorizations` key, where the reducer has to be mounted.
 */
import { RESET_STORE } from '../../core/store/actionTypes';
import type { AppAction } from '../../core/store/types';
import {
  RECEIVE_AUTHORIZATIONS,
  REQUEST_AUTHORIZATIONS,
  REQUEST_AUTHORIZATIONS_FAILED,
  type Authorization,
  type AuthorizationsAction,
} from './authorizationsActions';

export interface AuthorizationsState {
  isFetching: boolean;
  /** `Autorizaciones` of the last successful answer. */
  authorizations: Authorization[];
  /** The last request failed: the empty list is no answer, never "no results". */
  failed: boolean;
}

export const initialAuthorizationsState: AuthorizationsState = {
  isFetching: false,
  authorizations: [],
  failed: false,
};

export function authorizationsReducer(
  state: AuthorizationsState = initialAuthorizationsState,
  incoming: AppAction,
): AuthorizationsState {
  // Handled before the cast, because RESET_STORE is not one of the `AuthorizationsAction` types.
  if (incoming.type === RESET_STORE) return initialAuthorizationsState;
  const action = incoming as AuthorizationsAction;
  switch (action.type) {
    case REQUEST_AUTHORIZATIONS:
      return { ...state, isFetching: true, failed: false };
    case RECEIVE_AUTHORIZATIONS:
      return {
        isFetching: false,
        authorizations: action.payload.Autorizaciones ?? [],
        failed: false,
      };
    case REQUEST_AUTHORIZATIONS_FAILED:
      return { isFetching: false, authorizations: [], failed: true };
    default:
      // Foreign actions get the same object back, so nothing that selects from it sees a change.
      return state;
  }
}

export const selectAuthorizationsFetching = (state: { authorizations: AuthorizationsState }) =>
  state.authorizations.isFetching;
export const selectAuthorizations = (state: {
  authorizations: AuthorizationsState;
}): Authorization[] => state.authorizations.authorizations ?? [];
export const selectAuthorizationsFailed = (state: {
  authorizations: AuthorizationsState;
}): boolean => state.authorizations.failed;
