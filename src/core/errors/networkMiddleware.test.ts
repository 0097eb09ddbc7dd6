import 'fake-indexeddb/auto';
import type { MiddlewareAPI } from 'redux';
import { loginAs } from '../../session/login/loginAs';
import { fetchAllProvinces } from '../catalogue/provincesSlice';
import { getApiToken } from '../../session/token/tokenSlice';
import { fetchJSON, type FailureEnvelope } from '../api/fetchJSON';
import { LocalStorage } from '../storage/LocalStorage';
import { PROVINCES } from '../store/actionTypes';
import { createAppStore } from '../../app/store/createAppStore';
import type { AppAction, AppStore } from '../store/types';
import { recordNavigation } from '../testing/recordingNavigator';
import { withSandbox } from '../testing/sandbox';
import { authenticate } from '../../session/login/authenticate';
import { createNetworkMiddleware, MAX_RENEWALS } from './networkMiddleware';

const sandbox = withSandbox();

/**
 * Gets an access token, then signs in. `rememberPassword` decides whether a later 470 can be
 * renewed, since that renewal signs in with the stored credentials.
 */
async function signedIn(rememberPassword: boolean): Promise<AppStore> {
  const store = createAppStore();
  await store.dispatch(getApiToken());
  await store.dispatch(loginAs({ userID: '20123456', pswd: 'Abc123', rememberPassword }));
  // Stops here if the sign-in failed, so that a later check does not fail for a misleading reason.
  expect(store.getState().login.session.UserToken).toEqual(expect.any(String));
  return store;
}

/** Runs the network stage alone in front of a recorder, renewing through the real store. */
function stageInFrontOf(store: AppStore) {
  // Holds only what the stage passes to `next`. Renewals and repeated calls go through
  // `store.dispatch` and do not show up here.
  const handedOn: AppAction[] = [];
  const stage = createNetworkMiddleware({ renewToken: getApiToken, renewSession: authenticate });
  const run = stage(store as unknown as MiddlewareAPI)((action) => {
    handedOn.push(action as AppAction);
    return store.dispatch(action as AppAction);
  });
  return { handedOn, run: (action: AppAction) => run(action) };
}

/**
 * Calls `fetchJSON` directly, outside any thunk, so the failure comes back untouched and a test
 * can feed it to the stage by hand.
 */
async function provincesFailure(store: AppStore): Promise<FailureEnvelope> {
  const { accessToken } = store.getState().api;
  const { UserToken } = store.getState().login.session;
  try {
    await fetchJSON(`${sandbox.url}/Provincia`, { body: { UserToken } }, accessToken);
  } catch (failure) {
    return failure as FailureEnvelope;
  }
  // Reached only when the call succeeds, which would mean that the expiry set up by the test had
  // no effect.
  throw new Error('expected the call to fail');
}

// Clears the stored user and password, so that credentials remembered by one test cannot renew a
// session in another.
beforeEach(async () => {
  recordNavigation();
  await LocalStorage._removeItem('@ZuvorazOvu:USER_ID');
  await LocalStorage.removeUserPassword();
});

