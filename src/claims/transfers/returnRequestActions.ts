// Request for the return trip of today's transfer. Not a network action: a refusal of any
// code is shown by the screen's own warning, never renewed nor repeated.
import type { FailureEnvelope, ResultEnvelope } from '../../core/api/fetchJSON';
import { networkThunk } from '../../core/api/networkThunk';
import { RETURN_REQUEST } from '../../core/store/actionTypes';
import type { AppThunk } from '../../core/store/types';
import { transferCallAnswerSchema } from './transferCallSchema';

/**
 * Builds the plain actions of a return request and the thunk that sends it. Calling returnRequest
 * only creates the thunk; once dispatched, networkThunk uses the creators given to it for the
 * start, the success and the failure. The closers stay outside that path, so a modal remains until
 * one of them is dispatched.
 */
export type ReturnRequestAction =
  | { type: typeof RETURN_REQUEST.REQUEST_RETURN_REQUEST }
  | { type: typeof RETURN_REQUEST.REQUEST_RETURN_REQUEST_SUCCESS; payload: ResultEnvelope }
  | { type: typeof RETURN_REQUEST.REQUEST_RETURN_REQUEST_ERROR; payload: FailureEnvelope }
  | { type: typeof RETURN_REQUEST.CLOSE_SUCCESSFUL_MODAL }
  | { type: typeof RETURN_REQUEST.CLOSE_ERROR_MODAL };

export function requestReturnRequest(): ReturnRequestAction {
  return { type: RETURN_REQUEST.REQUEST_RETURN_REQUEST };
}

export function requestReturnRequestSuccess(payload: ResultEnvelope): ReturnRequestAction {
  return { type: RETURN_REQUEST.REQUEST_RETURN_REQUEST_SUCCESS, payload };
}

/**
 * The string behind this constant is "REQUEST_ASK_RETURN_ERROR", which does not follow the
 * constant's name; look for that text when reading recorded actions.
 */
export function requestReturnRequestFailed(payload: FailureEnvelope): ReturnRequestAction {
  return { type: RETURN_REQUEST.REQUEST_RETURN_REQUEST_ERROR, payload };
}

export function returnRequestCloseSuccessfulModal(): ReturnRequestAction {
  return { type: RETURN_REQUEST.CLOSE_SUCCESSFUL_MODAL };
}

/**
 * This type string is shared with the delay claim, so the warning of either call is closed by it.
 */
export function returnRequestCloseErrorModal(): ReturnRequestAction {
  return { type: RETURN_REQUEST.CLOSE_ERROR_MODAL };
}

export function returnRequest(
  transferNumber: number | string | undefined,
): AppThunk<Promise<unknown>> {
  return networkThunk({
    path: '/Siniestro/PedidoRetorno',
    request: requestReturnRequest,
    // Unlike the delay claim's body there is no TipoReclamo: the transfer number alone, next to
    // the token, identifies what is asked for.
    body: ({ UserToken }) => ({ UserToken, NroTraslado: transferNumber }),
    options: { schema: transferCallAnswerSchema },
    success: requestReturnRequestSuccess,
    failure: requestReturnRequestFailed,
  });
}
