/*
 * Keeps the app's access token and whether a request for it is under way, in the slice read as
 * state.api. A new request or a failed one leaves the token already held untouched; only an answer
 * replaces it.
 */
import type { AppAction, RootState } from '../../core/store/types';
import {
  RECEIVE_API_TOKEN,
  REQUEST_API_TOKEN,
  REQUEST_API_TOKEN_FAILED,
  type TokenAction,
} from './tokenActions';

export interface TokenState {
  /** Null until the first token arrives; absent when an answer carried none. */
  accessToken: string | null | undefined;
  isFetching: boolean;
}

const initialState: TokenState = { accessToken: null, isFetching: false };

export function tokenReducer(state: TokenState = initialState, given: AppAction): TokenState {
  // The cast is for typing only: actions of other slices arrive here too and fall to the default,
  // which returns the same state object.
  const action = given as TokenAction;
  switch (action.type) {
    case REQUEST_API_TOKEN:
      return { ...state, isFetching: true };
    case RECEIVE_API_TOKEN:
      return { ...state, accessToken: action.payload.access_token, isFetching: false };
    case REQUEST_API_TOKEN_FAILED:
      return { ...state, isFetching: false };
    default:
      return state;
  }
}

export const selectAccessToken = (state: RootState): string | null | undefined =>
  state.api.accessToken;
export const selectTokenFetching = (state: RootState): boolean => state.api.isFetching;
