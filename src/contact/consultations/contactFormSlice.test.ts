/*
 * Drives the consultation thunk through a signed-in store against a sandbox server and checks both
 * ends: the state the form reads and the body the server recorded. Payments are loaded into the
 * store first where a case needs them, because the thunk copies their fields from state at sending
 * time. The remaining cases cover a payment type without a loaded payment, a repeat after expired
 * tokens and a server error.
 */
import { withSandbox } from '../../core/testing/sandbox';
import { fetchPaymentData } from '../../claims/payments/directPaySlice';
import { fetchPaymentSettlements } from '../../claims/payments/paymentSettlementsSlice';
import { fetchSendConsultation, setInitialState } from './contactFormSlice';
import { signedInStore } from '../../app/testing/signedInStore';

const sandbox = withSandbox();
/**
 * The spaces at both ends are deliberate input: trimming the text before sending would make the
 * comparisons below fail.
 */
const TEXT = '  Quisiera saber cuándo cobro el resto.  ';

/** What the sandbox received, without its own bookkeeping, keys in the order sent. */
async function received(): Promise<[string, unknown][][]> {
  const response = await fetch(`${sandbox.url}/_sandbox/consultations`);
  const all = (await response.json()) as Record<string, unknown>[];
  // Entries instead of an object, since toEqual ignores key order in objects but not in arrays.
  return all.map((c) => Object.entries(c).filter(([key]) => key !== 'dni' && key !== 'receivedAt'));
}

describe('fetchSendConsultation', () => {
  it('from the contact centre: the text as typed and nothing else; sending, then the result', async () => {
    const store = await signedInStore();
    // Not awaited yet, so the next check sees the state between request and answer.
    const sending = store.dispatch(fetchSendConsultation(TEXT));
    expect(store.getState().contactForm).toEqual({ isFetching: true, showResult: false });
    await sending;
    expect(store.getState().contactForm).toEqual({ isFetching: false, showResult: true });
    store.dispatch(setInitialState());
    expect(store.getState().contactForm).toEqual({ isFetching: false, showResult: false });
    expect(await received()).toEqual([[['Consulta', TEXT]]]);
  });

  // Each case gives the payment type, the thunk that loads that payment, and expected values; the
  // first of those values is skipped by the destructuring.
  it.each([
    [0, fetchPaymentData, ['06', '152.340,50', 'Mediante CBU']],
    [1, fetchPaymentSettlements, ['20', '1.245.800,00', 'Giro']],
  ] as const)(
    'type %i carries the loaded payment, fields in order',
    async (paymentType, load, [, amount, mode]) => {
      const store = await signedInStore();
      await store.dispatch(load());
      await store.dispatch(fetchSendConsultation(TEXT, { paymentType }));
      const [sent] = await received();
      // The order is asserted on its own here because toMatchObject below compares values whatever
      // their order.
      expect(sent?.map(([key]) => key)).toEqual([
        'Consulta',
        'FechaPago',
        'MontoPago',
        'ModoPago',
        'HabilitadoConsulta',
        'TipoPago',
      ]);
      expect(Object.fromEntries(sent ?? [])).toMatchObject({
        MontoPago: amount,
        ModoPago: mode,
        HabilitadoConsulta: 1,
        TipoPago: paymentType,
      });
    },
  );

  // The type alone is not enough: with nothing loaded, paymentFields returns an empty object and
  // even TipoPago is left out.
  it.each([0, 1])(
    'type %i with no payment loaded goes as a plain consultation, and the sending ends',
    async (paymentType) => {
      const store = await signedInStore();
      await store.dispatch(fetchSendConsultation(TEXT, { paymentType }));
      expect(store.getState().contactForm).toEqual({ isFetching: false, showResult: true });
      expect(await received()).toEqual([[['Consulta', TEXT]]]);
    },
  );

  it('a send repeated after a renewed token carries the same payment fields', async () => {
    const store = await signedInStore();
    await store.dispatch(fetchPaymentData());
    // The payment is loaded before the tokens expire, so only the consultation meets the expired
    // one. One record on the server and an empty error list show that the repeat went through once
    // and unnoticed.
    await sandbox.control('/_sandbox/expire', { tokens: true });
    await store.dispatch(fetchSendConsultation(TEXT, { paymentType: 0 }));
    const all = await received();
    expect(all).toHaveLength(1);
    expect(Object.fromEntries(all[0] ?? [])).toMatchObject({
      ModoPago: 'Mediante CBU',
      TipoPago: 0,
    });
    expect(store.getState().contactForm.showResult).toBe(true);
    expect(store.getState().errors.errors).toEqual([]);
  });

  it('a failed send ends the sending without a result and is shown', async () => {
    const store = await signedInStore();
    await sandbox.control('/_sandbox/faults', { path: '/EnviarConsultaLibre', status: 500 });
    await store.dispatch(fetchSendConsultation(TEXT));
    // Back to the initial values, so no confirmation falls due; the failure is found in the errors
    // slice instead.
    expect(store.getState().contactForm).toEqual({ isFetching: false, showResult: false });
    expect(store.getState().errors.errors.map((e) => e.code)).toEqual([500]);
  });
});
