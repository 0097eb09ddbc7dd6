import { resetStackTo } from '../../core/navigation/NavigationService';
import { LocalStorage } from '../../core/storage/LocalStorage';
import { RESET_STORE } from '../../core/store/actionTypes';
import type { AppDispatch, AppStore, AppThunk } from '../../core/store/types';
import { tabChannel } from '../../platform/tabChannel';
import type { StopListening } from '../../platform/tabChannel/types';

function signedIn(session: { UserToken?: unknown }): boolean {
  return typeof session.UserToken === 'string' && session.UserToken !== '';
}

function signOutHere(dispatch: AppDispatch): void {
  void LocalStorage.removeUserID();
  void LocalStorage.removeUserPassword();
  void LocalStorage.removeLocalImages();
  resetStackTo('loginStack');
  void LocalStorage.removePushNotificationToken();
  dispatch({ type: RESET_STORE });
}

/**
 * Forgets the stored credentials, photos and push token, shows the login and empties the store.
 * A member's logout also signs out the app's other tabs on this device, which share its storage.
 */
export function logout(): AppThunk<void> {
  return (dispatch, getState) => {
    const wasSignedIn = signedIn(getState().login.session);
    signOutHere(dispatch);
    if (wasSignedIn) tabChannel.post('logout');
  };
}

/** A logout in another tab signs this one out too, when it holds a session. */
export function followLogoutInOtherTabs(store: AppStore): StopListening {
  return tabChannel.listen((message) => {
    if (message === 'logout' && signedIn(store.getState().login.session))
      signOutHere(store.dispatch);
  });
}
