// The `contactPanel` slice: the header's contact panel keeps its step and typed number in the
// store, not in the header that draws it: the stack may build a header again while a call-back
// request runs, and nothing the member did may be lost with it.
import { createSliceReducer, defineAction, withPayload } from '../../core/store/slice';
import type { AppThunk, RootState } from '../../core/store/types';
import { isValidPhoneNumber } from '../../core/validators/validators';
import {
  fetchRequestPhoneCall,
  receivePhoneCallResult,
  requestPhoneCall,
  requestPhoneCallFailed,
  setInitialState,
} from './requestPhoneCallSlice';

export type WorkflowStep = 1 | 2 | 3 | 4;

export const CONTACT_PANEL_STEP = 'CONTACT_PANEL_STEP';
export const CONTACT_PANEL_TYPED = 'CONTACT_PANEL_TYPED';
export const CONTACT_PANEL_REFUSED = 'CONTACT_PANEL_REFUSED';
export const CONTACT_PANEL_HIDDEN = 'CONTACT_PANEL_HIDDEN';

export const showStep = defineAction(CONTACT_PANEL_STEP, withPayload<WorkflowStep>);
/** The typed number; typing clears the error mark. */
export const typePhoneNumber = defineAction(CONTACT_PANEL_TYPED, withPayload<string>);
export const refusePhoneNumber = defineAction(CONTACT_PANEL_REFUSED);
/** The panel finished hiding: back to the options with an empty number. */
export const contactPanelHidden = defineAction(CONTACT_PANEL_HIDDEN);

/**
 * "Aceptar" of the call-back step. Only an accepted request moves on to its answer; after
 * a failure the member stays on the number, still typed, to try again.
 */
export function sendCallBackRequest(typed: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const number = typed.trim();
    if (!isValidPhoneNumber(number)) {
      dispatch(refusePhoneNumber());
      return;
    }
    await dispatch(fetchRequestPhoneCall(number));
    if (getState().contactPanel.lastRequest === 'accepted') dispatch(showStep(3));
    dispatch(setInitialState());
  };
}

export interface ContactPanelState {
  workflowStep: WorkflowStep;
  editPhoneNumber: string;
  /** The number was refused: the error mark beside it. */
  phoneRefused: boolean;
  /** How the newest call-back request ended. */
  lastRequest: 'none' | 'running' | 'accepted' | 'failed';
}

const initialState: ContactPanelState = {
  workflowStep: 1,
  editPhoneNumber: '',
  phoneRefused: false,
  lastRequest: 'none',
};

export const contactPanelReducer = createSliceReducer(initialState, (on) => [
  // The call-back request's own actions tell how the newest one ended.
  on(requestPhoneCall, (state) => ({ ...state, lastRequest: 'running' })),
  on(receivePhoneCallResult, (state) => ({ ...state, lastRequest: 'accepted' })),
  on(requestPhoneCallFailed, (state) => ({ ...state, lastRequest: 'failed' })),
  on(showStep, (state, { payload }) => ({ ...state, workflowStep: payload })),
  on(typePhoneNumber, (state, { payload }) => ({
    ...state,
    editPhoneNumber: payload,
    phoneRefused: false,
  })),
  on(refusePhoneNumber, (state) => ({ ...state, phoneRefused: true })),
  // The mark stays until the member types again.
  on(contactPanelHidden, (state) => ({ ...state, workflowStep: 1, editPhoneNumber: '' })),
]);

export const selectContactPanel = (state: RootState): ContactPanelState => state.contactPanel;
