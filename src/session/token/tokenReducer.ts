import type { AppAction } from '../../core/store/types';
import {
  RECEIVE_API_TOKEN,
  REQUEST_API_TOKEN,
  REQUEST_API_TOKEN_FAILED,
  type TokenFields,
} from './tokenActions';

export interface TokenState {
  /** Null until the first token arrives; absent when an answer carried none. */
  accessToken: string | null | undefined;
  isFetching: boolean;
}

const initialState: TokenState = { accessToken: null, isFetching: false };

export function tokenReducer(state: TokenState = initialState, action: AppAction): TokenState {
  switch (action.type) {
    case REQUEST_API_TOKEN:
      return { ...state, isFetching: true };
    case RECEIVE_API_TOKEN: {
      const payload = action.payload as Partial<TokenFields> | undefined;
      return { ...state, accessToken: payload?.access_token, isFetching: false };
    }
    case REQUEST_API_TOKEN_FAILED:
      return { ...state, isFetching: false };
    default:
      return state;
  }
}
