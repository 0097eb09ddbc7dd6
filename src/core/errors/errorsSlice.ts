// The `errors` slice: the failures the error modal shows, newest first, recorded by the network
// middleware (and a few flows of their own) and cleared when the modal closes.
import { CommonActions, type NavigationAction } from '@react-navigation/routers';
import { createSliceReducer, defineAction, withPayload } from '../store/slice';
import type { AppThunk, RootState } from '../store/types';
import type { ErrorRecord } from './errorCodes';

export const SET_ERROR = 'SET_ERROR';
export const CLEAR_ERRORS = 'CLEAR_ERRORS';

export const setError = defineAction(SET_ERROR, withPayload<ErrorRecord>);
export const clearErrors = defineAction(CLEAR_ERRORS);

/** Runs when the error modal has closed: clears every error, then the navigation action. */
export function errorModalHandler(navigationAction?: NavigationAction): AppThunk<void> {
  return (dispatch) => {
    dispatch(clearErrors());
    dispatch(navigationAction ?? CommonActions.goBack());
  };
}

export interface ErrorsState {
  /** Newest first. */
  errors: ErrorRecord[];
}

const initialState: ErrorsState = { errors: [] };

export const errorsReducer = createSliceReducer(initialState, (on) => [
  on(setError, (state, { payload }) => ({ ...state, errors: [payload, ...state.errors] })),
  on(clearErrors, (state) => ({ ...state, errors: [] })),
]);

export const selectErrors = (state: RootState): ErrorRecord[] => state.errors.errors;
