import type { RootState } from '../../core/store/types';

/** The login screens wait while the token, a sign-in, or the provinces or menu that follow it run. */
export function selectLoginFetching(state: RootState): boolean {
  return (
    state.api.isFetching ||
    state.login.isFetching ||
    state.provinces.isFetching ||
    state.menu.isFetching
  );
}
