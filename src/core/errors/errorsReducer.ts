/*
 * Holds the list of errors for the modal, adding each new one and emptying it on request.
 */
import type { AppAction, RootState } from '../store/types';
import { CLEAR_ERRORS, SET_ERROR } from './errorActions';
import type { ErrorRecord } from './errorCodes';

export interface ErrorsState {
  /** Newest first. */
  errors: ErrorRecord[];
}

const initialState: ErrorsState = { errors: [] };

export function errorsReducer(state: ErrorsState = initialState, action: AppAction): ErrorsState {
  switch (action.type) {
    case SET_ERROR:
      // Puts the new record in front of a copied array; the modal reads index 0 and notices
      // changes by identity.
      return { ...state, errors: [action.payload as ErrorRecord, ...state.errors] };
    case CLEAR_ERRORS:
      return { ...state, errors: [] };
    default:
      return state;
  }
}

export const selectErrors = (state: RootState): ErrorRecord[] => state.errors.errors;
