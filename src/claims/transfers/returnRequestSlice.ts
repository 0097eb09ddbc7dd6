// The `returnRequest` slice: a request for the return trip of today's transfer.
import type { FailureEnvelope, ResultEnvelope } from '../../core/api/fetchJSON';
import { networkThunk } from '../../core/api/networkThunk';
import { RETURN_REQUEST } from '../../core/store/actionTypes';
import { defineAction } from '../../core/store/slice';
import type { AppThunk, RootState } from '../../core/store/types';
import {
  closeErrorModal,
  closeSuccessfulModal,
  createTransferCallReducer,
  transferCallAnswerSchema,
  type TransferCallState,
} from './transferCallSlice';

export const requestReturnRequest = defineAction(RETURN_REQUEST.REQUEST_RETURN_REQUEST);
export const requestReturnRequestSuccess = defineAction(
  RETURN_REQUEST.REQUEST_RETURN_REQUEST_SUCCESS,
  (payload: ResultEnvelope) => ({ payload }),
);
/** "REQUEST_ASK_RETURN_ERROR", not its own name. */
export const requestReturnRequestFailed = defineAction(
  RETURN_REQUEST.REQUEST_RETURN_REQUEST_ERROR,
  (payload: FailureEnvelope) => ({ payload }),
);
/** Also closes the delay claim's success modal. */
export const returnRequestCloseSuccessfulModal = closeSuccessfulModal;
/** Also closes the delay claim's warning. */
export const returnRequestCloseErrorModal = closeErrorModal;

/** No retry: whatever the code, the screen's warning shows it. */
export function returnRequest(
  transferNumber: number | string | undefined,
): AppThunk<Promise<unknown>> {
  return networkThunk({
    path: '/Siniestro/PedidoRetorno',
    request: requestReturnRequest,
    body: ({ UserToken }) => ({ UserToken, NroTraslado: transferNumber }),
    options: { schema: transferCallAnswerSchema },
    success: requestReturnRequestSuccess,
    failure: requestReturnRequestFailed,
  });
}

export const returnRequestReducer = createTransferCallReducer({
  request: requestReturnRequest,
  success: requestReturnRequestSuccess,
  failure: requestReturnRequestFailed,
});

export const selectReturnRequest = (state: RootState): TransferCallState => state.returnRequest;
