// The password change: "/ModificarPassword", then the stored credentials renewed and the
// member sent on (main menu after a forced change, back otherwise).
import type { FailureEnvelope, ResultEnvelope } from '../../core/api/fetchJSON';
import { networkThunk } from '../../core/api/networkThunk';
import { convertToNetworkActionType } from '../../core/errors/errorActions';
import { goBack, resetStackTo } from '../../core/navigation/NavigationService';
import type { AppAction, AppThunk } from '../../core/store/types';
import { firstScreenStrings } from '../../core/strings/firstScreenStrings';
import { alert } from '../../platform/alert';
import { updatePassword } from '../login/loginAs';

/**
 * Run through convertToNetworkActionType like the two below it; the reducer has to switch on these
 * converted constants, not on the bare strings.
 */
export const REQUEST_MODIFY_PASSWORD = convertToNetworkActionType('REQUEST_MODIFY_PASSWORD');
export const MODIFY_PASSWORD_SUCCES = convertToNetworkActionType('MODIFY_PASSWORD_SUCCES');
export const MODIFY_PASSWORD_FAILED = convertToNetworkActionType('MODIFY_PASSWORD_FAILED');

export interface ChangeRequest {
  oldPassword: string;
  newPassword: string;
  /**
   * True for the forced change, which ends by resetting the stack to the main menu; false goes
   * back to the screen before.
   */
  isAutomated: boolean;
}

export type ModifyPasswordAction =
  | { type: typeof REQUEST_MODIFY_PASSWORD }
  | { type: typeof MODIFY_PASSWORD_SUCCES; payload: ResultEnvelope }
  | {
      type: typeof MODIFY_PASSWORD_FAILED;
      payload: FailureEnvelope;
      /**
       * Calling retry gives back a thunk, not a result, so it must be dispatched to send the
       * request again.
       */
      meta: { retry: () => AppThunk<Promise<unknown>> };
    };

export function requestModifyPassword(): ModifyPasswordAction {
  return { type: REQUEST_MODIFY_PASSWORD };
}

export function modifyPasswordSuccess(payload: ResultEnvelope): ModifyPasswordAction {
  return { type: MODIFY_PASSWORD_SUCCES, payload };
}

export function modifyPasswordFailed(
  payload: FailureEnvelope,
  retry: () => AppThunk<Promise<unknown>>,
): ModifyPasswordAction {
  return { type: MODIFY_PASSWORD_FAILED, payload, meta: { retry } };
}

/**
 * The same change object feeds the body, the success steps and the retry, so a caller should not
 * alter it while the request runs.
 */
export function modifyPassword(change: ChangeRequest): AppThunk<Promise<unknown>> {
  return networkThunk({
    path: '/ModificarPassword',
    request: requestModifyPassword,
    // UserToken comes from the argument networkThunk hands in, while both passwords come from the
    // change. Password is the new one and PasswordActual the current one.
    body: ({ UserToken }) => ({
      UserToken,
      Password: change.newPassword,
      PasswordActual: change.oldPassword,
    }),
    success: (envelope) => (dispatch) => {
      dispatch(modifyPasswordSuccess(envelope) as AppAction);
      // Keeps the session's password in step with the one just accepted; otherwise later use of
      // the stored credentials would send the old password.
      dispatch(updatePassword(change.newPassword));
      if (change.isAutomated) resetStackTo('mainNavigationStack');
      else goBack();
      alert(firstScreenStrings.success_modify_password);
    },
    // The retry calls modifyPassword with the same change, so a second failure carries a working
    // retry as well.
    failure: (failure) => modifyPasswordFailed(failure, () => modifyPassword(change)) as AppAction,
  });
}
