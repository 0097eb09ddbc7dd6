import { CONFIG } from '../../core/api/config';
import { fetchJSON, type ResultEnvelope } from '../../core/api/fetchJSON';
import { LocalStorage } from '../../core/storage/LocalStorage';
import type { AppThunk } from '../../core/store/types';
import { getTokensFromState } from '../token/getTokensFromState';
import { receiveLoginData } from './loginActions';
import type { Credentials, SessionRecord } from './types';

async function storedCredentials(): Promise<Credentials> {
  const [userID, pswd] = await Promise.all([
    LocalStorage.getUserID(),
    LocalStorage.getUserPassword(),
  ]);
  const credentials: Credentials = {};
  if (userID !== undefined) credentials.userID = userID;
  if (pswd !== undefined) credentials.pswd = pswd;
  return credentials;
}

/**
 * Signs in with the given credentials, or with the stored DNI and password when none are
 * given. Resolves with the "/Login" envelope; rejects with the failure envelope and
 * dispatches nothing on failure.
 */
export function authenticate(
  credentials?: Credentials,
): AppThunk<Promise<ResultEnvelope<SessionRecord>>> {
  return async (dispatch, getState) => {
    const { userID, pswd } = credentials ?? (await storedCredentials());
    const { accessToken } = getTokensFromState(getState);
    const envelope = await fetchJSON<SessionRecord>(
      `${CONFIG.webservice_url}/Login`,
      { body: { NroDocumento: userID, Password: pswd } },
      accessToken,
    );
    dispatch(receiveLoginData({ ...envelope, Contraseña: pswd }));
    return envelope;
  };
}
