import type { RootState } from '../../core/store/types';

export interface Tokens {
  accessToken: string | null | undefined;
  /** The signed-in member's token; absent when nobody is signed in. */
  UserToken: string | undefined;
}

export function getTokensFromState(getState: () => RootState): Tokens {
  const { api, login } = getState();
  return { accessToken: api.accessToken, UserToken: login.session.UserToken };
}
