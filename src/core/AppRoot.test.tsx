// @vitest-environment happy-dom
// The application container as mounted at start-up: the terms screen first, the error modal
// above it drawn from the store, closing it clears the errors and leaves the screen as it was.
import 'fake-indexeddb/auto';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppRoot } from './AppRoot';
import { setError } from './errors/errorActions';
import { makeAppError } from './errors/errorCodes';
import { shownRootRoute } from './navigation/NavigationService';
import { createAppStore } from './store/createAppStore';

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
