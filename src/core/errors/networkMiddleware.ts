// Third middleware stage. Successes lose their `status`; a call refused because the access
// token (401) or the member session (470) expired is renewed and repeated unseen; every
// other listed failure reaches its reducer and is recorded for the error modal.
import type { Middleware } from 'redux';
import type { AppAction, AppDispatch, AppThunk, Dispatchable, RootState } from '../store/types';
import { isNetworkActionType } from './errorActions';
import { setError } from './errorsSlice';
import { errorCodes, isError, isRecoverable, type ErrorRecord } from './errorCodes';

/** Renewals one call may have; a call that keeps failing with 401/470 is then shown. */
export const MAX_RENEWALS = 2;

function isNetworkAction(action: unknown): action is AppAction {
  return (
    typeof action === 'object' && action !== null && isNetworkActionType((action as AppAction).type)
  );
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function withoutStatus(payload: unknown): unknown {
  if (!isRecord(payload) || !('status' in payload)) return payload;
  const { status: _status, ...fields } = payload;
  return fields;
}

function markRenewals(action: AppAction, renewals: number): AppAction {
  if (!isNetworkAction(action) || !action.meta?.retry) return action;
  return { ...action, meta: { ...action.meta, renewals } };
}

// The repeated call runs with a dispatch that stamps its failure actions (and those of the
// thunk actions it starts) with the renewal count, so the count survives the repeat.
function counted(dispatchable: Dispatchable, renewals: number): Dispatchable {
  if (typeof dispatchable !== 'function') return markRenewals(dispatchable, renewals);
  return (dispatch, getState) => {
    const countingDispatch = ((next: Dispatchable) =>
      dispatch(counted(next, renewals) as AppAction)) as AppDispatch;
    return dispatchable(countingDispatch, getState);
  };
}

function isOtherServerFailure(code: unknown): boolean {
  return typeof code === 'number' && code > 500 && code <= 599;
}

// 502, 503, 504 and the other 5xx are the server failing as much as a 500 is: shown with the
// 500 text (their status texts are the server's, not ours), never passed on in silence.
function asServerFailure(action: AppAction): AppAction {
  const status: ErrorRecord = { code: errorCodes.SERVER_ERROR, msg: '' };
  return { ...action, payload: { ...(action.payload as object), status } };
}

/** The two renewals, handed in by whoever makes the store (they belong to the session). */
export interface Renewals {
  /** A new access token, for a call refused with 401. */
  renewToken: () => AppThunk<Promise<unknown>>;
  /** A new sign-in with the stored DNI and password, for a call refused with 470. */
  renewSession: () => AppThunk<Promise<unknown>>;
}

export function createNetworkMiddleware({
  renewToken,
  renewSession,
}: Renewals): Middleware<object, RootState> {
  return (store) => (next) => (given) => {
    if (!isNetworkAction(given)) return next(given);
    if (given.payload === undefined || given.payload === null) return next(given);
    const givenStatus =
      isRecord(given.payload) && isRecord(given.payload.status) ? given.payload.status : undefined;
    const action = isOtherServerFailure(givenStatus?.code) ? asServerFailure(given) : given;
    const { payload } = action;

    const status = isRecord(payload) && isRecord(payload.status) ? payload.status : undefined;
    const code = status?.code;
    if (!isError(code)) return next({ ...action, payload: withoutStatus(payload) });

    const dispatch = store.dispatch as AppDispatch;
    const record = (): unknown => {
      const result = next(action);
      dispatch(setError(status as ErrorRecord));
      return result;
    };

    const retry = action.meta?.retry;
    const renewals = action.meta?.renewals ?? 0;
    if (!isRecoverable(code) || !retry || renewals >= MAX_RENEWALS) return record();

    const renewal: Promise<unknown> =
      code === errorCodes.TOKEN_EXPIRED ? dispatch(renewToken()) : dispatch(renewSession());
    return renewal.then(
      () => dispatch(counted(retry(), renewals + 1) as AppAction),
      // The sign-in with the stored credentials was refused: the call is shown, not repeated.
      () => record(),
    );
  };
}
