/*
 * Exercises the assembled store through dispatched actions and the state they leave, with no
 * component mounted. An action passes the network stage, which may add an entry to the errors
 * slice, and the reducers, while navigation actions move the nav slice and reach listeners bound
 * by key. Each test builds its own store, so no slice state carries over between them. The nav
 * slice is mostly compared apart from the others because a reset leaves it on a different route
 * than a new store.
 */
import { CommonActions } from '@react-navigation/routers';
import { errorModalHandler, setError } from '../../core/errors/errorsSlice';
import {
  getMsgFromErrCode,
  makeAppError,
  makeBadCredentialsError,
} from '../../core/errors/errorCodes';
import { RECEIVE_LOGIN_DATA, REQUEST_LOGIN_DATA } from '../../session/login/loginSlice';
import { RECEIVE_API_TOKEN } from '../../session/token/tokenSlice';
import { getTokensFromState } from '../../core/api/getTokensFromState';
import { PROVINCES, RESET_STORE } from '../../core/store/actionTypes';
import { createAppStore, NAVIGATION_STATE_KEY } from './createAppStore';
import { addNavigationStateListener } from '../../core/store/navigationStateMiddleware';
import type { AppAction, RootState } from '../../core/store/types';

/**
 * Names of the root routes only, from the bottom of the stack to the top; nested stacks are not
 * looked into.
 */
const routeNames = (state: RootState) => state.nav.routes.map((route) => route.name);

/**
 * Drops nav so the other slices can be compared whole: a new store stands at terms, a reset one at
 * loginStack.
 */
function withoutNav(state: RootState): Omit<RootState, 'nav'> {
  const { nav: _nav, ...slices } = state;
  return slices;
}

describe('store', () => {
  it('starts at the terms and knows no session and no token', () => {
    const store = createAppStore();
    expect(routeNames(store.getState())).toEqual(['terms']);
    expect(getTokensFromState(store.getState)).toEqual({ accessToken: null, UserToken: undefined });
  });

  it('returns every slice to its initial value on RESET_STORE, with the login stack', () => {
    const store = createAppStore();
    // Taken from a second store, so nothing dispatched below can alter the expected values.
    const fresh = withoutNav(createAppStore().getState());
    store.dispatch({
      type: RECEIVE_API_TOKEN,
      payload: { access_token: 'tok', status: { code: 200, msg: 'OK' } },
    });
    store.dispatch({
      type: RECEIVE_LOGIN_DATA,
      payload: { UserToken: 'u1', status: { code: 200, msg: 'OK' } },
    });
    store.dispatch(setError(makeAppError()));
    store.dispatch(CommonActions.navigate('mainNavigationStack'));
    // Proves the session was really filled; without this the comparison after the reset could pass
    // on a store that never changed.
    expect(store.getState().login.session.UserToken).toBe('u1');

    store.dispatch({ type: RESET_STORE });
    expect(withoutNav(store.getState())).toEqual(fresh);
    expect(store.getState().api.accessToken).toBeNull();
    expect(store.getState().login.session).toEqual({});
    // The stack is replaced, not extended: neither terms nor mainNavigationStack remains
    // underneath to go back to.
    expect(routeNames(store.getState())).toEqual(['loginStack']);
  });

  it('leaves every slice untouched for an action nobody knows', () => {
    const store = createAppStore();
    const before = store.getState();
    // The payload carries a failing status of 500, yet an unknown type must not add to the errors
    // slice either.
    store.dispatch({ type: 'NADIE_LO_CONOCE', payload: { status: { code: 500, msg: 'x' } } });
    const after = store.getState();
    // Compared by reference: a reducer that returned an equal copy would fail here, as it would
    // make selectors see a change.
    for (const key of Object.keys(before) as (keyof RootState)[])
      expect(after[key]).toBe(before[key]);
  });

  it('moves only the nav slice on a navigation action and tells the bound listeners', () => {
    const store = createAppStore();
    const seen: string[][] = [];
    const unbind = addNavigationStateListener(NAVIGATION_STATE_KEY, (nav) =>
      seen.push(nav.routes.map((r) => r.name)),
    );
    const { nav: _nav, ...others } = store.getState();

    // With terms as the only route there is nothing to go back to, so the state stays and the
    // listener is not called.
    store.dispatch(CommonActions.goBack());
    expect(routeNames(store.getState())).toEqual(['terms']);
    store.dispatch(CommonActions.navigate('loginStack'));
    store.dispatch(CommonActions.goBack());
    unbind();

    // Three actions after binding give two entries: the first goBack changed nothing, navigate
    // added loginStack, and the second goBack removed it.
    expect(seen).toEqual([['terms', 'loginStack'], ['terms']]);
    expect(withoutNav(store.getState())).toEqual(others);
  });

  it('runs thunk actions with dispatch and state, and returns their result', async () => {
    const store = createAppStore();
    const result = store.dispatch(async (dispatch, getState) => {
      dispatch({ type: REQUEST_LOGIN_DATA });
      // Read between the two dispatches, while the request is still open; this is the true that
      // the promise resolves to.
      const fetching = getState().login.isFetching;
      // Dispatched from inside a thunk: still passes the network stage.
      dispatch({
        type: RECEIVE_LOGIN_DATA,
        payload: { UserToken: 'u2', status: { code: 200, msg: 'OK' } },
      });
      return fetching;
    });
    await expect(result).resolves.toBe(true);
    // The session keeps the token without the payload's status, and Telefono becomes an empty
    // string when the answer has none.
    expect(store.getState().login.session).toEqual({ UserToken: 'u2', Telefono: '' });
  });
});

