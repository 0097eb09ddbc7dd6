/*
 * Checks that `networkThunk` turns an error thrown after a successful answer into a failure
 * outcome, an entry in the error list and a console message.
 */
import { createAppStore } from '../../app/store/createAppStore';
import { withSandbox } from '../testing/sandbox';
import { getApiToken } from '../../session/token/tokenSlice';
import { networkThunk } from './networkThunk';

withSandbox();

describe('networkThunk', () => {
  it('reports a fault while acting on the answer as an unexpected failure, and logs it', async () => {
    const store = createAppStore();
    await store.dispatch(getApiToken());
    // Keeps the expected error out of the test output while recording it for the check below.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const outcome = await store.dispatch(
      networkThunk({
        path: '/DescargarNuevaAPP',
        // The returned thunk throws only when dispatched, so the back-end call itself has already
        // succeeded by then.
        success: () => () => {
          throw new TypeError('a slip of ours');
        },
        failure: (failure) => ({ type: 'Network@TEST_FAILED', payload: failure }),
      }),
    );
    expect(outcome).toEqual({
      ok: false,
      failure: { status: { code: 499, msg: 'Something else happened' } },
    });
    expect(store.getState().errors.errors).toEqual([{ code: 499, msg: 'Something else happened' }]);
    expect(logged).toHaveBeenCalledWith(expect.any(TypeError));
    logged.mockRestore();
  });
});
