// The full sign-in: "/Login", then the stored credentials, provinces and menu flags,
// then the main menu (or the forced password change).
import type { ResultEnvelope } from '../../core/api/fetchJSON';
import { asFailureEnvelope } from '../../core/api/networkThunk';
import { setError } from '../../core/errors/errorsSlice';
import { makeAppError } from '../../core/errors/errorCodes';
import { navigateTo, resetStackTo } from '../../core/navigation/NavigationService';
import { LocalStorage } from '../../core/storage/LocalStorage';
import type { AppDispatch, AppThunk } from '../../core/store/types';
import { authenticate } from './authenticate';
import { requestLoginData, requestLoginDataFailed, updateLoginData } from './loginSlice';
import { logout } from './logout';
import { fetchMenuData } from '../../home/menu/menuSlice';
import { fetchAllProvinces } from '../../core/catalogue/provincesSlice';
import type { Credentials, SessionRecord } from './types';

/** Rejects only when the credentials could not be stored. */
async function afterLogin(dispatch: AppDispatch, credentials: Credentials): Promise<void> {
  if (credentials.rememberPassword === true) {
    await Promise.all([
      LocalStorage.setUserID(credentials.userID),
      LocalStorage.setUserPassword(credentials.pswd, credentials.userID),
    ]);
  }
  await Promise.all([
    Promise.resolve(dispatch(fetchAllProvinces({ failSilently: true }))).catch(() => undefined),
    Promise.resolve(dispatch(fetchMenuData())).catch(() => undefined),
  ]);
}

/** With `silent` the session record is only renewed: no navigation, no logout. */
export function loginAs(credentials: Credentials, silent = false): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(requestLoginData());
    let envelope: ResultEnvelope<SessionRecord> | undefined;
    try {
      envelope = await dispatch(authenticate(credentials));
    } catch (thrown) {
      // Anything but a failure envelope is a fault of ours: logged and shown as unexpected.
      const failure = asFailureEnvelope(thrown);
      await dispatch(requestLoginDataFailed(failure, () => loginAs(credentials, silent)));
      return;
    }
    // Dropped: a sign-in started later was kept first, maybe another member's (a shared phone).
    // This one's member is then neither remembered nor taken anywhere, and nothing is shown.
    if (!envelope) return;
    try {
      await afterLogin(dispatch, credentials);
    } catch {
      if (!silent) {
        dispatch(logout());
        dispatch(setError(makeAppError()));
      }
      return;
    }
    if (silent) return;
    if (envelope.CambiarPassword === 1) {
      navigateTo('ModificarContraseña', { isAutomated: true, headerLeft: false });
    } else {
      resetStackTo('mainNavigationStack');
    }
  };
}

/** After a password change: stores DNI and new password and keeps the session in step. */
export function updatePassword(newPassword: string): AppThunk<void> {
  return (dispatch, getState) => {
    const { session } = getState().login;
    const credentials: Credentials = {
      rememberPassword: true,
      userID: session.NroDocumento === undefined ? undefined : String(session.NroDocumento),
      pswd: newPassword,
    };
    afterLogin(dispatch, credentials).catch((error: unknown) => {
      console.warn(
        'Error saving the new password',
        error instanceof Error ? error.message : String(error),
      );
    });
    dispatch(updateLoginData({ ...session, Contraseña: newPassword }));
  };
}
