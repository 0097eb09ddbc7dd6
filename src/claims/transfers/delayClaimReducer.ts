import { DELAY_CLAIM, RESET_STORE } from '../../core/store/actionTypes';
import type { AppAction } from '../../core/store/types';
import type { DelayClaimAction } from './delayClaimActions';
import { initialTransferCallState, type TransferCallState } from './transferCallState';

const OWN_TYPES: ReadonlySet<string> = new Set(Object.values(DELAY_CLAIM));

function isOwnAction(action: AppAction): action is DelayClaimAction {
  return OWN_TYPES.has(action.type);
}

export function delayClaimReducer(
  state: TransferCallState = initialTransferCallState,
  action: AppAction,
): TransferCallState {
  if (action.type === RESET_STORE) return initialTransferCallState;
  if (!isOwnAction(action)) return state;
  switch (action.type) {
    case DELAY_CLAIM.REQUEST_DELAY_CLAIM:
      return { ...state, isLoading: true, isFailed: false };
    case DELAY_CLAIM.REQUEST_DELAY_CLAIM_SUCCESS:
      return { ...state, data: action.payload, isLoading: false, isSuccessful: true };
    case DELAY_CLAIM.REQUEST_DELAY_CLAIM_ERROR:
      return { ...state, isLoading: false, isFailed: true };
    case DELAY_CLAIM.CLOSE_SUCCESSFUL_MODAL:
      return { ...state, isSuccessful: false };
    case DELAY_CLAIM.CLOSE_ERROR_MODAL:
      return { ...state, isFailed: false };
  }
}
