/*
 * Runs the sign-in thunks against a sandbox server and looks at what they leave behind: the store,
 * the recorded navigation and the data kept on the device. Each test makes its own store with an
 * access token, sets up faults or switches through `sandbox.control` before the call they should
 * affect, then dispatches. Stores are new each time but device storage is shared, so `beforeEach`
 * empties it and starts a new navigation record. The IndexedDB import stands first so that its
 * globals exist before the other modules load.
 */
import 'fake-indexeddb/auto';
import Fastify from 'fastify';
import { CONFIG } from '../../core/api/config';
import { LocalStorage, PHOTO1, PHOTO2 } from '../../core/storage/LocalStorage';
import { createAppStore } from '../../app/store/createAppStore';
import type { AppStore } from '../../core/store/types';
import { recordNavigation, type NavigationRecord } from '../../core/testing/recordingNavigator';
import { withSandbox } from '../../core/testing/sandbox';
import { keyValueStore } from '../../platform/keyValueStore';
import { getApiToken } from '../token/tokenSlice';
import { checkNewApp } from '../newApp/newAppSlice';
import { checkUserType } from './loginSlice';
import { loginAs, updatePassword } from './loginAs';
import { logout } from './logout';

const sandbox = withSandbox();
/**
 * Replaced before each test and compared as a whole list, so an extra, missing or misplaced move
 * fails the test.
 */
let navigation: NavigationRecord[];

/**
 * The token has to be in the store first: `authenticate` reads it from the state when it builds
 * its request.
 */
async function withToken(): Promise<AppStore> {
  const store = createAppStore();
  await store.dispatch(getApiToken());
  return store;
}

/**
 * Stored values outlive a store. Without this, credentials remembered in one test would break the
 * later checks that expect `undefined`.
 */
async function forgetDevice(): Promise<void> {
  await Promise.all(
    ['@ZuvorazOvu:USER_ID', '@ZuvorazOvu:PUSH_TOKEN'].map((key) => LocalStorage._removeItem(key)),
  );
  await Promise.all(([PHOTO1, PHOTO2] as const).map((key) => LocalStorage.removeIDPhoto(key)));
  await LocalStorage.removeUserPassword();
}

beforeEach(async () => {
  navigation = recordNavigation();
  await forgetDevice();
});

afterEach(() => {
  // Puts back the real `keyValueStore.setItem` after the test that makes it reject.
  vi.restoreAllMocks();
});

