// The ILP settlement payment, shown as a one-section accordion.
import type { FailureEnvelope, ResultEnvelope } from '../../core/api/fetchJSON';
import { networkThunk } from '../../core/api/networkThunk';
import { convertToNetworkActionType } from '../../core/errors/errorActions';
import type { AppThunk, Dispatchable } from '../../core/store/types';
import { paymentAnswerSchema, type PaymentRecord } from './paymentRecord';

export const REQUEST_PAYMENT_SETTLEMENT = convertToNetworkActionType('REQUEST_PAYMENT_SETTLEMENT');
export const RECIVE_PAYMENT_SETTLEMENTS_SUCC = convertToNetworkActionType(
  'RECIVE_PAYMENT_SETTLEMENTS_SUCC',
);
export const RECIVE_PAYMENT_SETTLEMENTS_FAIL = convertToNetworkActionType(
  'RECIVE_PAYMENT_SETTLEMENTS_FAIL',
);

/**
 * The type field tells the members apart, so after a switch on it payload is known to be the
 * payment record or the failure envelope.
 */
export type PaymentSettlementsAction =
  | { type: typeof REQUEST_PAYMENT_SETTLEMENT }
  | { type: typeof RECIVE_PAYMENT_SETTLEMENTS_SUCC; payload: ResultEnvelope<PaymentRecord> }
  | {
      type: typeof RECIVE_PAYMENT_SETTLEMENTS_FAIL;
      payload: FailureEnvelope;
      /**
       * A function that builds the next attempt, not a running one: nothing is sent until it is
       * called and its result dispatched.
       */
      meta: { retry: () => Dispatchable };
    };

export function requestPaymentSettlments(): PaymentSettlementsAction {
  return { type: REQUEST_PAYMENT_SETTLEMENT };
}

export function recivePaymentSettlementsSucc(
  payload: ResultEnvelope<PaymentRecord>,
): PaymentSettlementsAction {
  return { type: RECIVE_PAYMENT_SETTLEMENTS_SUCC, payload };
}

/**
 * The envelope travels as payload, where the direct payment's failure uses err, and the retry goes
 * in meta so the envelope itself stays unchanged.
 */
export function recivePaymentSettlementsFail(
  payload: FailureEnvelope,
  retry: () => Dispatchable,
): PaymentSettlementsAction {
  return { type: RECIVE_PAYMENT_SETTLEMENTS_FAIL, payload, meta: { retry } };
}

/**
 * Only builds the thunk; the call starts when it is dispatched. The promise gives ok, but the
 * loaded record has to be read from the store.
 */
export function fetchPaymentSettlements(): AppThunk<Promise<{ ok: boolean }>> {
  return networkThunk<PaymentRecord>({
    path: '/LiquidacionDePago/PagoILP',
    request: requestPaymentSettlments,
    body: ({ UserToken }) => ({ UserToken }),
    options: { schema: paymentAnswerSchema },
    success: recivePaymentSettlementsSucc,
    // The arrow function delays the inner call, so each retry gets a fresh thunk that starts again
    // from the request action. Passing the creator alone would leave out the retry argument.
    failure: (failure) => recivePaymentSettlementsFail(failure, () => fetchPaymentSettlements()),
  });
}
