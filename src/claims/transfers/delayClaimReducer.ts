/*
 * Builds the delay claim reducer by handing five action types to createTransferCallReducer; the
 * state transitions live there, so changing them also changes how the return request slice
 * behaves.
 */
import { DELAY_CLAIM } from '../../core/store/actionTypes';
import type { DelayClaimAction } from './delayClaimActions';
import { createTransferCallReducer } from './transferCallReducer';

export const delayClaimReducer = createTransferCallReducer<
  typeof DELAY_CLAIM.REQUEST_DELAY_CLAIM_SUCCESS,
  DelayClaimAction
>({
  request: DELAY_CLAIM.REQUEST_DELAY_CLAIM,
  success: DELAY_CLAIM.REQUEST_DELAY_CLAIM_SUCCESS,
  error: DELAY_CLAIM.REQUEST_DELAY_CLAIM_ERROR,
  closeSuccessful: DELAY_CLAIM.CLOSE_SUCCESSFUL_MODAL,
  closeError: DELAY_CLAIM.CLOSE_ERROR_MODAL,
});
