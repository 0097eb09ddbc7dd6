// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { LocalStorage } from '../../core/storage/LocalStorage';
import type { AppStore } from '../../core/store/types';
import { withSandbox } from '../../core/testing/sandbox';
import { fetchMenuData, selectMenuFailed } from './menuSlice';
import { MENU_FAILED_TEXT, MENU_RETRY_TEXT, MenuFailureNotice } from './MenuFailureNotice';
import { signedInStore } from '../../app/testing/signedInStore';

/**
 * A fault or expiry set through its control() has to be in place before the dispatch that should
 * meet it.
 */
const sandbox = withSandbox();

/**
 * Gives each test a signed-in store of its own. Both writes are awaited first, so a renewal set
 * off by the test's first call already finds the credentials.
 */
async function signedIn(): Promise<AppStore> {
  const store = await signedInStore();
  // The session renewal signs in again with the kept credentials.
  await Promise.all([LocalStorage.setUserID('20123456'), LocalStorage.setUserPassword('Abc123')]);
  return store;
}

describe('fetchMenuData', () => {
  it.each([
    ['an expired access token', '/_sandbox/expire', { tokens: true }],
    ['an expired member session', '/_sandbox/expire', { sessions: true }],
  ])('renews %s and repeats the call, like every call', async (_name, path, body) => {
    const store = await signedIn();
    // Expiry comes after the sign-in, so the store still holds what the back end no longer accepts
    // when the menu is requested.
    await sandbox.control(path, body);
    await store.dispatch(fetchMenuData());
    // Checked straight after the await: the promise of fetchMenuData has to cover the renewal and
    // the repeated call, not just the first refusal.
    expect(store.getState().menu.data.Turnos).toBe(1);
    expect(selectMenuFailed(store.getState())).toBe(false);
    expect(store.getState().errors.errors).toEqual([]);
  });

  // The first two fail by status. The other three arrive with status 200 and fail by content: a
  // page that is not JSON, a record without the required flags, and an array and an object where
  // the schema takes a number, text, boolean or null.
  it.each([
    ['a 500', { status: 500 }],
    ['a 403', { status: 403 }],
    ['an HTML page', { status: 200, body: '<html><body>Mantenimiento</body></html>' }],
    ['an empty record', { status: 200, body: {} }],
    ['flags of the wrong form', { status: 200, body: { Turnos: [1], Autorizaciones: {} } }],
  ])('after %s keeps no flags and reports the failure to the main menu', async (_name, fault) => {
    const store = await signedIn();
    await sandbox.control('/_sandbox/faults', { path: '/ObtenerMenu', ...fault });
    await store.dispatch(fetchMenuData());
    // The failure branch of the reducer leaves `data` alone, so it is still the empty initial
    // record.
    expect(store.getState().menu.data).toEqual({});
    expect(selectMenuFailed(store.getState())).toBe(true);
  });
});

describe('MenuFailureNotice', () => {
  it('says the menu could not be loaded and fetches the flags again on "Reintentar"', async () => {
    const store = await signedIn();
    await sandbox.control('/_sandbox/faults', { path: '/ObtenerMenu', status: 503 });
    await store.dispatch(fetchMenuData());
    // The notice has to appear without help from the general error list, from the failure kept in
    // the menu slice.
    store.dispatch({ type: 'CLEAR_ERRORS' });
    render(
      <Provider store={store}>
        <MenuFailureNotice />
      </Provider>,
    );
    expect(screen.getByText(MENU_FAILED_TEXT)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: MENU_RETRY_TEXT }));
    // The click does not hand back the fetch's promise, so the test polls the store. It passes
    // only if the fault set above does not outlast the first fetch.
    await vi.waitFor(() => expect(store.getState().menu.data.Turnos).toBe(1));
    // The action that stores the flags also empties `err`, so the notice has no failure left to
    // show.
    expect(screen.queryByText(MENU_FAILED_TEXT)).not.toBeInTheDocument();
  });
});
