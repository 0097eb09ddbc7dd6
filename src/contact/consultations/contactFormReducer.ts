/*
 * Holds the two flags that drive the consultation form: one while a send is running, the other
 * from its acceptance until the confirmation is taken up. A request clears an earlier result, an
 * answer sets one of the two outcomes, and the screen's hook resets the state as soon as it has
 * seen a result. The flags are never both true.
 */
import { RESET_STORE } from '../../core/store/actionTypes';
import type { AppAction } from '../../core/store/types';
import {
  RECEIVE_SEND_CONSULTATION,
  REQUEST_SEND_CONSULTATION,
  REQUEST_SEND_CONSULTATION_FAILED,
  SEND_CONSULTATION_INITIAL_STATE,
  type ContactFormAction,
} from './contactFormActions';

export interface ContactFormState {
  isFetching: boolean;
  /** A consultation was just accepted and its confirmation is due. */
  showResult: boolean;
}

export const initialContactFormState: ContactFormState = { isFetching: false, showResult: false };

export function contactFormReducer(
  state: ContactFormState = initialContactFormState,
  incoming: AppAction,
): ContactFormState {
  // Handled before the cast, because the store-wide reset is not one of the form's own actions.
  if (incoming.type === RESET_STORE) return initialContactFormState;
  const action = incoming as ContactFormAction;
  switch (action.type) {
    case REQUEST_SEND_CONSULTATION:
      return { isFetching: true, showResult: false };
    case RECEIVE_SEND_CONSULTATION:
      return { isFetching: false, showResult: true };
    case REQUEST_SEND_CONSULTATION_FAILED:
    case SEND_CONSULTATION_INITIAL_STATE:
      return { isFetching: false, showResult: false };
    default:
      return state;
  }
}

export const selectContactForm = (state: { contactForm: ContactFormState }) => state.contactForm;
