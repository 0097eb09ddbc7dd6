// @vitest-environment happy-dom
// The application container as mounted at start-up: the terms screen first, the error modal
// above it drawn from the store, closing it clears the errors and leaves the screen as it was;
// an error met while the launch screen is up shows at once.
import 'fake-indexeddb/auto';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppRoot } from './AppRoot';
import { setError } from '../core/errors/errorsSlice';
import { makeAppError } from '../core/errors/errorCodes';
import { shownRootRoute } from '../core/navigation/NavigationService';
import { LocalStorage } from '../core/storage/LocalStorage';
import { createAppStore } from './store/createAppStore';
import { withSandbox } from '../core/testing/sandbox';

describe('AppRoot', () => {
  it('starts at the terms and shows the errors of the store above it until "Volver"', async () => {
    const store = createAppStore();
    render(<AppRoot store={store} />);
    expect(
      await screen.findByText('Un espacio para seguir de cerca tu gestión.'),
    ).toBeInTheDocument();
    expect(shownRootRoute()).toBe('terms');

    act(() => {
      store.dispatch(setError(makeAppError()));
    });
    expect(await screen.findByText('Ocurrió un error no contemplado.')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Volver' }));
    await vi.waitFor(() => expect(store.getState().errors.errors).toEqual([]));
    expect(screen.queryByText('Ocurrió un error no contemplado.')).not.toBeInTheDocument();
    // The modal's "back" goes to the store only: the terms stay on screen.
    expect(shownRootRoute()).toBe('terms');
    expect(screen.getByText('Un espacio para seguir de cerca tu gestión.')).toBeInTheDocument();
  });
});

describe('AppRoot at a start with kept credentials', () => {
  const sandbox = withSandbox();

  it('hides the launch screen for an error while the rest of the start still waits', async () => {
    document.body.insertAdjacentHTML('beforeend', '<div id="splash">Brevano ART</div>');
    await LocalStorage.setAppTerms();
    await LocalStorage.setUserID('20123456');
    await LocalStorage.setUserPassword('Abc123', '20123456');
    // The token is refused; the automatic sign-in then waits on an answer that does not come.
    await sandbox.control('/_sandbox/faults', { path: '/Token', status: 500, statusText: '' });
    await sandbox.control('/_sandbox/faults', { path: '/Login', hang: true });

    render(<AppRoot store={createAppStore()} />);
    // The start reads the device's storage and draws the login stack before its first call.
    const message = 'Ocurrió un error inesperado, intentá de nuevo en unos minutos.';
    expect(await screen.findByText(message, {}, { timeout: 15_000 })).toBeInTheDocument();
    expect(document.getElementById('splash')?.hidden).toBe(true);
  });
});
