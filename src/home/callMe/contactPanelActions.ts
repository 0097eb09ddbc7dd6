// The contact panel's own state lives in the store, not in the header that draws it: the
// stack may build a header again while a call-back request runs, and nothing the member did
// may be lost with it.
import type { AppAction, AppThunk } from '../../core/store/types';
import { isValidPhoneNumber } from '../../core/validators/validators';
import { fetchRequestPhoneCall, setInitialState } from './requestPhoneCallActions';

export type WorkflowStep = 1 | 2 | 3 | 4;

export const CONTACT_PANEL_STEP = 'CONTACT_PANEL_STEP';
export const CONTACT_PANEL_TYPED = 'CONTACT_PANEL_TYPED';
export const CONTACT_PANEL_REFUSED = 'CONTACT_PANEL_REFUSED';
export const CONTACT_PANEL_HIDDEN = 'CONTACT_PANEL_HIDDEN';

export type ContactPanelAction =
  | { type: typeof CONTACT_PANEL_STEP; payload: WorkflowStep }
  | { type: typeof CONTACT_PANEL_TYPED; payload: string }
  | { type: typeof CONTACT_PANEL_REFUSED }
  | { type: typeof CONTACT_PANEL_HIDDEN };

const OWN_TYPES: ReadonlySet<string> = new Set([
  CONTACT_PANEL_STEP,
  CONTACT_PANEL_TYPED,
  CONTACT_PANEL_REFUSED,
  CONTACT_PANEL_HIDDEN,
]);

export function isContactPanelAction(action: AppAction): action is AppAction & ContactPanelAction {
  return OWN_TYPES.has(action.type);
}

export const showStep = (step: WorkflowStep): ContactPanelAction => ({
  type: CONTACT_PANEL_STEP,
  payload: step,
});
/** The typed number; typing clears the error mark. */
export const typePhoneNumber = (text: string): ContactPanelAction => ({
  type: CONTACT_PANEL_TYPED,
  payload: text,
});
export const refusePhoneNumber = (): ContactPanelAction => ({ type: CONTACT_PANEL_REFUSED });
/** The panel finished hiding: back to the options with an empty number. */
export const contactPanelHidden = (): ContactPanelAction => ({ type: CONTACT_PANEL_HIDDEN });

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
