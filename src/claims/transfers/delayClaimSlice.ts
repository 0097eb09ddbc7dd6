// The `delayClaim` slice: a delay claim for the outward or the return trip of today's transfer.
import type { FailureEnvelope, ResultEnvelope } from '../../core/api/fetchJSON';
import { networkThunk } from '../../core/api/networkThunk';
import { DELAY_CLAIM } from '../../core/store/actionTypes';
import { defineAction } from '../../core/store/slice';
import type { AppThunk, RootState } from '../../core/store/types';
import type { ClaimType } from '../shared/transferConstants';
import {
  closeErrorModal,
  closeSuccessfulModal,
  createTransferCallReducer,
  transferCallAnswerSchema,
  type TransferCallState,
} from './transferCallSlice';

export const requestDelayClaim = defineAction(DELAY_CLAIM.REQUEST_DELAY_CLAIM);
export const requestDelayClaimSuccess = defineAction(
  DELAY_CLAIM.REQUEST_DELAY_CLAIM_SUCCESS,
  (payload: ResultEnvelope) => ({ payload }),
);
export const requestDelayClaimFailed = defineAction(
  DELAY_CLAIM.REQUEST_DELAY_CLAIM_ERROR,
  (payload: FailureEnvelope) => ({ payload }),
);
/** Also closes the return request's success modal. */
export const delayClaimCloseSuccessfulModal = closeSuccessfulModal;
/** Also closes the return request's warning. */
export const delayClaimCloseErrorModal = closeErrorModal;

/** No retry: whatever the code, the screen's warning shows it. */
export function delayClaim(
  transferNumber: number | string | undefined,
  claimType: ClaimType,
): AppThunk<Promise<unknown>> {
  return networkThunk({
    path: '/Siniestro/ReclamoDemora',
    request: requestDelayClaim,
    body: ({ UserToken }) => ({ UserToken, NroTraslado: transferNumber, TipoReclamo: claimType }),
    options: { schema: transferCallAnswerSchema },
    success: requestDelayClaimSuccess,
    failure: requestDelayClaimFailed,
  });
}

export const delayClaimReducer = createTransferCallReducer({
  request: requestDelayClaim,
  success: requestDelayClaimSuccess,
  failure: requestDelayClaimFailed,
});

export const selectDelayClaim = (state: RootState): TransferCallState => state.delayClaim;