describe('checkUserType', () => {
  it.each([
    [
      'an injured worker goes on to the password',
      '20123456',
      { navigate: 'userLoginScreen', params: { user: '20123456' } },
    ],
    [
      'a worker with five business names goes to the registration',
      '20456789',
      { navigate: 'NewAccount', params: { user: '20456789', headerLeft: false } },
    ],
  ])('%s', async (_name, dni, record) => {
    const store = await withToken();
    await store.dispatch(checkUserType(dni));
    expect(navigation).toEqual([record]);
    expect(store.getState().login.isFetching).toBe(false);
    expect(store.getState().errors.errors).toEqual([]);
  });

  it('offers the business names only to a worker without access', async () => {
    const store = await withToken();
    await store.dispatch(checkUserType('20456789'));
    const { businessNames, EsUsuario } = store.getState().login;
    expect(EsUsuario).toBe('0');
    // The keys are the positions of the names in the record, so five names give 0 to 4.
    expect(businessNames.map((name) => name.key)).toEqual([0, 1, 2, 3, 4]);
    expect(businessNames.every((name) => typeof name.text === 'string' && name.text !== '')).toBe(
      true,
    );

    // The same store is used again on purpose: the answer for a known worker has to clear the
    // names the previous check left.
    await store.dispatch(checkUserType('20123456'));
    expect(store.getState().login.businessNames).toEqual([]);
  });

  // Both rows end in the last branch of `checkUserType`: with four names, one of the five is blank
  // and `every` fails.
  it.each([
    ['four business names', '20567890'],
    ['an unknown DNI', '30999888'],
  ])('turns away %s: logout and bad credentials', async (_name, dni) => {
    // Gives the logout something to remove, or the last check would pass without it.
    await LocalStorage.setUserID('20123456');
    const store = await withToken();
    await store.dispatch(checkUserType(dni));
    expect(navigation).toEqual([{ reset: 'loginStack' }]);
    // The logout is dispatched before the error, so the error is still there in the emptied store.
    expect(store.getState().errors.errors).toEqual([{ code: 400 }]);
    expect(store.getState().api.accessToken).toBeNull();
    // `checkUserType` does not wait for the device to be cleared, so the check polls until the
    // removal is done.
    await vi.waitFor(async () => expect(await LocalStorage.getUserID()).toBeUndefined());
  });

  it('repeats the check after renewing an expired access token', async () => {
    const store = await withToken();
    await sandbox.control('/_sandbox/expire', { tokens: true });
    // Expiry happens in the sandbox only; the store still holds the old token here.
    const oldToken = store.getState().api.accessToken;
    await store.dispatch(checkUserType('20123456'));
    expect(store.getState().api.accessToken).not.toBe(oldToken);
    // Exactly one move: the attempt with the expired token must not navigate, and the repeated one
    // does so once.
    expect(navigation).toEqual([{ navigate: 'userLoginScreen', params: { user: '20123456' } }]);
    expect(store.getState().errors.errors).toEqual([]);
  });
});

/**
 * One table serves both endpoints. In the wrong-form row `[1]` is neither number nor text for
 * `EsAccidentado`, and 7 is not text for `UserToken`; the empty record lacks both required fields.
 */
const garbled = [
  ['an HTML page', { status: 200, body: '<html><body>Mantenimiento</body></html>' }],
  ['an empty body', { status: 200, body: '' }],
  ['null', { status: 200, body: null }],
  ['an empty record', { status: 200, body: {} }],
  ['fields of the wrong form', { status: 200, body: { EsAccidentado: [1], UserToken: 7 } }],
  ['malformed JSON', { status: 200, body: '{"EsAccidentado": 1,' }],
] as const;

describe('garbled answers', () => {
  it.each(garbled)(
    'a DNI check answered with %s is shown as unexpected: no refusal, no logout, kept credentials stay',
    async (_name, fault) => {
      // A logout would remove these, so finding them afterwards shows that the garbled answer was
      // not taken for a refusal.
      await Promise.all([
        LocalStorage.setUserID('20123456'),
        LocalStorage.setUserPassword('Abc123'),
      ]);
      const store = await withToken();
      await sandbox.control('/_sandbox/faults', { path: '/EsAccidentado', ...fault });
      await store.dispatch(checkUserType('20123456'));
      // A turned-away member would have left a reset to `loginStack` here.
      expect(navigation).toEqual([]);
      expect(store.getState().errors.errors).toEqual([
        { code: 499, msg: 'Something else happened' },
      ]);
      expect(await LocalStorage.getUserID()).toBe('20123456');
      expect(await LocalStorage.getUserPassword()).toBe('Abc123');
    },
  );

  it.each(garbled)('a sign-in answered with %s never opens the main menu', async (_name, fault) => {
    const store = await withToken();
    await sandbox.control('/_sandbox/faults', { path: '/Login', ...fault });
    await store.dispatch(loginAs({ userID: '20123456', pswd: 'Abc123', rememberPassword: false }));
    expect(navigation).toEqual([]);
    // `authenticate` rejects before it dispatches `receiveLoginData`, so no part of the bad answer
    // reaches the session.
    expect(store.getState().login.session.UserToken).toBeUndefined();
    expect(store.getState().errors.errors).toEqual([{ code: 499, msg: 'Something else happened' }]);
  });
});

