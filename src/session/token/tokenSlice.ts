// The `api` slice: the app's bearer access token, obtained with its own client credentials.
import * as v from 'valibot';
import { CONFIG } from '../../core/api/config';
import type { FailureEnvelope, ResultEnvelope } from '../../core/api/fetchJSON';
import { networkThunk } from '../../core/api/networkThunk';
import { convertToNetworkActionType } from '../../core/errors/errorActions';
import { createSliceReducer, defineAction, withPayload } from '../../core/store/slice';
import type { AppThunk, RootState } from '../../core/store/types';

export const REQUEST_API_TOKEN = convertToNetworkActionType('REQUEST_API_TOKEN');
export const RECEIVE_API_TOKEN = convertToNetworkActionType('RECEIVE_API_TOKEN');
export const REQUEST_API_TOKEN_FAILED = convertToNetworkActionType('REQUEST_API_TOKEN_FAILED');

export interface TokenFields {
  access_token: string;
}

/** A token answer without a usable token is a failure, shown, never stored as "no token". */
export const tokenAnswerSchema = v.looseObject({ access_token: v.pipe(v.string(), v.nonEmpty()) });

export const requestApiToken = defineAction(REQUEST_API_TOKEN);
export const receiveApiToken = defineAction(
  RECEIVE_API_TOKEN,
  withPayload<ResultEnvelope<TokenFields>>,
);
/** Carries no retry: a refused token request is shown, never renewed. */
export const requestApiTokenFailed = defineAction(
  REQUEST_API_TOKEN_FAILED,
  withPayload<FailureEnvelope>,
);

/** Settles when the request has ended; a failure travels as the failure action. */
export function getApiToken(): AppThunk<Promise<void>> {
  const call = networkThunk<TokenFields>({
    path: '/Token',
    request: requestApiToken,
    authorized: false,
    body: () => ({
      grant_type: CONFIG.app_grantType,
      username: CONFIG.app_username,
      password: CONFIG.app_password,
    }),
    options: { form_encoded: true, schema: tokenAnswerSchema },
    success: receiveApiToken,
    failure: requestApiTokenFailed,
  });
  return async (dispatch, getState) => {
    await call(dispatch, getState);
  };
}

export interface TokenState {
  /** Null until the first token arrives; absent when an answer carried none. */
  accessToken: string | null | undefined;
  isFetching: boolean;
}

const initialState: TokenState = { accessToken: null, isFetching: false };

export const tokenReducer = createSliceReducer(initialState, (on) => [
  on(requestApiToken, (state) => ({ ...state, isFetching: true })),
  on(receiveApiToken, (state, { payload }) => ({
    ...state,
    accessToken: payload.access_token,
    isFetching: false,
  })),
  on(requestApiTokenFailed, (state) => ({ ...state, isFetching: false })),
]);

export const selectAccessToken = (state: RootState): string | null | undefined =>
  state.api.accessToken;
export const selectTokenFetching = (state: RootState): boolean => state.api.isFetching;
