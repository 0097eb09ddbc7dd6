// The app's bearer access token, obtained with its own client credentials.
import { CONFIG } from '../../core/api/config';
import { fetchJSON, type FailureEnvelope, type ResultEnvelope } from '../../core/api/fetchJSON';
import { convertToNetworkActionType } from '../../core/errors/errorActions';
import type { AppAction, AppThunk } from '../../core/store/types';

export const REQUEST_API_TOKEN = convertToNetworkActionType('REQUEST_API_TOKEN');
export const RECEIVE_API_TOKEN = convertToNetworkActionType('RECEIVE_API_TOKEN');
export const REQUEST_API_TOKEN_FAILED = convertToNetworkActionType('REQUEST_API_TOKEN_FAILED');

export interface TokenFields {
  access_token: string;
}

export function requestApiToken(): AppAction {
  return { type: REQUEST_API_TOKEN };
}

export function receiveApiToken(
  envelope: ResultEnvelope<TokenFields>,
): AppAction<ResultEnvelope<TokenFields>> {
  return { type: RECEIVE_API_TOKEN, payload: envelope };
}

/** Carries no retry: a refused token request is shown, never renewed. */
export function requestApiTokenFailed(envelope: FailureEnvelope): AppAction<FailureEnvelope> {
  return { type: REQUEST_API_TOKEN_FAILED, payload: envelope };
}

/** Settles when the request has ended; a failure travels as the failure action. */
export function getApiToken(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(requestApiToken());
    let envelope: ResultEnvelope<TokenFields>;
    try {
      envelope = await fetchJSON<TokenFields>(`${CONFIG.webservice_url}/Token`, {
        form_encoded: true,
        body: {
          grant_type: CONFIG.app_grantType,
          username: CONFIG.app_username,
          password: CONFIG.app_password,
        },
      });
    } catch (failure) {
      dispatch(requestApiTokenFailed(failure as FailureEnvelope));
      return;
    }
    dispatch(receiveApiToken(envelope));
  };
}
