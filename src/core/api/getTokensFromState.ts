// The tokens a call sends, read from the token and login slices (their fields are fixed).
import type { RootState } from '../store/types';

export interface Tokens {
  accessToken: string | null | undefined;
  /** The signed-in member's token; absent when nobody is signed in. */
  UserToken: string | undefined;
}

export function getTokensFromState(getState: () => RootState): Tokens {
  const { api, login } = getState();
  // "UPDATE_LOGIN_DATA" may leave no session record at all: then nobody is signed in.
  const session: RootState['login']['session'] | null | undefined = login.session;
  return { accessToken: api.accessToken, UserToken: session?.UserToken };
}