describe('loginAs', () => {
  it('signs in, remembers the member, fetches provinces and menu, then opens the main menu', async () => {
    const store = await withToken();
    await store.dispatch(loginAs({ userID: '20123456', pswd: 'Abc123', rememberPassword: true }));
    const { login, menu, provinces } = store.getState();
    expect(login.isFetching).toBe(false);
    expect(login.session.UserToken).toEqual(expect.any(String));
    // The password is not taken from the answer: `authenticate` adds it to the record from the
    // credentials it was given.
    expect(login.session.Contraseña).toBe('Abc123');
    expect(login.session).not.toHaveProperty('status');
    expect(menu.data.Turnos).toBe(1);
    expect(menu.data).not.toHaveProperty('status');
    expect(provinces.items.length).toBeGreaterThan(0);
    expect(await LocalStorage.getUserID()).toBe('20123456');
    expect(await LocalStorage.getUserPassword()).toBe('Abc123');
    expect(navigation).toEqual([{ reset: 'mainNavigationStack' }]);
  });

  it('opens the forced password change, without a back button, once the menu is fetched', async () => {
    const store = await withToken();
    await store.dispatch(loginAs({ userID: '20345678', pswd: 'Cmb456', rememberPassword: false }));
    // `loginAs` waits for provinces and menu before it navigates, so neither may still be loading
    // when the password screen opens.
    expect(store.getState().menu.isFetching).toBe(false);
    expect(store.getState().provinces.isFetching).toBe(false);
    expect(navigation).toEqual([
      { navigate: 'ModificarContraseña', params: { isAutomated: true, headerLeft: false } },
    ]);
  });

  it('neither writes nor removes stored credentials when not asked to remember', async () => {
    // Another member's credentials are stored first, so that overwriting, removing and leaving
    // alone give three different results.
    await LocalStorage.setUserID('20234567');
    await LocalStorage.setUserPassword('Xyz789');
    const store = await withToken();
    await store.dispatch(loginAs({ userID: '20123456', pswd: 'Abc123', rememberPassword: false }));
    expect(await LocalStorage.getUserID()).toBe('20234567');
    expect(await LocalStorage.getUserPassword()).toBe('Xyz789');
  });

  it('shows a refused password and stays on the login', async () => {
    const store = await withToken();
    await store.dispatch(loginAs({ userID: '20123456', pswd: 'Mal000', rememberPassword: true }));
    expect(store.getState().login.isFetching).toBe(false);
    expect(store.getState().login.session).toEqual({});
    expect(store.getState().errors.errors).toEqual([{ code: 400, msg: '' }]);
    expect(navigation).toEqual([]);
    // Remembering was asked for, yet nothing is stored: credentials are written only after
    // `authenticate` has resolved.
    expect(await LocalStorage.getUserID()).toBeUndefined();
  });

  it('logs out and shows the application error when the credentials cannot be stored', async () => {
    // One failed write is enough: `Promise.all` in `afterLogin` rejects, and `loginAs` logs out
    // although the server accepted the sign-in.
    vi.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('sin espacio'));
    const store = await withToken();
    await store.dispatch(loginAs({ userID: '20123456', pswd: 'Abc123', rememberPassword: true }));
    expect(navigation).toEqual([{ reset: 'loginStack' }]);
    // The session had already been kept by then, so it is the logout that empties it.
    expect(store.getState().login.session).toEqual({});
    expect(store.getState().errors.errors).toEqual([{ code: 480 }]);
  });

  it('ignores a failed province request after signing in', async () => {
    // `afterLogin` swallows a failed province request, so the sign-in carries on with an empty
    // list.
    await sandbox.control('/_sandbox/faults', { path: '/Provincia', status: 500, statusText: '' });
    const store = await withToken();
    await store.dispatch(loginAs({ userID: '20123456', pswd: 'Abc123' }));
    expect(store.getState().provinces).toEqual({ isFetching: false, items: [] });
    expect(store.getState().errors.errors).toEqual([]);
    expect(navigation).toEqual([{ reset: 'mainNavigationStack' }]);
  });

  it('only renews the session when silent', async () => {
    const store = await withToken();
    await store.dispatch(loginAs({ userID: '20123456', pswd: 'Abc123' }, true));
    const first = store.getState().login.session.UserToken;
    await store.dispatch(loginAs({ userID: '20123456', pswd: 'Abc123' }, true));
    // A new token shows that the second answer replaced the first record, while the empty
    // navigation list covers both calls.
    expect(store.getState().login.session.UserToken).not.toBe(first);
    expect(navigation).toEqual([]);
  });
});

