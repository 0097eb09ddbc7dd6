// The `directPay` slice: the direct payment. Its failure is silent by design: no renewal, no
// retry, no error modal.
import type { FailureEnvelope, ResultEnvelope } from '../../core/api/fetchJSON';
import { networkThunk } from '../../core/api/networkThunk';
import { convertToNetworkActionType } from '../../core/errors/errorActions';
import { createSliceReducer, defineAction } from '../../core/store/slice';
import type { AppThunk, RootState } from '../../core/store/types';
import { paymentAnswerSchema, type PaymentRecord } from './paymentRecord';

export const REQUEST_PAY_DATA = convertToNetworkActionType('REQUEST_PAY_DATA');
export const RECIVE_PAY_DATA_SUCC = convertToNetworkActionType('RECIVE_PAY_DATA_SUCC');
export const RECIVE_PAY_DATA_FAIL = convertToNetworkActionType('RECIVE_PAY_DATA_FAIL');

/**
 * Each creator has two uses: networkThunk calls it to build the action, and the reducer below
 * registers its handler under it, which also gives the handler the type of the payload.
 */
export const requestPayData = defineAction(REQUEST_PAY_DATA);
export const recivePayDataSucced = defineAction(
  RECIVE_PAY_DATA_SUCC,
  (payload: ResultEnvelope<PaymentRecord>) => ({ payload }),
);
/** No payload, so the network middleware lets it through untouched. */
export const recivePayDataFail = defineAction(RECIVE_PAY_DATA_FAIL, (err: FailureEnvelope) => ({
  err,
}));

/**
 * Resolves to ok true or false, and a failure such as status 500 or 401 does not reject, so
 * callers must look at ok instead of catching.
 */
export function fetchPaymentData(): AppThunk<Promise<{ ok: boolean }>> {
  return networkThunk<PaymentRecord>({
    path: '/LiquidacionDePago/PagoDirecto',
    request: requestPayData,
    // Only the token is picked from what the thunk supplies; the call needs nothing else to find
    // the payment.
    body: ({ UserToken }) => ({ UserToken }),
    options: { schema: paymentAnswerSchema },
    success: recivePayDataSucced,
    failure: recivePayDataFail,
  });
}

export interface DirectPayState {
  isFetching: boolean;
  /** The last successful answer; a failure keeps it. */
  paymentData: PaymentRecord;
  /** The last failure's envelope. */
  error: FailureEnvelope | '';
}

/**
 * The record starts as an empty object, not null, so paymentLines can read it before any answer.
 * PagoDirectoScreen counts its keys to know whether anything was ever loaded.
 */
export const initialDirectPayState: DirectPayState = {
  isFetching: false,
  paymentData: {},
  error: '',
};

/**
 * The failure case spreads the old state, so paymentData stays the very same object. A success
 * does not touch error: after a 500 and then a good answer, the new record stands beside the old
 * envelope, so error alone does not tell how the latest call ended.
 */
export const directPayReducer = createSliceReducer(initialDirectPayState, (on) => [
  on(requestPayData, (state) => ({ ...state, isFetching: true })),
  on(recivePayDataSucced, (state, action) => ({
    ...state,
    isFetching: false,
    paymentData: action.payload,
  })),
  on(recivePayDataFail, (state, action) => ({ ...state, isFetching: false, error: action.err })),
]);

/**
 * Hands back the slice object itself, so its reference changes only when the reducer returns a new
 * state.
 */
export const selectDirectPay = (state: RootState): DirectPayState => state.directPay;
