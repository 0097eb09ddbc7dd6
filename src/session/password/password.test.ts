/*
 * Exercises the password form check, the password change and the recovery by DNI against a sandbox
 * back end. Tests build their own store and fetch an API token before they sign in or send a
 * request. Results are read from three places: the store's state, the recorded navigation and the
 * alert queue. The sandbox also offers control and outbox paths, which the recovery tests use to
 * expire tokens and to count the messages sent.
 */
import 'fake-indexeddb/auto';
import { createAppStore } from '../../app/store/createAppStore';
import { recordNavigation, type NavigationRecord } from '../../core/testing/recordingNavigator';
import { withSandbox } from '../../core/testing/sandbox';
import { getAlerts, removeAlert } from '../../platform/alert/alertQueue';
import { authenticate } from '../login/authenticate';
import { loginAs } from '../login/loginAs';
import { getApiToken } from '../token/tokenSlice';
import { modifyPassword } from './modifyPasswordSlice';
import { passwordFormProblem } from './passwordChangeInput';
import { fetchResetPassword, setInitialState } from './resetPasswordSlice';

const sandbox = withSandbox();
let navigation: NavigationRecord[];

beforeEach(() => {
  // A new record for every test, so at(-1) and length speak of the current test alone.
  navigation = recordNavigation();
  // The alert queue lives outside the store, so a new store does not empty it; leftovers could
  // satisfy a later at(-1) check.
  for (const queued of getAlerts()) removeAlert(queued.id);
});

describe('the password-change form', () => {
  // The rows also pin the order of the checks. In 'one empty' the new password and its
  // confirmation differ too, yet the empty-field message wins. 'Ab c12' has six characters
  // counting the blank, so its refusal shows that length alone is not enough.
  it.each([
    [
      'all three empty',
      ['', '', ''],
      'Debe completar todos los campos para poder cambiar su contraseña',
    ],
    [
      'one empty',
      ['Cmb456', '', 'Abc123'],
      'Debe completar todos los campos para poder cambiar su contraseña',
    ],
    [
      'the confirmation differs in case',
      ['Cmb456', 'Abc123', 'abc123'],
      'Las contraseñas deben coincidir',
    ],
    [
      'five characters twice',
      ['Cmb456', 'Abc12', 'Abc12'],
      'Debe poner una contraseña de al menos 6 caracteres',
    ],
    [
      'a blank among six',
      ['Cmb456', 'Ab c12', 'Ab c12'],
      'Debe poner una contraseña de al menos 6 caracteres',
    ],
    ['a good change', ['Cmb456', 'Nue789', 'Nue789'], undefined],
  ])('%s', (_case, [oldPassword = '', newPassword = '', newPasswordConfirmation = ''], problem) => {
    expect(passwordFormProblem({ oldPassword, newPassword, newPasswordConfirmation })).toBe(
      problem,
    );
  });
});

describe('modifyPassword', () => {
  it('a forced change goes on to the main menu, and only the new password signs in afterwards', async () => {
    const store = createAppStore();
    await store.dispatch(getApiToken());
    // This account signs in with a password that must be changed, so loginAs leads to the change
    // screen with isAutomated set.
    await store.dispatch(loginAs({ userID: '20345678', pswd: 'Cmb456', rememberPassword: true }));
    expect(navigation.at(-1)).toEqual({
      navigate: 'ModificarContraseña',
      params: { isAutomated: true, headerLeft: false },
    });

    // Not awaited yet, so that the loader can be read while the request is still running.
    const running = store.dispatch(
      modifyPassword({ oldPassword: 'Cmb456', newPassword: 'Nue789', isAutomated: true }),
    );
    // Holds only if the request action is dispatched synchronously, before the thunk first waits.
    expect(store.getState().modifyPassword.isFetching).toBe(true);
    await running;
    expect(store.getState().modifyPassword.isFetching).toBe(false);
    expect(navigation.at(-1)).toEqual({ reset: 'mainNavigationStack' });
    expect(getAlerts().at(-1)?.title).toBe('Contraseña modificada con éxito!');
    // The session must hold the new password, not the one used at sign-in.
    expect(store.getState().login.session.Contraseña).toBe('Nue789');

    // Signing in afresh proves that the server took the change; CambiarPassword 0 means it no
    // longer asks for one.
    await expect(
      store.dispatch(authenticate({ userID: '20345678', pswd: 'Nue789' })),
    ).resolves.toMatchObject({
      CambiarPassword: 0,
    });
    // The old password must now be refused, which rules out a server that accepts both.
    await expect(
      store.dispatch(authenticate({ userID: '20345678', pswd: 'Cmb456' })),
    ).rejects.toMatchObject({
      status: { code: 400 },
    });
  });

  it('a wrong current password is shown and keeps the member on the screen', async () => {
    const store = createAppStore();
    await store.dispatch(getApiToken());
    await store.dispatch(loginAs({ userID: '20345678', pswd: 'Cmb456', rememberPassword: false }));
    // Signing in has already recorded navigation, so the test compares with this count rather than
    // with zero.
    const before = navigation.length;
    // The thunk resolves even though the server refuses; the failure reaches the test through the
    // store's errors. With isAutomated true, a success would have added a reset to the record.
    await store.dispatch(
      modifyPassword({ oldPassword: 'Otra12', newPassword: 'Nue789', isAutomated: true }),
    );
    expect(navigation).toHaveLength(before);
    expect(store.getState().errors.errors.at(-1)?.code).toBe(400);
    expect(store.getState().modifyPassword.isFetching).toBe(false);
  });
});

describe('fetchResetPassword', () => {
  it('asks once more with the same DNI after the access token is renewed, then confirms', async () => {
    const store = createAppStore();
    await store.dispatch(getApiToken());
    // Expires the token fetched just above, so the request below first meets a refusal and has to
    // renew it.
    await sandbox.control('/_sandbox/expire', { tokens: true });
    await store.dispatch(fetchResetPassword('20123456'));
    expect(store.getState().resetPassword).toEqual({ isFetching: false, showModal: true });
    const outbox = (await (await fetch(`${sandbox.url}/_sandbox/outbox`)).json()) as {
      kind: string;
      dni: string;
    }[];
    // One entry, not two: the repeated request must lead to a single message, for the DNI first
    // given.
    expect(
      outbox.filter((entry) => entry.kind === 'password-reset').map((entry) => entry.dni),
    ).toEqual(['20123456']);
    // Stands for the member closing the confirmation, which must lower showModal again.
    store.dispatch(setInitialState());
    expect(store.getState().resetPassword).toEqual({ isFetching: false, showModal: false });
  });

  it('a refused DNI ends the loader without confirmation', async () => {
    const store = createAppStore();
    await store.dispatch(getApiToken());
    // The sandbox refuses this DNI, so the state must match the one before the request.
    await store.dispatch(fetchResetPassword('20456789'));
    expect(store.getState().resetPassword).toEqual({ isFetching: false, showModal: false });
  });
});
