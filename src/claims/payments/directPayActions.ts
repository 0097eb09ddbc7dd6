// The direct payment. Its failure is silent by design: no renewal, no retry, no error modal.
import type { FailureEnvelope, ResultEnvelope } from '../../core/api/fetchJSON';
import { networkThunk } from '../../core/api/networkThunk';
import { convertToNetworkActionType } from '../../core/errors/errorActions';
import type { AppThunk } from '../../core/store/types';
import { paymentAnswerSchema, type PaymentRecord } from './paymentRecord';

/**
 * Reducers must compare with these constants and not with the bare names, since the type is
 * whatever the conversion returns.
 */
export const REQUEST_PAY_DATA = convertToNetworkActionType('REQUEST_PAY_DATA');
export const RECIVE_PAY_DATA_SUCC = convertToNetworkActionType('RECIVE_PAY_DATA_SUCC');
export const RECIVE_PAY_DATA_FAIL = convertToNetworkActionType('RECIVE_PAY_DATA_FAIL');

export type DirectPayAction =
  | { type: typeof REQUEST_PAY_DATA }
  | { type: typeof RECIVE_PAY_DATA_SUCC; payload: ResultEnvelope<PaymentRecord> }
  // No payload, so the network middleware lets it through untouched.
  | { type: typeof RECIVE_PAY_DATA_FAIL; err: FailureEnvelope };

export function requestPayData(): DirectPayAction {
  return { type: REQUEST_PAY_DATA };
}

export function recivePayDataSucced(payload: ResultEnvelope<PaymentRecord>): DirectPayAction {
  return { type: RECIVE_PAY_DATA_SUCC, payload };
}

/**
 * The envelope travels as err, where the settlement's failure uses payload and adds a retry.
 * Renaming the field would change how the network middleware treats it.
 */
export function recivePayDataFail(err: FailureEnvelope): DirectPayAction {
  return { type: RECIVE_PAY_DATA_FAIL, err };
}

/**
 * Hands the three action creators to networkThunk, which dispatches them as the call proceeds. The
 * resolved ok is what DirectPaymentScreen uses to show its own notice, as a failure here raises no
 * modal.
 */
export function fetchPaymentData(): AppThunk<Promise<{ ok: boolean }>> {
  return networkThunk<PaymentRecord>({
    path: '/LiquidacionDePago/PagoDirecto',
    request: requestPayData,
    // Picks the token alone, so nothing else from the argument reaches the request.
    body: ({ UserToken }) => ({ UserToken }),
    options: { schema: paymentAnswerSchema },
    success: recivePayDataSucced,
    failure: recivePayDataFail,
  });
}