describe('renewal and repeat', () => {
  it('hands a success on without its status', () => {
    const store = createAppStore();
    const { handedOn, run } = stageInFrontOf(store);
    run({
      type: PROVINCES.RECEIVE_SUCCESS,
      payload: { Provincias: [], status: { code: 200, msg: 'OK' } },
    });
    expect(handedOn).toEqual([{ type: PROVINCES.RECEIVE_SUCCESS, payload: { Provincias: [] } }]);
  });

  it('renews an expired access token and repeats the call; the failure never reaches the reducers', async () => {
    const store = await signedIn(false);
    const oldToken = store.getState().api.accessToken;
    await sandbox.control('/_sandbox/expire', { tokens: true });
    const failure = await provincesFailure(store);
    expect(failure.status.code).toBe(401);

    const { handedOn, run } = stageInFrontOf(store);
    // The stage returns the promise of the renewal and the repeat, so awaiting it is enough before
    // reading the state.
    await run({
      type: PROVINCES.RECEIVE_FAILURE,
      payload: failure,
      meta: { retry: () => fetchAllProvinces() },
    });
    // Empty because the 401 was held back: the stage renewed the token and dispatched the retry
    // instead of calling `next`.
    expect(handedOn).toEqual([]);
    expect(store.getState().api.accessToken).not.toBe(oldToken);
    expect(store.getState().provinces.items.length).toBeGreaterThan(0);
    expect(store.getState().errors.errors).toEqual([]);
  });

  it('signs in again with the stored credentials on an expired session, then repeats', async () => {
    // The password has to be remembered here, as the renewal signs in with the stored credentials.
    const store = await signedIn(true);
    const oldSession = store.getState().login.session.UserToken;
    await sandbox.control('/_sandbox/expire', { sessions: true });
    await store.dispatch(fetchAllProvinces());
    expect(store.getState().login.session.UserToken).not.toBe(oldSession);
    // The renewed session must still carry the password, not just a new token.
    expect(store.getState().login.session.Contraseña).toBe('Abc123');
    expect(store.getState().provinces.items.length).toBeGreaterThan(0);
    expect(store.getState().errors.errors).toEqual([]);
  });

  it('shows an expired session that cannot be renewed, and the slice leaves its loading state', async () => {
    const store = await signedIn(false);
    await sandbox.control('/_sandbox/expire', { sessions: true });
    await store.dispatch(fetchAllProvinces());
    expect(store.getState().provinces).toEqual({ isFetching: false, items: [] });
    // With no password stored, the renewal is rejected and the original 470 is recorded. It passes
    // through the reducer first, which is why `isFetching` is false as well.
    expect(store.getState().errors.errors).toEqual([{ code: 470, msg: '' }]);
  });

  it('records a failed token renewal and still repeats the call once', async () => {
    const store = await signedIn(false);
    // Both faults are needed: the expired token makes the provinces call fail with 401, and the
    // one on `/Token` makes the first renewal fail.
    await sandbox.control('/_sandbox/expire', { tokens: true });
    await sandbox.control('/_sandbox/faults', {
      path: '/Token',
      status: 500,
      statusText: 'Sin token',
    });
    await store.dispatch(fetchAllProvinces());
    // The repeat failed with 401 again and renewed once more, this time with success.
    expect(store.getState().provinces.items.length).toBeGreaterThan(0);
    // Only the token call's own failure is listed. The two 401 answers were each followed by a
    // renewal, within the limit of `MAX_RENEWALS`, and so were not recorded.
    expect(store.getState().errors.errors).toEqual([{ code: 500, msg: 'Sin token' }]);
  });

  it('gives up on a call that keeps failing with 401 after a bounded number of renewals', async () => {
    const store = await signedIn(false);
    // With `MAX_RENEWALS` at 2 this is 3: the first call and two repeats. The third failure
    // arrives stamped with 2 renewals, so it is recorded instead of renewed.
    const calls = MAX_RENEWALS + 1;
    await sandbox.control('/_sandbox/faults', {
      path: '/Provincia',
      status: 401,
      statusText: '',
      count: calls,
    });
    await store.dispatch(fetchAllProvinces());
    expect(store.getState().provinces).toEqual({ isFetching: false, items: [] });
    expect(store.getState().errors.errors).toEqual([{ code: 401, msg: '' }]);
    // Every fault was used up: the call was made exactly once plus once per renewal.
    await store.dispatch(fetchAllProvinces());
    // A fresh call starts counting from zero; had a fault been left over, it would have been
    // renewed unseen, but the recorded 401 above already needed all three.
    expect(store.getState().provinces.items.length).toBeGreaterThan(0);
  });
});

describe('listed failures', () => {
  // None of these codes can be recovered by a renewal, so each failure is recorded at once. The
  // rows show where `msg` comes from: the status text if there is one, otherwise the body, which
  // may be a record as well as a string.
  it.each([
    [
      'a text body when the status text is empty',
      { status: 500, statusText: '', body: 'Servicio caído' },
      'Servicio caído',
    ],
    [
      'a record body when the status text is empty',
      { status: 500, statusText: '', body: { Mensaje: 'x' } },
      { Mensaje: 'x' },
    ],
    ['the status text', { status: 404, statusText: 'No existe' }, 'No existe'],
  ])('reach the slice and are recorded with %s', async (_name, fault, msg) => {
    const store = await signedIn(false);
    await sandbox.control('/_sandbox/faults', { path: '/Provincia', ...fault });
    await store.dispatch(fetchAllProvinces());
    // The stage hands the failure to the reducer before it records the error, so the slice does
    // not stay in its loading state.
    expect(store.getState().provinces.isFetching).toBe(false);
    expect(store.getState().errors.errors).toEqual([{ code: fault.status, msg }]);
  });

  // The stage rewrites any code from 501 to 599 before it looks the code up.
  it.each([502, 503, 504])('shows a %i like a 500, with the 500 text', async (status) => {
    const store = await signedIn(false);
    await sandbox.control('/_sandbox/faults', {
      path: '/Provincia',
      status,
      statusText: 'Service Unavailable',
    });
    await store.dispatch(fetchAllProvinces());
    expect(store.getState().provinces.isFetching).toBe(false);
    // For a 503 the status becomes code 500 with an empty `msg`; "Service Unavailable" is dropped,
    // so the modal falls back to the text for 500.
    expect(store.getState().errors.errors).toEqual([{ code: 500, msg: '' }]);
  });

  // A 403 is not among the listed errors, so the stage passes the action on without its `status`
  // and records nothing. The reducer still sees the failure and ends the loading.
  it('lets a 403 pass silently', async () => {
    const store = await signedIn(false);
    await sandbox.control('/_sandbox/faults', { path: '/Provincia', status: 403 });
    await store.dispatch(fetchAllProvinces());
    expect(store.getState().provinces).toEqual({ isFetching: false, items: [] });
    expect(store.getState().errors.errors).toEqual([]);
  });
});
