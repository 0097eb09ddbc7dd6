import { resetStackTo } from '../../core/navigation/NavigationService';
import { LocalStorage } from '../../core/storage/LocalStorage';
import { RESET_STORE } from '../../core/store/actionTypes';
import type { AppThunk } from '../../core/store/types';

/** Forgets the stored credentials, photos and push token, shows the login and empties the store. */
export function logout(): AppThunk<void> {
  return (dispatch) => {
    void LocalStorage.removeUserID();
    void LocalStorage.removeUserPassword();
    void LocalStorage.removeLocalImages();
    resetStackTo('loginStack');
    void LocalStorage.removePushNotificationToken();
    dispatch({ type: RESET_STORE });
  };
}
