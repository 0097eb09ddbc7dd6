// The `resetPassword` slice: password recovery by DNI; the back end sends a new password by
// text message and the screen confirms it once.
import { networkThunk } from '../../core/api/networkThunk';
import { convertToNetworkActionType } from '../../core/errors/errorActions';
import { createSliceReducer, defineAction, withRetry } from '../../core/store/slice';
import type { AppThunk, RootState } from '../../core/store/types';

export const REQUEST_NEW_PASSWORD = convertToNetworkActionType('REQUEST_NEW_PASSWORD');
export const RECEIVE_NEW_PASSWORD_RESULT = convertToNetworkActionType(
  'RECEIVE_NEW_PASSWORD_RESULT',
);
export const REQUEST_NEW_PASSWORD_FAILED = convertToNetworkActionType(
  'REQUEST_NEW_PASSWORD_FAILED',
);
export const REQUEST_NEW_PASSWORD_INITAL_STATE = 'REQUEST_NEW_PASSWORD_INITAL_STATE';

export const requestNewPassword = defineAction(REQUEST_NEW_PASSWORD);
/** Carries nothing: no field of the answer is read. */
export const receiveNewPasswordResult = defineAction(RECEIVE_NEW_PASSWORD_RESULT);
export const requestNewPasswordFailed = defineAction(REQUEST_NEW_PASSWORD_FAILED, withRetry);
/** The confirmation was acknowledged. */
export const setInitialState = defineAction(REQUEST_NEW_PASSWORD_INITAL_STATE);

/** Nothing of the answer is read: any success means the request was accepted. */
export function fetchResetPassword(dni: string): AppThunk<Promise<unknown>> {
  return networkThunk({
    path: '/ResetPassword',
    request: requestNewPassword,
    body: () => ({ NroDocumento: dni }),
    success: receiveNewPasswordResult,
    failure: (failure) => requestNewPasswordFailed(failure, () => fetchResetPassword(dni)),
  });
}

export interface ResetPasswordState {
  isFetching: boolean;
  /** A request was accepted and its confirmation is due. */
  showModal: boolean;
}

const initialState: ResetPasswordState = { isFetching: false, showModal: false };

export const resetPasswordReducer = createSliceReducer(initialState, (on) => [
  on(requestNewPassword, () => ({ isFetching: true, showModal: false })),
  on(receiveNewPasswordResult, () => ({ isFetching: false, showModal: true })),
  on(requestNewPasswordFailed, () => initialState),
  on(setInitialState, () => initialState),
]);

export const selectResetPassword = (state: RootState): ResetPasswordState => state.resetPassword;
