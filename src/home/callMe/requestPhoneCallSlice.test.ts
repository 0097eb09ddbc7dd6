/*
 * Drives `fetchRequestPhoneCall` through a real store and over HTTP, and checks the
 * `requestPhoneCall` state after each stage. The first test uses a small back end of its own to
 * see the exact body sent; the others use the sandbox, which can expire tokens and inject faults.
 * `CONFIG.webservice_url` decides which one is asked, so the first test has to put it back.
 */
import Fastify from 'fastify';
import { withSandbox } from '../../core/testing/sandbox';
import { CONFIG } from '../../core/api/config';
import { RESET_STORE } from '../../core/store/actionTypes';
import { createAppStore } from '../../app/store/createAppStore';
import { receiveLoginData } from '../../session/login/loginSlice';
import { receiveApiToken } from '../../session/token/tokenSlice';
import { fetchRequestPhoneCall, setInitialState } from './requestPhoneCallSlice';
import { signedInStore } from '../../app/testing/signedInStore';

const sandbox = withSandbox();
const control = (path: string, body?: unknown) => sandbox.control(path, body);

describe('fetchRequestPhoneCall', () => {
  it('sends the trimmed number with the user token and keeps the answer until it is acknowledged', async () => {
    // Collects every body received, so the check below also proves that the request was sent just
    // once.
    const bodies: unknown[] = [];
    const backEnd = Fastify();
    backEnd.post('/SolicitarQueMeLlamen', async (request) => {
      bodies.push(request.body);
      return { Respuesta: 'Te llamamos pronto.' };
    });
    // Port 0 lets the system pick a free port; the url returned carries the real one.
    const url = await backEnd.listen({ port: 0, host: '127.0.0.1' });
    CONFIG.webservice_url = url;
    try {
      const store = createAppStore();
      // A hand-made session: the API token and the `UserToken` that goes into the body.
      store.dispatch(receiveApiToken({ access_token: 'tok', status: { code: 200, msg: 'OK' } }));
      store.dispatch(receiveLoginData({ UserToken: 'u-1', status: { code: 200, msg: 'OK' } }));

      // Not awaited yet, so that the running state can be seen first; it is set before `dispatch`
      // returns.
      const running = store.dispatch(fetchRequestPhoneCall('  11 5555-5555 \n'));
      expect(store.getState().requestPhoneCall).toEqual({
        isFetching: true,
        showModal: false,
        responseMessage: '',
      });
      await running;
      expect(bodies).toEqual([{ UserToken: 'u-1', Telefono: '11 5555-5555' }]);
      expect(store.getState().requestPhoneCall).toEqual({
        isFetching: false,
        showModal: true,
        responseMessage: 'Te llamamos pronto.',
      });

      // Acknowledging lowers `showModal` but keeps the text; the reset further down is what
      // empties it.
      store.dispatch(setInitialState());
      expect(store.getState().requestPhoneCall).toEqual({
        isFetching: false,
        showModal: false,
        responseMessage: 'Te llamamos pronto.',
      });
      store.dispatch({ type: RESET_STORE });
      expect(store.getState().requestPhoneCall).toEqual({
        isFetching: false,
        showModal: false,
        responseMessage: '',
      });
    } finally {
      CONFIG.webservice_url = sandbox.url;
      await backEnd.close();
    }
  });

  it('renews an expired token and repeats the request with the same number', async () => {
    const store = await signedInStore();
    // Expires the tokens after sign-in, so the store still holds one that the service now refuses.
    await control('/_sandbox/expire', { tokens: true });
    await store.dispatch(fetchRequestPhoneCall('1144443333'));
    const slice = store.getState().requestPhoneCall;
    expect(slice).toMatchObject({ isFetching: false, showModal: true });
    // The sandbox's answer repeats the number, which shows that the repeat carried the same one.
    expect(slice.responseMessage).toContain('1144443333');
    // The renewal stays invisible: the refused first attempt leaves no entry in the error list.
    expect(store.getState().errors.errors).toEqual([]);
  });

  // Each row is a status and the errors expected in the store: 500 leaves one entry, 403 none.
  it.each([
    [500, [{ code: 500 }]],
    [403, []],
  ])(
    'after a failure with %i keeps the earlier answer and shows only listed codes',
    async (status, errors) => {
      const store = await signedInStore();
      // A first, successful request gives the state a text that the failure could wrongly wipe.
      await store.dispatch(fetchRequestPhoneCall('1144443333'));
      const earlier = store.getState().requestPhoneCall.responseMessage;
      // Lowers `showModal`, so the false expected after the failure starts from an acknowledged
      // answer.
      store.dispatch(setInitialState());
      await control('/_sandbox/faults', { path: '/SolicitarQueMeLlamen', status });

      // Resolves even though the request fails: the failure is reported through the store, not by
      // rejecting.
      await store.dispatch(fetchRequestPhoneCall('1122223333'));
      expect(store.getState().requestPhoneCall).toEqual({
        isFetching: false,
        showModal: false,
        responseMessage: earlier,
      });
      expect(store.getState().errors.errors).toEqual(errors.map((e) => expect.objectContaining(e)));
    },
  );
});
