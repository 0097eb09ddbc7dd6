// Claims and return requests through a real store against the sandbox.
import { RESET_STORE } from '../../core/store/actionTypes';
import type { AppAction, AppDispatch, AppStore, AppThunk } from '../../core/store/types';
import { withSandbox } from '../../core/testing/sandbox';
import { fetchAppointments } from '../appointments/appointmentsSlice';
import { CLAIM_TYPE } from '../shared/transferConstants';
import {
  delayClaim,
  delayClaimCloseErrorModal,
  delayClaimCloseSuccessfulModal,
} from './delayClaimSlice';
import { returnRequest, returnRequestCloseSuccessfulModal } from './returnRequestSlice';
import { initialTransferCallState } from './transferCallSlice';
import { signedInStore } from '../../app/testing/signedInStore';

/**
 * Drives both thunks through a signed-in store and checks the actions they dispatch, the slice
 * states they leave and what the next appointments fetch brings back. Each test signs in its own
 * store, while the sandbox handle is shared by the whole file. Failures are produced either by
 * expiring tokens or sessions through that handle, or by claiming on transfer 7003, which the back
 * end refuses.
 */
const sandbox = withSandbox();

/**
 * Searches across all groups, counting one without Turnos as empty. A number that is not found
 * gives undefined, which the callers' matchers then reject.
 */
function appointment(store: AppStore, nro: number) {
  return store
    .getState()
    .appointments.items.flatMap((group) => group.Turnos ?? [])
    .find((turno) => turno.NroTurno === nro);
}

describe('delay claims and return requests', () => {
  // The thunk runs against the real store; its own dispatches are recorded on the way.
  async function dispatched(store: AppStore, thunk: AppThunk<Promise<unknown>>) {
    const seen: AppAction[] = [];
    // Stands in for the store's dispatch: plain actions are noted and passed on, so the reducers
    // still run, while a nested thunk is passed on without being noted.
    const recording = ((action: AppAction | AppThunk) => {
      if (typeof action !== 'function') seen.push(action);
      return store.dispatch(action as AppAction);
    }) as AppDispatch;
    // The thunk is called by hand because store.dispatch would give it the store's own dispatch,
    // and the recorder would see nothing.
    await thunk(recording, store.getState);
    // Each action shrinks to its type and status code. A request action has no payload, so a
    // successful claim reads REQUEST_DELAY_CLAIM with undefined, then REQUEST_DELAY_CLAIM_SUCCESS
    // with 200.
    return seen.map((action) => [
      action.type,
      (action.payload as { status?: { code: number } })?.status?.code,
    ]);
  }

  // The last column is the complete ordered list, so a repeated request or an extra action would
  // fail the comparison. The type strings are written out rather than taken from the constants,
  // which pins their text.
  it.each<[string, () => AppThunk<Promise<unknown>>, boolean, [string, number | undefined][]]>([
    [
      'a claim',
      () => delayClaim(7001, CLAIM_TYPE.TRIP),
      false,
      [
        ['REQUEST_DELAY_CLAIM', undefined],
        ['REQUEST_DELAY_CLAIM_SUCCESS', 200],
      ],
    ],
    [
      'a refused claim',
      () => delayClaim(7001, CLAIM_TYPE.TRIP),
      true,
      [
        ['REQUEST_DELAY_CLAIM', undefined],
        ['REQUEST_DELAY_CLAIM_ERROR', 401],
      ],
    ],
    [
      'a return request',
      () => returnRequest(7001),
      false,
      [
        ['REQUEST_RETURN_REQUEST', undefined],
        ['REQUEST_RETURN_REQUEST_SUCCESS', 200],
      ],
    ],
    [
      'a refused return request',
      () => returnRequest(7001),
      true,
      [
        ['REQUEST_RETURN_REQUEST', undefined],
        ['REQUEST_ASK_RETURN_ERROR', 401],
      ],
    ],
  ])('%s dispatches its fixed action types', async (_case, thunk, expired, expected) => {
    const store = await signedInStore();
    // Expiry has to follow the sign-in: the store then still holds a token that the sandbox now
    // answers with 401.
    if (expired) await sandbox.control('/_sandbox/expire', { tokens: true });
    expect(await dispatched(store, thunk())).toEqual(expected);
  });

  it('a claim goes through loading to success and is recorded in the next appointments', async () => {
    const store = await signedInStore();
    // Left unawaited on purpose, so that the loading state can be read before the answer arrives.
    const running = store.dispatch(delayClaim(7001, CLAIM_TYPE.TRIP));
    expect(store.getState().delayClaim).toMatchObject({
      isLoading: true,
      isFailed: false,
      isSuccessful: false,
    });
    await running;
    const slice = store.getState().delayClaim;
    expect(slice).toMatchObject({ isLoading: false, isFailed: false, isSuccessful: true });
    // Not a network action: the envelope keeps its status.
    expect(slice.data?.status.code).toBe(200);

    // The claim's slice keeps only the answer's envelope; the recorded claim shows up on the
    // appointment after a new fetch, with a date shaped like 10/03/2026 09:05.
    await store.dispatch(fetchAppointments());
    expect(appointment(store, 7001)).toMatchObject({ ConReclamoDemoraIda: 1 });
    expect(appointment(store, 7001)?.FechaReclamoDemoraIda).toMatch(
      /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/,
    );
  });

  it.each<[string, () => Promise<void>]>([
    ['refused by the back end (409: return asked minutes ago)', async () => undefined],
    ['an expired access token', () => sandbox.control('/_sandbox/expire', { tokens: true })],
    ['an expired member session', () => sandbox.control('/_sandbox/expire', { sessions: true })],
  ])('%s: failed, without renewal, retry or error modal', async (_case, prepare) => {
    const store = await signedInStore();
    await prepare();
    // Read after the expiry and before the claim, so finding the same token afterwards shows that
    // the claim did not renew it.
    const token = store.getState().api.accessToken;
    await store.dispatch(delayClaim(7003, CLAIM_TYPE.RETURN));
    expect(store.getState().delayClaim).toMatchObject({
      isLoading: false,
      isFailed: true,
      isSuccessful: false,
    });
    expect(store.getState().errors.errors).toEqual([]);
    expect(store.getState().api.accessToken).toBe(token);

    // The finished call leaves isFailed set; it takes this action to clear it.
    store.dispatch(delayClaimCloseErrorModal());
    expect(store.getState().delayClaim.isFailed).toBe(false);
  });

  it('closing a modal of one slice closes it in both; logout clears both', async () => {
    const store = await signedInStore();
    // Both success flags must be up before the close, or finding them down afterwards would prove
    // nothing.
    await store.dispatch(returnRequest(7001));
    await store.dispatch(delayClaim(7001, CLAIM_TYPE.TRIP));
    expect(store.getState().returnRequest.isSuccessful).toBe(true);
    expect(store.getState().delayClaim.isSuccessful).toBe(true);

    store.dispatch(delayClaimCloseSuccessfulModal());
    expect(store.getState().returnRequest.isSuccessful).toBe(false);
    expect(store.getState().delayClaim.isSuccessful).toBe(false);

    await store.dispatch(returnRequest(7001));
    store.dispatch(returnRequestCloseSuccessfulModal());
    expect(store.getState().delayClaim.isSuccessful).toBe(false);

    // Closing a modal lowers only its flag and leaves `data` in place; the comparison with the
    // initial state also requires `data` to be null again.
    store.dispatch({ type: RESET_STORE });
    expect(store.getState().returnRequest).toEqual(initialTransferCallState);
    expect(store.getState().delayClaim).toEqual(initialTransferCallState);
  });
});
