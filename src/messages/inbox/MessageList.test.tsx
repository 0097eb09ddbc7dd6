// @vitest-environment happy-dom
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { strings } from '../../core/strings/strings';
import { withSandbox } from '../../core/testing/sandbox';
import { signedInStore } from '../../app/testing/signedInStore';
import { getMessages, requestMessages } from './messagesSlice';
import { MESSAGES_LOADING, MESSAGES_UNAVAILABLE, MessageList } from './MessageList';

const sandbox = withSandbox();

describe('MessageList', () => {
  it('after a failure outside the error table says the messages could not be loaded, never that there are none, and fetches again on "Reintentar"', async () => {
    const store = await signedInStore('20123456', 'Abc123');
    // The status has to be one that puts nothing in the general error list, as the check after the
    // fetch confirms; the list is then the only place that can report it.
    await sandbox.control('/_sandbox/faults', { path: '/NuevosMensajes', status: 403 });
    await store.dispatch(getMessages());
    expect(store.getState().errors.errors).toEqual([]);
    render(
      <Provider store={store}>
        <MessageList />
      </Provider>,
    );
    // The failure was in the store before the first drawing, so no waiting is needed. MessageList
    // tests for failure before emptiness; the other order would show the "none" note here.
    expect(screen.getByText(MESSAGES_UNAVAILABLE)).toBeTruthy();
    expect(screen.queryByText(strings.noMessages)).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Reintentar' }));
    await vi.waitFor(() => expect(store.getState().messages.messages.length).toBeGreaterThan(0));
    // Read from the store, so the test does not rely on the wording of the sandbox's messages.
    const first = store.getState().messages.messages[0]?.Titulo ?? '';
    expect(await screen.findByText(first)).toBeInTheDocument();
    expect(screen.queryByText(MESSAGES_UNAVAILABLE)).not.toBeInTheDocument();
  });

  it('while the list is on its way shows a loader, never that there are none', async () => {
    const store = await signedInStore('20123456', 'Abc123');
    // Only the request action is dispatched, with no call behind it, so no answer can end the
    // loading state during the test.
    store.dispatch(requestMessages());
    render(
      <Provider store={store}>
        <MessageList />
      </Provider>,
    );
    expect(screen.getByLabelText(MESSAGES_LOADING)).toBeInTheDocument();
    expect(screen.queryByText(strings.noMessages)).toBeNull();
  });
});
