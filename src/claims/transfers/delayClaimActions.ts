// Delay claim for the outward or the return trip of today's transfer. Not a network action:
// a refusal of any code is shown by the screen's own warning, never renewed nor repeated.
import type { FailureEnvelope, ResultEnvelope } from '../../core/api/fetchJSON';
import { networkThunk } from '../../core/api/networkThunk';
import { DELAY_CLAIM } from '../../core/store/actionTypes';
import type { AppThunk } from '../../core/store/types';
import type { ClaimType } from '../shared/transferConstants';
import { transferCallAnswerSchema } from './transferCallSchema';

/**
 * Builds the plain actions of a delay claim and the thunk that sends it. The thunk gives
 * networkThunk three of the creators, for the start, the success and the failure, while the two
 * modal closers take no part in the call and are dispatched separately. Checking `type` narrows
 * the union, and just the success and error members carry a payload.
 */
export type DelayClaimAction =
  | { type: typeof DELAY_CLAIM.REQUEST_DELAY_CLAIM }
  | { type: typeof DELAY_CLAIM.REQUEST_DELAY_CLAIM_SUCCESS; payload: ResultEnvelope }
  | { type: typeof DELAY_CLAIM.REQUEST_DELAY_CLAIM_ERROR; payload: FailureEnvelope }
  | { type: typeof DELAY_CLAIM.CLOSE_SUCCESSFUL_MODAL }
  | { type: typeof DELAY_CLAIM.CLOSE_ERROR_MODAL };

export function requestDelayClaim(): DelayClaimAction {
  return { type: DELAY_CLAIM.REQUEST_DELAY_CLAIM };
}

export function requestDelayClaimSuccess(payload: ResultEnvelope): DelayClaimAction {
  return { type: DELAY_CLAIM.REQUEST_DELAY_CLAIM_SUCCESS, payload };
}

export function requestDelayClaimFailed(payload: FailureEnvelope): DelayClaimAction {
  return { type: DELAY_CLAIM.REQUEST_DELAY_CLAIM_ERROR, payload };
}

/**
 * The return request's closing action has the same type string, so dispatching this one closes the
 * success modal in both slices.
 */
export function delayClaimCloseSuccessfulModal(): DelayClaimAction {
  return { type: DELAY_CLAIM.CLOSE_SUCCESSFUL_MODAL };
}

export function delayClaimCloseErrorModal(): DelayClaimAction {
  return { type: DELAY_CLAIM.CLOSE_ERROR_MODAL };
}

export function delayClaim(
  transferNumber: number | string | undefined,
  claimType: ClaimType,
): AppThunk<Promise<unknown>> {
  return networkThunk({
    path: '/Siniestro/ReclamoDemora',
    request: requestDelayClaim,
    // The token comes from the argument networkThunk passes in, so callers supply only the
    // transfer number and the claim type, which go out as NroTraslado and TipoReclamo.
    body: ({ UserToken }) => ({ UserToken, NroTraslado: transferNumber, TipoReclamo: claimType }),
    options: { schema: transferCallAnswerSchema },
    success: requestDelayClaimSuccess,
    failure: requestDelayClaimFailed,
  });
}
