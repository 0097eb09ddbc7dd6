// One reducer for the claim and the return request: both go through the same steps and
// differ only in the action types they answer to.
import type { FailureEnvelope, ResultEnvelope } from '../../core/api/fetchJSON';
import { RESET_STORE } from '../../core/store/actionTypes';
import type { AppAction } from '../../core/store/types';
import { initialTransferCallState, type TransferCallState } from './transferCallState';

/**
 * Success is a literal type, unlike the plain strings beside it, because its action alone has its
 * payload read.
 */
export interface TransferCallTypes<Success extends string> {
  request: string;
  success: Success;
  error: string;
  closeSuccessful: string;
  closeError: string;
}

type TransferCallAction<Success extends string> =
  | { type: string }
  | { type: Success; payload: ResultEnvelope }
  | { type: string; payload: FailureEnvelope };

/**
 * Own can't be inferred from `types`, so callers name both type arguments.
 */
export function createTransferCallReducer<
  Success extends string,
  Own extends TransferCallAction<Success>,
>(
  types: TransferCallTypes<Success>,
): (state: TransferCallState | undefined, action: AppAction) => TransferCallState {
  // Built once per reducer, when the factory runs, and then used for each action.
  const ownTypes: ReadonlySet<string> = new Set(Object.values(types));
  const isOwnAction = (action: AppAction): action is AppAction & Own => ownTypes.has(action.type);
  const isSuccess = (action: Own): action is Own & { type: Success; payload: ResultEnvelope } =>
    action.type === types.success;

  return (state = initialTransferCallState, action) => {
    // Must precede the ownership test: the reset type is not among `types` and would otherwise
    // leave the state as it was.
    if (action.type === RESET_STORE) return initialTransferCallState;
    // Returning the same object tells subscribers that nothing changed.
    if (!isOwnAction(action)) return state;
    // Handled before the switch because the guard narrows the payload type, which a comparison
    // with a plain string would not do.
    if (isSuccess(action))
      return { ...state, data: action.payload, isLoading: false, isSuccessful: true };
    switch (action.type) {
      case types.request:
        // `isSuccessful` and `data` keep their values from an earlier call until success or a
        // close action changes them.
        return { ...state, isLoading: true, isFailed: false };
      case types.error:
        return { ...state, isLoading: false, isFailed: true };
      case types.closeSuccessful:
        return { ...state, isSuccessful: false };
      case types.closeError:
        return { ...state, isFailed: false };
      default:
        return state;
    }
  };
}
