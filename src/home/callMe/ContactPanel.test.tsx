// @vitest-environment happy-dom
import { fireEvent, render, screen } from '@testing-library/react';
import Fastify from 'fastify';
import { Provider } from 'react-redux';
import { CONFIG } from '../../core/api/config';
import { createAppStore } from '../../app/store/createAppStore';
import type { AppStore } from '../../core/store/types';
import { withSandbox } from '../../core/testing/sandbox';
import { signedInStore } from '../../app/testing/signedInStore';
import { receiveLoginData } from '../../session/login/loginSlice';
import { receiveApiToken } from '../../session/token/tokenSlice';
import { ContactPanel } from './ContactPanel';

/**
 * The second test talks to this sandbox and sets faults in it through `control`; the first test
 * points `CONFIG` at its own back end and puts this url back at the end.
 */
const sandbox = withSandbox();
const ok = { code: 200, msg: 'OK' };

/**
 * Builds a new element tree around the caller's store, so after an unmount and a second render the
 * store is the only thing the two panels share.
 */
function panel(store: AppStore) {
  return (
    <Provider store={store}>
      <ContactPanel firstWorkflowStep={1} modalVisible closeModal={() => undefined} />
    </Provider>
  );
}

/**
 * Needs the panel on its options (step 1), because the button clicked first is drawn only there.
 */
function askForCallBack(number: string) {
  fireEvent.click(screen.getByRole('button', { name: 'Pedir que me llamen' }));
  typeAndAccept(number);
}

/**
 * Needs the number step; the placeholder query throws on the other steps. Also used through
 * `askForCallBack`.
 */
function typeAndAccept(number: string) {
  fireEvent.change(screen.getByPlaceholderText('Ej. 1155555555'), { target: { value: number } });
  fireEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
}

describe('contact panel state outside the header', () => {
  it('keeps the step and number while the header is built again, and shows the late answer', async () => {
    // Releases the held request. It stays undefined until the POST has reached the handler, so it
    // also tells the test that the request is under way.
    let answer: (() => void) | undefined;
    const backEnd = Fastify();
    // The page's own origin differs from this back end's.
    backEnd.addHook('onSend', async (_request, reply) => {
      reply.header('access-control-allow-origin', '*').header('access-control-allow-headers', '*');
    });
    // A JSON POST to another origin is preceded by an OPTIONS preflight, which needs a route of
    // its own.
    backEnd.options('/SolicitarQueMeLlamen', async () => '');
    backEnd.post('/SolicitarQueMeLlamen', async () => {
      // Holds the answer back until the test calls `answer`, so the panel can be unmounted while
      // the request runs.
      await new Promise<void>((resolve) => (answer = resolve));
      return { Respuesta: 'Lo llamaremos al 1144443333.' };
    });
    CONFIG.webservice_url = await backEnd.listen({ port: 0, host: '127.0.0.1' });
    try {
      const store = createAppStore();
      store.dispatch(receiveApiToken({ access_token: 'tok', status: ok }));
      store.dispatch(receiveLoginData({ UserToken: 'u-1', status: ok }));
      const first = render(panel(store));
      askForCallBack('1144443333');
      // Without this wait the unmount could come before the request has arrived, and there would
      // be no late answer to show.
      await vi.waitFor(() => expect(answer).toBeDefined());

      first.unmount();
      render(panel(store));
      expect(screen.getByPlaceholderText('Ej. 1155555555')).toHaveValue('1144443333');

      answer?.();
      expect(await screen.findByRole('heading', { name: 'Atento!' })).toBeInTheDocument();
      expect(screen.getByText('Lo llamaremos al 1144443333.')).toBeInTheDocument();
    } finally {
      // `CONFIG` is shared, so it is restored even when an expectation above has thrown.
      CONFIG.webservice_url = sandbox.url;
      await backEnd.close();
    }
  });

  it('after a failed request stays on the number, still typed, and never shows an earlier answer', async () => {
    const store = await signedInStore();
    render(panel(store));
    askForCallBack('1144443333');
    await screen.findByRole('heading', { name: 'Atento!' });

    // The panel hides and opens again on its options.
    fireEvent.keyUp(document, { key: 'Escape' });
    fireEvent.keyUp(document, { key: 'Escape' });
    // The fault hits the next request only: the repeat at the end of this test gets its answer.
    await sandbox.control('/_sandbox/faults', { path: '/SolicitarQueMeLlamen', status: 500 });
    askForCallBack('1122223333');
    await vi.waitFor(() =>
      expect(store.getState().errors.errors).toEqual([expect.objectContaining({ code: 500 })]),
    );
    // The request has ended, so the missing heading below is a result and not just an early look.
    expect(store.getState().requestPhoneCall.isFetching).toBe(false);
    expect(screen.queryByRole('heading', { name: 'Atento!' })).toBeNull();
    expect(screen.getByPlaceholderText('Ej. 1155555555')).toHaveValue('1122223333');

    // Trying again with the same number goes through.
    fireEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
    await screen.findByRole('heading', { name: 'Atento!' });
    expect(screen.getByText(/1122223333/)).toBeInTheDocument();
  });
});
