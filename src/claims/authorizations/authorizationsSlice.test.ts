/*
 * Runs the authorizations request through a signed-in store against the sandbox and checks the
 * state it leaves: a filled list after an answer, an empty one marked as failed after a refusal. A
 * second case dispatches the logout reset and compares several slices with their empty values.
 */
import { withSandbox } from '../../core/testing/sandbox';
import { fetchAuthorizations } from './authorizationsSlice';
import { signedInStore } from '../../app/testing/signedInStore';

const sandbox = withSandbox();

describe('fetchAuthorizations', () => {
  it('stores the list in the order received, and empties it on a failure that is shown', async () => {
    const store = await signedInStore();
    const running = store.dispatch(fetchAuthorizations());
    // Read before the await, so the request action must be dispatched synchronously when the thunk
    // starts.
    expect(store.getState().authorizations.isFetching).toBe(true);
    await running;
    const { authorizations } = store.getState().authorizations;
    expect(authorizations[0]?.PracticaMedica).toMatch(/^FKT/);
    expect(authorizations.length).toBeGreaterThan(1);

    // Set only after a successful load, so the empty list below proves that the failure removed
    // records rather than never having had them.
    await sandbox.control('/_sandbox/faults', { path: '/Siniestro/Autorizaciones', status: 500 });
    await store.dispatch(fetchAuthorizations());
    expect(store.getState().authorizations).toEqual({
      isFetching: false,
      authorizations: [],
      failed: true,
    });
    // A 500 is recorded among the errors, unlike the 403 in the screen's test.
    expect(store.getState().errors.errors.map((e) => e.code)).toEqual([500]);
  });

  it('a logout clears every claim-service and consultation slice', async () => {
    const store = await signedInStore();
    await store.dispatch(fetchAuthorizations());
    // This snapshot stays as it was after the reset, since reducers return new objects; it proves
    // the list was filled beforehand.
    const before = store.getState();
    store.dispatch({ type: 'RESET_STORE' });
    const after = store.getState();
    expect(before.authorizations.authorizations.length).toBeGreaterThan(0);
    expect(after.authorizations).toEqual({ isFetching: false, authorizations: [], failed: false });
    expect(after.directPay).toEqual({ isFetching: false, paymentData: {}, error: '' });
    expect(after.paymentSettlements).toEqual({ isFetching: false, settlements: [] });
    expect(after.contactForm).toEqual({ isFetching: false, showResult: false });
    expect(after.medicalComission).toEqual({
      isFetching: false,
      PreAcuerdo: {},
      Homologacion: {},
      ComisionesMedicas: {},
      activeSection: [],
    });
  });
});