/**
 * A hop between the app and the sandbox that holds the sandbox's answer to one member's
 * "/Login" until released, as a slow network would: another sign-in starts and ends meanwhile.
 */
async function holdingSignInOf(dni: string) {
  // A promise runs its executor at once, so `release` and `arrived` are the real resolvers before
  // the hop takes a request. `held` tells the test that the answer has reached the hop; `released`
  // keeps it there.
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let arrived = () => undefined as void;
  const held = new Promise<void>((resolve) => (arrived = resolve));
  const hop = Fastify();
  // Bodies go on as they came.
  hop.removeAllContentTypeParsers();
  // With the built-in parsers gone, JSON and form bodies alike arrive as text. A parsed object
  // would fail the `typeof` check below and be forwarded without its body.
  hop.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));
  hop.all('/*', async (request, reply) => {
    const body = typeof request.body === 'string' ? request.body : undefined;
    const headers: Record<string, string> = {};
    // Only these two are passed on; `fetch` sets the host and length for its own connection.
    for (const name of ['content-type', 'authorization']) {
      const value = request.headers[name];
      if (typeof value === 'string') headers[name] = value;
    }
    const answer = await fetch(`${sandbox.url}${request.url}`, {
      method: request.method,
      headers,
      body,
    });
    const text = await answer.text();
    // The wait comes after the sandbox has answered, so only the delivery is late. Other requests,
    // the second member's "/Login" included, pass straight through.
    if (request.url === '/Login' && body?.includes(dni)) {
      arrived();
      await released;
    }
    return reply
      .code(answer.status)
      .header('content-type', answer.headers.get('content-type') ?? 'application/json')
      .send(text);
  });
  // Port 0 lets the system choose a free port. The address is read from `CONFIG` when a call is
  // made, so the change reaches an existing store.
  CONFIG.webservice_url = await hop.listen({ port: 0, host: '127.0.0.1' });
  return {
    held,
    release,
    close: async () => {
      // Calls made after this must not go to the closed hop, so the address is put back first.
      CONFIG.webservice_url = sandbox.url;
      await hop.close();
    },
  };
}

// If the slow sign-in takes number 7 and the next one 8, the second answer sets `latestKept` to 8.
// When the first is released, 7 <= 8 holds and `authenticate` resolves with nothing, so `loginAs`
// stops there.
describe('a sign-in overtaken by a later one', () => {
  it.each([
    ['asked to be remembered', { userID: '20123456', pswd: 'Abc123', rememberPassword: true }],
    ['must change the password', { userID: '20345678', pswd: 'Cmb456', rememberPassword: true }],
  ])(
    'a member who %s and whose answer lands after the next member signed in: nothing stored, opened or shown',
    async (_name, slow) => {
      const store = await withToken();
      const hop = await holdingSignInOf(slow.userID);
      try {
        const late = store.dispatch(loginAs(slow));
        // From here the slow answer is waiting at the hop, so the whole second sign-in runs in
        // between.
        await hop.held;
        await store.dispatch(
          loginAs({ userID: '20234567', pswd: 'Xyz789', rememberPassword: false }),
        );
        expect(navigation).toEqual([{ reset: 'mainNavigationStack' }]);

        hop.release();
        await late;
        const { login, errors } = store.getState();
        expect(String(login.session.NroDocumento)).toBe('20234567');
        // The dropped sign-in does not lower the flag itself; the second one's answer already did.
        expect(login.isFetching).toBe(false);
        // Only the slow member asked to be remembered, so a stored value could come only from the
        // overtaken sign-in.
        expect(await LocalStorage.getUserID()).toBeUndefined();
        expect(await LocalStorage.getUserPassword()).toBeUndefined();
        expect(navigation).toEqual([{ reset: 'mainNavigationStack' }]);
        expect(errors.errors).toEqual([]);
      } finally {
        await hop.close();
      }
    },
  );
});

