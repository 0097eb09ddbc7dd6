import { RESET_STORE, RETURN_REQUEST } from '../../core/store/actionTypes';
import type { AppAction } from '../../core/store/types';
import type { ReturnRequestAction } from './returnRequestActions';
import { initialTransferCallState, type TransferCallState } from './transferCallState';

const OWN_TYPES: ReadonlySet<string> = new Set(Object.values(RETURN_REQUEST));

function isOwnAction(action: AppAction): action is ReturnRequestAction {
  return OWN_TYPES.has(action.type);
}

export function returnRequestReducer(
  state: TransferCallState = initialTransferCallState,
  action: AppAction,
): TransferCallState {
  if (action.type === RESET_STORE) return initialTransferCallState;
  if (!isOwnAction(action)) return state;
  switch (action.type) {
    case RETURN_REQUEST.REQUEST_RETURN_REQUEST:
      return { ...state, isLoading: true, isFailed: false };
    case RETURN_REQUEST.REQUEST_RETURN_REQUEST_SUCCESS:
      return { ...state, data: action.payload, isLoading: false, isSuccessful: true };
    case RETURN_REQUEST.REQUEST_RETURN_REQUEST_ERROR:
      return { ...state, isLoading: false, isFailed: true };
    case RETURN_REQUEST.CLOSE_SUCCESSFUL_MODAL:
      return { ...state, isSuccessful: false };
    case RETURN_REQUEST.CLOSE_ERROR_MODAL:
      return { ...state, isFailed: false };
  }
}
