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
}

export const initialAuthorizationsState: AuthorizationsState = { isFetching: false, authorizations: [] };

export function authorizationsReducer(
  state: AuthorizationsState = initialAuthorizationsState,
  incoming: AppAction,
): AuthorizationsState {
  if (incoming.type === RESET_STORE) return initialAuthorizationsState;
  const action = incoming as AuthorizationsAction;
  switch (action.type) {
    case REQUEST_AUTHORIZATIONS:
      return { ...state, isFetching: true };
    case RECEIVE_AUTHORIZATIONS:
      return { isFetching: false, authorizations: action.payload.Autorizaciones ?? [] };
    case REQUEST_AUTHORIZATIONS_FAILED:
      return { isFetching: false, authorizations: [] };
    default:
      return state;
  }
}

export const selectAuthorizationsFetching = (state: { authorizations: AuthorizationsState }) =>
  state.authorizations.isFetching;
export const selectAuthorizations = (state: { authorizations: AuthorizationsState }): Authorization[] =>
  state.authorizations.authorizations ?? [];
