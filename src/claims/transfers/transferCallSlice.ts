// What the delay claim and the return request share: the shape of their two slices, the two
// modal-closing actions and the reducer over each one's own request, success and failure.
// Neither is a network action: a refusal of any code is shown by the screen's own warning,
// never renewed nor repeated, and the envelope keeps its status.
import * as v from 'valibot';
import type { FailureEnvelope, ResultEnvelope } from '../../core/api/fetchJSON';
import { DELAY_CLAIM } from '../../core/store/actionTypes';
import { createSliceReducer, defineAction, type ActionMatcher } from '../../core/store/slice';

export interface TransferCallState {
  isLoading: boolean;
  /** The warning stays shown until closed. */
  isFailed: boolean;
  /** The success modal stays shown until closed. */
  isSuccessful: boolean;
  data: ResultEnvelope | null;
}

export const initialTransferCallState: TransferCallState = {
  isLoading: false,
  isFailed: false,
  isSuccessful: false,
  data: null,
};

/** The app reads nothing of the answer, so any object passes. */
export const transferCallAnswerSchema = v.looseObject({});

// The two groups of the action-type table share these type strings: both slices answer them.
/** "CLOSE_SUCCESSFUL_MODAL": the success modal of the claim and of the return request. */
export const closeSuccessfulModal = defineAction(DELAY_CLAIM.CLOSE_SUCCESSFUL_MODAL);
/** "CLOSE_ERROR_MODAL": the warning of the claim and of the return request. */
export const closeErrorModal = defineAction(DELAY_CLAIM.CLOSE_ERROR_MODAL);

export interface TransferCallActions {
  request: ActionMatcher<{ type: string }>;
  success: ActionMatcher<{ type: string; payload: ResultEnvelope }>;
  failure: ActionMatcher<{ type: string; payload: FailureEnvelope }>;
}

export function createTransferCallReducer({ request, success, failure }: TransferCallActions) {
  return createSliceReducer(initialTransferCallState, (on) => [
    on(request, (state) => ({ ...state, isLoading: true, isFailed: false })),
    on(success, (state, action) => ({
      ...state,
      data: action.payload,
      isLoading: false,
      isSuccessful: true,
    })),
    on(failure, (state) => ({ ...state, isLoading: false, isFailed: true })),
    on(closeSuccessfulModal, (state) => ({ ...state, isSuccessful: false })),
    on(closeErrorModal, (state) => ({ ...state, isFailed: false })),
  ]);
}
