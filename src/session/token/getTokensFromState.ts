import type { RootState } from '../../core/store/types';
import type { SessionRecord } from '../login/types';

export interface Tokens {
  accessToken: string | null | undefined;
  /** The signed-in member's token; absent when nobody is signed in. */
  UserToken: string | undefined;
}

export function getTokensFromState(getState: () => RootState): Tokens {
  const { api, login } = getState();
  // "UPDATE_LOGIN_DATA" may leave no session record at all: then nobody is signed in.
  const session: SessionRecord | null | undefined = login.session;
  return { accessToken: api.accessToken, UserToken: session?.UserToken };
}
