// The start sequence of the DNI screen: access token, the new-app question, then the
// automatic sign-in when DNI and password are kept on the device (the password screen, DNI
// filled in, when only the DNI is).
import { useAppDispatch } from '../../core/store/hooks';
import { useOnOpen } from '../../core/store/useOnOpen';
import { navigateTo } from '../../core/navigation/NavigationService';
import { LocalStorage } from '../../core/storage/LocalStorage';
import type { AppDispatch } from '../../core/store/types';
import { splash } from '../../platform/splash';
import { getApiToken } from '../token/tokenSlice';
import { checkNewApp } from '../newApp/newAppSlice';
import { loginAs } from './loginAs';

export async function runLoginStart(dispatch: AppDispatch): Promise<void> {
  try {
    await dispatch(getApiToken());
    await dispatch(checkNewApp());
    const [userID, pswd] = await Promise.all([
      LocalStorage.getUserID(),
      LocalStorage.getUserPassword(),
    ]);
    if (userID && pswd) await dispatch(loginAs({ userID, pswd }));
    // A kept DNI whose password the browser did not give back: ask for the password alone.
    else if (userID) navigateTo('userLoginScreen', { user: userID });
  } finally {
    splash.hide();
  }
}

/** Runs the start sequence each time the DNI screen mounts. */
export function useLoginStart(): void {
  const dispatch = useAppDispatch();
  useOnOpen(() => {
    runLoginStart(dispatch).catch((error: unknown) =>
      console.warn(
        'Error starting the session',
        error instanceof Error ? error.message : String(error),
      ),
    );
  });
}