describe('network stage without renewal', () => {
  // Builds a provinces failure with the given code; extra is spread last, so it can add meta or
  // replace the type or payload.
  const failure = (code: number, extra: Partial<AppAction> = {}): AppAction => ({
    type: PROVINCES.RECEIVE_FAILURE,
    payload: { status: { code, msg: '' } },
    ...extra,
  });

  it('hands plain and payload-less network actions straight on', () => {
    const store = createAppStore();
    store.dispatch({ type: PROVINCES.REQUEST_DATA });
    expect(store.getState().provinces.isFetching).toBe(true);
    // Without a payload there is no status to judge: the reducer still ends the fetch, and no
    // error is recorded.
    store.dispatch({ type: PROVINCES.RECEIVE_FAILURE });
    expect(store.getState().provinces).toEqual({ isFetching: false, items: [] });
    expect(store.getState().errors.errors).toEqual([]);
  });

  it('records a listed failure after its reducer saw it', () => {
    const store = createAppStore();
    store.dispatch({ type: PROVINCES.REQUEST_DATA });
    // A retry alone does not keep a 500 out of the errors; the cleared isFetching shows the
    // reducer received the action too.
    store.dispatch(failure(500, { meta: { retry: () => ({ type: 'NUNCA' }) } }));
    expect(store.getState().provinces.isFetching).toBe(false);
    expect(store.getState().errors.errors).toEqual([{ code: 500, msg: '' }]);
  });

  it('records a 401 that carries no retry instead of renewing', () => {
    const store = createAppStore();
    store.dispatch(failure(401));
    expect(store.getState().errors.errors).toEqual([{ code: 401, msg: '' }]);
    // No token request was started: the api slice is not fetching.
    expect(store.getState().api.isFetching).toBe(false);
  });

  it('lets an unlisted failure reach its reducer silently', () => {
    const store = createAppStore();
    store.dispatch({ type: PROVINCES.REQUEST_DATA });
    // Same shape as the 500 case, but 403 has no message in the table at the end, and nothing is
    // added to the errors.
    store.dispatch(failure(403, { meta: { retry: () => ({ type: 'NUNCA' }) } }));
    expect(store.getState().provinces.isFetching).toBe(false);
    expect(store.getState().errors.errors).toEqual([]);
  });
});

describe('errors', () => {
  it('keeps the newest first, and the modal handler clears them all and goes back in the store', () => {
    const store = createAppStore();
    store.dispatch(CommonActions.navigate('loginStack'));
    store.dispatch(setError(makeAppError()));
    store.dispatch(setError(makeBadCredentialsError()));
    // Code 480 went in first and 400 second, so 400 leads the list.
    expect(store.getState().errors.errors).toEqual([{ code: 400 }, { code: 480 }]);

    store.dispatch(errorModalHandler());
    expect(store.getState().errors.errors).toEqual([]);
    // The handler also took loginStack off the nav slice, which navigate had put above terms.
    expect(routeNames(store.getState())).toEqual(['terms']);
  });

  // Codes without a text give undefined, a success code such as 200 included.
  it.each([
    [400, 'Las credenciales proporcionadas no son válidas.'],
    [480, 'Ocurrió un error no contemplado.'],
    [470, 'Sesión expirada.'],
    [403, undefined],
    [200, undefined],
  ])('names code %i', (code, text) => {
    expect(getMsgFromErrCode(code)).toBe(text);
  });
});
