// The `modifyPassword` slice: the password change, "/ModificarPassword", then the stored
// credentials renewed and the member sent on (main menu after a forced change, back otherwise).
import type { ResultEnvelope } from '../../core/api/fetchJSON';
import { networkThunk } from '../../core/api/networkThunk';
import { convertToNetworkActionType } from '../../core/errors/errorActions';
import { goBack, resetStackTo } from '../../core/navigation/NavigationService';
import { createSliceReducer, defineAction, withPayload, withRetry } from '../../core/store/slice';
import type { AppThunk, RootState } from '../../core/store/types';
import { firstScreenStrings } from '../../core/strings/firstScreenStrings';
import { alert } from '../../platform/alert';
import { updatePassword } from '../login/loginAs';

export const REQUEST_MODIFY_PASSWORD = convertToNetworkActionType('REQUEST_MODIFY_PASSWORD');
export const MODIFY_PASSWORD_SUCCES = convertToNetworkActionType('MODIFY_PASSWORD_SUCCES');
export const MODIFY_PASSWORD_FAILED = convertToNetworkActionType('MODIFY_PASSWORD_FAILED');

export interface ChangeRequest {
  /**
   * The password in force now; the server checks it before accepting the new one, and a wrong one
   * comes back as a failure with code 400.
   */
  oldPassword: string;
  newPassword: string;
  isAutomated: boolean;
}

/**
 * The creator made here serves twice, as the request step of the thunk and as the key the reducer
 * matches with on().
 */
export const requestModifyPassword = defineAction(REQUEST_MODIFY_PASSWORD);
/**
 * withPayload is passed uncalled, with its type argument fixed, so that the success action takes a
 * ResultEnvelope.
 */
export const modifyPasswordSuccess = defineAction(
  MODIFY_PASSWORD_SUCCES,
  withPayload<ResultEnvelope>,
);
/**
 * withRetry makes the creator take two arguments, the failure and a function that builds the thunk
 * anew.
 */
export const modifyPasswordFailed = defineAction(MODIFY_PASSWORD_FAILED, withRetry);

export function modifyPassword(change: ChangeRequest): AppThunk<Promise<unknown>> {
  return networkThunk({
    path: '/ModificarPassword',
    request: requestModifyPassword,
    // Evaluated with the token networkThunk supplies, so the caller passes in nothing but the two
    // passwords.
    body: ({ UserToken }) => ({
      UserToken,
      Password: change.newPassword,
      PasswordActual: change.oldPassword,
    }),
    // Returns a thunk instead of a plain action because success needs several steps in order: end
    // the loader, renew the stored password, leave the screen, then show the alert.
    success: (envelope) => (dispatch) => {
      dispatch(modifyPasswordSuccess(envelope));
      // Takes the password from the change rather than from the envelope, so it stores exactly
      // what was sent as Password.
      dispatch(updatePassword(change.newPassword));
      if (change.isAutomated) resetStackTo('mainNavigationStack');
      else goBack();
      alert(firstScreenStrings.success_modify_password);
    },
    // The closure holds both passwords until the failure action is dropped, which lets a retry run
    // without the form being filled in again.
    failure: (failure) => modifyPasswordFailed(failure, () => modifyPassword(change)),
  });
}

export interface ModifyPasswordState {
  isFetching: boolean;
}

const initialState: ModifyPasswordState = { isFetching: false };

/**
 * Success and failure both return the shared initialState object, so the flag cannot stay true
 * once either has been dispatched.
 */
export const modifyPasswordReducer = createSliceReducer(initialState, (on) => [
  on(requestModifyPassword, () => ({ isFetching: true })),
  on(modifyPasswordSuccess, () => initialState),
  on(modifyPasswordFailed, () => initialState),
]);

export const selectModifyPasswordFetching = (state: RootState): boolean =>
  state.modifyPassword.isFetching;
