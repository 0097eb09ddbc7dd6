// The app's bearer access token, obtained with its own client credentials.
import * as v from 'valibot';
import { CONFIG } from '../../core/api/config';
import type { FailureEnvelope, ResultEnvelope } from '../../core/api/fetchJSON';
import { networkThunk } from '../../core/api/networkThunk';
import { convertToNetworkActionType } from '../../core/errors/errorActions';
import type { AppThunk } from '../../core/store/types';

export const REQUEST_API_TOKEN = convertToNetworkActionType('REQUEST_API_TOKEN');
export const RECEIVE_API_TOKEN = convertToNetworkActionType('RECEIVE_API_TOKEN');
export const REQUEST_API_TOKEN_FAILED = convertToNetworkActionType('REQUEST_API_TOKEN_FAILED');

export interface TokenFields {
  access_token: string;
}

/** A token answer without a usable token is a failure, shown, never stored as "no token". */
export const tokenAnswerSchema = v.looseObject({ access_token: v.pipe(v.string(), v.nonEmpty()) });

export type TokenAction =
  | { type: typeof REQUEST_API_TOKEN }
  | { type: typeof RECEIVE_API_TOKEN; payload: ResultEnvelope<TokenFields> }
  | { type: typeof REQUEST_API_TOKEN_FAILED; payload: FailureEnvelope };

export function requestApiToken(): TokenAction {
  return { type: REQUEST_API_TOKEN };
}

export function receiveApiToken(envelope: ResultEnvelope<TokenFields>): TokenAction {
  return { type: RECEIVE_API_TOKEN, payload: envelope };
}

/** Carries no retry: a refused token request is shown, never renewed. */
export function requestApiTokenFailed(envelope: FailureEnvelope): TokenAction {
  return { type: REQUEST_API_TOKEN_FAILED, payload: envelope };
}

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
