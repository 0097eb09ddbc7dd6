/*
 * Runs both payment calls from a signed-in store against the sandbox and checks what is left in
 * the state. The two part ways on failure: the direct payment keeps its record and adds nothing to
 * the error list, while the settlement empties its sections and adds one error. An expired token
 * shows the same split, ending the first call with 401 but being renewed for the second.
 */
import { withSandbox } from '../../core/testing/sandbox';
import { fetchPaymentData } from './directPaySlice';
import { fetchPaymentSettlements } from './paymentSettlementsSlice';
import { signedInStore } from '../../app/testing/signedInStore';

const sandbox = withSandbox();

describe('direct payment', () => {
  it('stores the answer without its status', async () => {
    const store = await signedInStore();
    await store.dispatch(fetchPaymentData());
    const { isFetching, paymentData } = store.getState().directPay;
    expect(isFetching).toBe(false);
    expect(paymentData).toMatchObject({ ModoPago: 'Mediante CBU', MontoPago: '152.340,50' });
    // toMatchObject ignores extra keys, so the missing status needs a check of its own.
    expect(paymentData).not.toHaveProperty('status');
  });

  // An undefined fault stands for the token case: it selects the expire call below and 401 as the
  // expected code.
  it.each([
    ['a server error', { path: '/LiquidacionDePago/PagoDirecto', status: 500 }],
    ['an expired token', undefined],
  ])('%s is silent: no renewal, no modal, the last values kept', async (_case, fault) => {
    const store = await signedInStore();
    // A good load comes first, so that there is a record for the failure to keep.
    await store.dispatch(fetchPaymentData());
    const loaded = store.getState().directPay.paymentData;
    if (fault) await sandbox.control('/_sandbox/faults', fault);
    else await sandbox.control('/_sandbox/expire', { tokens: true });
    const outcome = await store.dispatch(fetchPaymentData());
    expect(outcome.ok).toBe(false);
    const state = store.getState();
    expect(state.directPay.isFetching).toBe(false);
    // toBe compares identity, so a failure must pass on the same object and not an equal copy.
    expect(state.directPay.paymentData).toBe(loaded);
    expect(state.directPay.error).toMatchObject({ status: { code: fault ? 500 : 401 } });
    expect(state.errors.errors).toEqual([]);
  });
});

describe('ILP settlement', () => {
  it('becomes one section titled "Información de pago"', async () => {
    const store = await signedInStore();
    await store.dispatch(fetchPaymentSettlements());
    const { settlements } = store.getState().paymentSettlements;
    expect(settlements).toHaveLength(1);
    expect(settlements[0]?.title).toBe('Información de pago');
    expect(settlements[0]?.content).toMatchObject({
      ModoPago: 'Giro',
      BancoGiro: 'Banco de la Nación Argentina',
    });
  });

  // The order matters: the first call fills the list, so the empty list at the end proves that the
  // failure removed the section.
  it('a failure empties the sections and is shown; an expired token is renewed unseen', async () => {
    const store = await signedInStore();
    await sandbox.control('/_sandbox/expire', { tokens: true });
    await store.dispatch(fetchPaymentSettlements());
    expect(store.getState().paymentSettlements.settlements).toHaveLength(1);
    expect(store.getState().errors.errors).toEqual([]);

    await sandbox.control('/_sandbox/faults', { path: '/LiquidacionDePago/PagoILP', status: 500 });
    await store.dispatch(fetchPaymentSettlements());
    // Compares the whole slice, so it also proves that isFetching went back to false and that the
    // failure is not stored here.
    expect(store.getState().paymentSettlements).toEqual({ isFetching: false, settlements: [] });
    // One entry exactly: the failure is reported once.
    expect(store.getState().errors.errors.map((e) => e.code)).toEqual([500]);
  });
});
