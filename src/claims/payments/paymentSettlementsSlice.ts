// The `paymentSettlements` slice: the ILP settlement payment, shown as a one-section accordion.
import type { FailureEnvelope, ResultEnvelope } from '../../core/api/fetchJSON';
import { networkThunk } from '../../core/api/networkThunk';
import { convertToNetworkActionType } from '../../core/errors/errorActions';
import { createSliceReducer, defineAction } from '../../core/store/slice';
import type { AppThunk, Dispatchable, RootState } from '../../core/store/types';
import { strings } from '../../core/strings/strings';
import { paymentAnswerSchema, type PaymentRecord } from './paymentRecord';

/**
 * The reducer and networkThunk work with the creators defined from these types, so a type and its
 * creator must stay paired.
 */
export const REQUEST_PAYMENT_SETTLEMENT = convertToNetworkActionType('REQUEST_PAYMENT_SETTLEMENT');
export const RECIVE_PAYMENT_SETTLEMENTS_SUCC = convertToNetworkActionType(
  'RECIVE_PAYMENT_SETTLEMENTS_SUCC',
);
export const RECIVE_PAYMENT_SETTLEMENTS_FAIL = convertToNetworkActionType(
  'RECIVE_PAYMENT_SETTLEMENTS_FAIL',
);

export const requestPaymentSettlments = defineAction(REQUEST_PAYMENT_SETTLEMENT);
export const recivePaymentSettlementsSucc = defineAction(
  RECIVE_PAYMENT_SETTLEMENTS_SUCC,
  (payload: ResultEnvelope<PaymentRecord>) => ({ payload }),
);
/**
 * Takes the retry beside the envelope and puts it in meta. The failure goes out as payload, unlike
 * the direct payment's err, and it is this kind that ends up in the store's error list.
 */
export const recivePaymentSettlementsFail = defineAction(
  RECIVE_PAYMENT_SETTLEMENTS_FAIL,
  (payload: FailureEnvelope, retry: () => Dispatchable) => ({ payload, meta: { retry } }),
);

/**
 * Loads the settlement and resolves to ok, with the record itself left in the store. An expired
 * token is renewed on the way, so the caller sees a plain success.
 */
export function fetchPaymentSettlements(): AppThunk<Promise<{ ok: boolean }>> {
  return networkThunk<PaymentRecord>({
    path: '/LiquidacionDePago/PagoILP',
    request: requestPaymentSettlments,
    // The member is known from the token alone; no other value is sent.
    body: ({ UserToken }) => ({ UserToken }),
    options: { schema: paymentAnswerSchema },
    success: recivePaymentSettlementsSucc,
    // The function names itself inside an arrow, so the next thunk is built only when a retry is
    // asked for. It carries the same failure handler, so a retry that fails can be retried in
    // turn.
    failure: (failure) => recivePaymentSettlementsFail(failure, () => fetchPaymentSettlements()),
  });
}

/**
 * The content is the record as received; paymentLines turns it into labels and texts only when the
 * section is drawn.
 */
export interface SettlementSection {
  title: string;
  content: PaymentRecord;
}

export interface PaymentSettlementsState {
  isFetching: boolean;
  /** After a success exactly one section. */
  settlements: SettlementSection[];
}

/**
 * An empty list means either not loaded yet or failed, so LiquidacionPagosScreen keeps its own
 * loaded flag to tell the two apart.
 */
export const initialPaymentSettlementsState: PaymentSettlementsState = {
  isFetching: false,
  settlements: [],
};

/**
 * A request spreads the old state and keeps the section on screen, while both outcomes build the
 * state anew. After one good load and then a 500, the list goes from one section to none, and no
 * old payment is left beside the failure notice.
 */
export const paymentSettlementsReducer = createSliceReducer(
  initialPaymentSettlementsState,
  (on) => [
    on(requestPaymentSettlments, (state) => ({ ...state, isFetching: true })),
    on(recivePaymentSettlementsSucc, (_state, action) => ({
      isFetching: false,
      settlements: [{ title: strings.payment_settlements_short_title, content: action.payload }],
    })),
    on(recivePaymentSettlementsFail, () => ({ isFetching: false, settlements: [] })),
  ],
);

/**
 * The screen takes isFetching and settlements from this one object, so both come from the same
 * state.
 */
export const selectPaymentSettlements = (state: RootState): PaymentSettlementsState =>
  state.paymentSettlements;
