/*
 * Reduces two families of actions into the contact panel's state: the panel's own, which set step,
 * number and mark, and those of the call-back request, which set only `lastRequest`. Request
 * actions are tested first, and anything in neither family returns the same state object.
 * `sendCallBackRequest` reads `lastRequest` once its request has settled, to decide whether to
 * show the answer.
 */
import type { AppAction } from '../../core/store/types';
import {
  CONTACT_PANEL_HIDDEN,
  CONTACT_PANEL_REFUSED,
  CONTACT_PANEL_STEP,
  CONTACT_PANEL_TYPED,
  isContactPanelAction,
  type WorkflowStep,
} from './contactPanelActions';
import {
  RECEIVE_PHONE_CALL,
  REQUEST_PHONE_CALL,
  REQUEST_PHONE_CALL_FAILED,
} from './requestPhoneCallActions';

export interface ContactPanelState {
  workflowStep: WorkflowStep;
  editPhoneNumber: string;
  /** The number was refused: the error mark beside it. */
  phoneRefused: boolean;
  /** How the newest call-back request ended. */
  lastRequest: 'none' | 'running' | 'accepted' | 'failed';
}

/**
 * Nothing has been asked yet: 'none' differs from 'failed', though neither leads to step 3.
 */
export const initialContactPanelState: ContactPanelState = {
  workflowStep: 1,
  editPhoneNumber: '',
  phoneRefused: false,
  lastRequest: 'none',
};

/**
 * Undefined means the type is not one of the request's, so the reducer goes on to the panel's own
 * actions.
 */
function requestOutcome(type: string): ContactPanelState['lastRequest'] | undefined {
  if (type === REQUEST_PHONE_CALL) return 'running';
  if (type === RECEIVE_PHONE_CALL) return 'accepted';
  if (type === REQUEST_PHONE_CALL_FAILED) return 'failed';
  return undefined;
}

export function contactPanelReducer(
  state: ContactPanelState = initialContactPanelState,
  action: AppAction,
): ContactPanelState {
  const outcome = requestOutcome(action.type);
  if (outcome !== undefined) return { ...state, lastRequest: outcome };
  // Narrows the action so that the switch below covers the whole union and needs no default.
  if (!isContactPanelAction(action)) return state;
  switch (action.type) {
    case CONTACT_PANEL_STEP:
      return { ...state, workflowStep: action.payload };
    case CONTACT_PANEL_TYPED:
      return { ...state, editPhoneNumber: action.payload, phoneRefused: false };
    case CONTACT_PANEL_REFUSED:
      return { ...state, phoneRefused: true };
    case CONTACT_PANEL_HIDDEN:
      // The mark stays until the member types again.
      return { ...state, workflowStep: 1, editPhoneNumber: '' };
  }
}
