import * as v from 'valibot';
import { CONFIG } from '../../core/api/config';
import { fetchJSON, type ResultEnvelope } from '../../core/api/fetchJSON';
import { LocalStorage } from '../../core/storage/LocalStorage';
import type { AppThunk } from '../../core/store/types';
import { getTokensFromState } from '../../core/api/getTokensFromState';
import { receiveLoginData } from './loginSlice';
import type { Credentials, SessionRecord } from './types';

const text = v.optional(v.nullable(v.string()));
const numberOrText = v.optional(v.nullable(v.union([v.number(), v.string()])));

/** The session record: a sign-in without a member token is no sign-in. */
export const loginAnswerSchema = v.looseObject({
  UserToken: v.pipe(v.string(), v.nonEmpty()),
  CambiarPassword: v.optional(v.nullable(v.union([v.number(), v.string(), v.boolean()]))),
  NroDocumento: numberOrText,
  TipoDocumento: numberOrText,
  ApellidoYNombre: text,
  NroSiniestro: numberOrText,
  RazonSocial: text,
  Email: text,
  CUIL: numberOrText,
  Edad: numberOrText,
  Telefono: numberOrText,
  Domicilio: v.optional(v.nullable(v.looseObject({}))),
});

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

// Sign-ins overlap: a screen left while its sign-in was still on its way and opened again, or a
// renewal beside a screen's own sign-in. An answer is kept only when no sign-in started after it
// has been kept already, so a late answer never brings back an older member token.
let signInsStarted = 0;
let latestKept = 0;

/**
 * Signs in with the given credentials, or with the stored DNI and password when none are
 * given. Resolves with the "/Login" envelope once it is kept as the session, or with nothing
 * when a later sign-in's answer was kept first (this one is dropped, and so is its caller's
 * work); rejects with the failure envelope and dispatches nothing on failure (so it is a plain
 * call, not a network thunk).
 */
export function authenticate(
  credentials?: Credentials,
): AppThunk<Promise<ResultEnvelope<SessionRecord> | undefined>> {
  return async (dispatch, getState) => {
    const { userID, pswd } = credentials ?? (await storedCredentials());
    const { accessToken } = getTokensFromState(getState);
    signInsStarted += 1;
    const order = signInsStarted;
    const envelope = await fetchJSON<SessionRecord>(
      `${CONFIG.webservice_url}/Login`,
      { body: { NroDocumento: userID, Password: pswd }, schema: loginAnswerSchema },
      accessToken,
    );
    if (order <= latestKept) return undefined;
    latestKept = order;
    dispatch(receiveLoginData({ ...envelope, Contraseña: pswd }));
    return envelope;
  };
}