describe('updatePassword', () => {
  it('stores the DNI and the new password and keeps the session in step', async () => {
    const store = await withToken();
    // Signing in without remembering leaves the device empty, so what is found below was written
    // by `updatePassword`.
    await store.dispatch(loginAs({ userID: '20123456', pswd: 'Abc123', rememberPassword: false }));
    const token = store.getState().login.session.UserToken;
    store.dispatch(updatePassword('Nue789'));
    // The session changes within the dispatch, while the device is written in the background and
    // needs the polling below.
    expect(store.getState().login.session.Contraseña).toBe('Nue789');
    expect(store.getState().login.session.UserToken).toBe(token);
    await vi.waitFor(async () => expect(await LocalStorage.getUserPassword()).toBe('Nue789'));
    expect(await LocalStorage.getUserID()).toBe('20123456');
  });
});

describe('checkNewApp', () => {
  it.each([
    ['stays when members need not move', false, []],
    ['shows the new-app notice when they must', true, [{ reset: 'futureStack' }]],
  ])('%s', async (_name, enabled, records) => {
    await sandbox.control('/_sandbox/new-app', { enabled });
    const store = await withToken();
    await store.dispatch(checkNewApp());
    expect(navigation).toEqual(records);
  });

  it('stays silent when the question fails', async () => {
    // Switched on so that silence can come only from the failure, not from an answer of false.
    await sandbox.control('/_sandbox/new-app', { enabled: true });
    await sandbox.control('/_sandbox/faults', { path: '/DescargarNuevaAPP', status: 500 });
    const store = await withToken();
    await store.dispatch(checkNewApp());
    expect(navigation).toEqual([]);
    expect(store.getState().errors.errors).toEqual([]);
  });
});

describe('logout', () => {
  it('forgets the device data and empties the store, the same when done twice', async () => {
    const store = await withToken();
    await store.dispatch(loginAs({ userID: '20123456', pswd: 'Abc123', rememberPassword: true }));
    await LocalStorage.setPushNotificationToken('push-1');
    await LocalStorage.setIDPhoto(PHOTO1, 'ZnJlbnRl', '20123456');

    store.dispatch(logout());
    const once = store.getState();
    store.dispatch(logout());
    // `nav` is left out of the comparison; the moves are checked through the recorded list below.
    const { nav: _a, ...afterOnce } = once;
    const { nav: _b, ...afterTwice } = store.getState();
    expect(afterTwice).toEqual(afterOnce);
    expect(afterOnce.login.session).toEqual({});
    // The first reset belongs to the sign-in; each logout adds its own, even when nothing is left
    // to forget.
    expect(navigation).toEqual([
      { reset: 'mainNavigationStack' },
      { reset: 'loginStack' },
      { reset: 'loginStack' },
    ]);
    await vi.waitFor(async () => {
      expect(await LocalStorage.getUserID()).toBeUndefined();
      expect(await LocalStorage.getUserPassword()).toBeUndefined();
      expect(await LocalStorage.getPushNotificationToken()).toBeUndefined();
      expect(await LocalStorage.getIDPhoto(PHOTO1, '20123456')).toBeUndefined();
    });
  });
});
