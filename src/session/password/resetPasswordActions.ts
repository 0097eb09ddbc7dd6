// Password recovery by DNI: the back end sends a new password by text message.
import type { FailureEnvelope } from '../../core/api/fetchJSON';
import { networkThunk } from '../../core/api/networkThunk';
import { convertToNetworkActionType } from '../../core/errors/errorActions';
import type { AppThunk } from '../../core/store/types';

export const REQUEST_NEW_PASSWORD = convertToNetworkActionType('REQUEST_NEW_PASSWORD');
export const RECEIVE_NEW_PASSWORD_RESULT = convertToNetworkActionType(
  'RECEIVE_NEW_PASSWORD_RESULT',
);
export const REQUEST_NEW_PASSWORD_FAILED = convertToNetworkActionType(
  'REQUEST_NEW_PASSWORD_FAILED',
);
/**
 * Left out of convertToNetworkActionType, unlike the three above, because it reports no step of a
 * request: it just puts the local state back.
 */
export const REQUEST_NEW_PASSWORD_INITAL_STATE = 'REQUEST_NEW_PASSWORD_INITAL_STATE';

export type ResetPasswordAction =
  | { type: typeof REQUEST_NEW_PASSWORD }
  | { type: typeof RECEIVE_NEW_PASSWORD_RESULT }
  | {
      type: typeof REQUEST_NEW_PASSWORD_FAILED;
      payload: FailureEnvelope;
      /**
       * A function that builds a thunk; the request goes out again when that thunk is dispatched.
       */
      meta: { retry: () => AppThunk<Promise<unknown>> };
    }
  | { type: typeof REQUEST_NEW_PASSWORD_INITAL_STATE };

export function requestNewPassword(): ResetPasswordAction {
  return { type: REQUEST_NEW_PASSWORD };
}

/**
 * Takes no payload, so the reducer learns that the request succeeded and nothing more.
 */
export function receiveNewPasswordResult(): ResetPasswordAction {
  return { type: RECEIVE_NEW_PASSWORD_RESULT };
}

export function requestNewPasswordFailed(
  payload: FailureEnvelope,
  retry: () => AppThunk<Promise<unknown>>,
): ResetPasswordAction {
  return { type: REQUEST_NEW_PASSWORD_FAILED, payload, meta: { retry } };
}

/**
 * Dispatched once the confirmation has been seen; without it showModal stays true until a new
 * request, a failure or a store reset.
 */
export function setInitialState(): ResetPasswordAction {
  return { type: REQUEST_NEW_PASSWORD_INITAL_STATE };
}

/** Nothing of the answer is read: any success means the request was accepted. */
export function fetchResetPassword(dni: string): AppThunk<Promise<unknown>> {
  // Dispatches requestNewPassword first, then one of the two outcomes, so the loader that the
  // first raises is lowered by either.
  return networkThunk({
    path: '/ResetPassword',
    request: requestNewPassword,
    // Ignores the argument networkThunk offers and sends the DNI alone, since the member is not
    // signed in at this point.
    body: () => ({ NroDocumento: dni }),
    success: () => receiveNewPasswordResult(),
    // Keeps the DNI in the closure, so a retry asks for the same member without reading the form
    // again.
    failure: (failure) => requestNewPasswordFailed(failure, () => fetchResetPassword(dni)),
  });
}
