// The one shape of a back-end call as a thunk action: request type, the call, then the
// success action with the envelope or the failure action with the failure envelope.
import { CONFIG } from './config';
import {
  fetchJSON,
  type FailureEnvelope,
  type FetchOptions,
  type ResultEnvelope,
} from './fetchJSON';
import { isFailureEnvelope } from '../errors/isFailureEnvelope';
import type { AppAction, AppThunk, RootState } from '../store/types';
import { getTokensFromState, type Tokens } from './getTokensFromState';

export type CallOutcome<Fields extends object> =
  { ok: true; envelope: ResultEnvelope<Fields> } | { ok: false; failure: FailureEnvelope };

export interface NetworkCall<Fields extends object> {
  /** Path under the back end's base address, e.g. "/Siniestro/Turnos". */
  path: string;
  /** The request action; left out where a call has none. */
  request?: () => AppAction;
  /** Body fields in the order they are sent; gets the tokens and the state at call time. */
  body?: (tokens: Tokens, state: RootState) => Record<string, unknown>;
  /** Everything else `fetchJSON` takes (schema, time-out, multipart form, progress). */
  options?: Omit<FetchOptions, 'body'>;
  /** Sends the access token; true unless the call is made before there is one. */
  authorized?: boolean;
  success: (envelope: ResultEnvelope<Fields>) => AppAction | AppThunk<unknown>;
  /** The failure action (it carries its own retry); its dispatch is awaited, as renewal is. */
  failure: (failure: FailureEnvelope) => AppAction | AppThunk<unknown>;
}

/**
 * Runs one back-end call. Whatever is thrown that is not a failure envelope is a fault of
 * ours: it is reported as an unexpected failure (499) so it is shown, and logged.
 */
export function networkThunk<Fields extends object>(
  call: NetworkCall<Fields>,
): AppThunk<Promise<CallOutcome<Fields>>> {
  return async (dispatch, getState) => {
    if (call.request) dispatch(call.request());
    const tokens = getTokensFromState(getState);
    let envelope: ResultEnvelope<Fields>;
    try {
      const body = call.body?.(tokens, getState());
      envelope = await fetchJSON<Fields>(
        `${CONFIG.webservice_url}${call.path}`,
        { ...call.options, ...(body ? { body } : {}) },
        call.authorized === false ? undefined : tokens.accessToken,
      );
    } catch (thrown) {
      const failure = asFailureEnvelope(thrown);
      await dispatch(call.failure(failure) as AppAction);
      return { ok: false, failure };
    }
    try {
      await dispatch(call.success(envelope) as AppAction);
    } catch (thrown) {
      // Acting on the answer failed: a fault of ours, shown as unexpected rather than lost.
      const failure = asFailureEnvelope(thrown);
      await dispatch(call.failure(failure) as AppAction);
      return { ok: false, failure };
    }
    return { ok: true, envelope };
  };
}

export function asFailureEnvelope(thrown: unknown): FailureEnvelope {
  if (isFailureEnvelope(thrown)) return thrown;
  console.error(thrown);
  return { status: { code: 499, msg: 'Something else happened' } };
}
