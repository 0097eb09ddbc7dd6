/*
 * Holds the localities list and its loading flag, driven by the actions that the locality thunks
 * dispatch. A request keeps the old list while it runs; the answer replaces it and a failure
 * empties it, and the thunks read this list to decide whether to ask at all.
 */
import { LOCALITIES, RESET_STORE } from '../../core/store/actionTypes';
import type { AppAction } from '../../core/store/types';
import type { LocalitiesAction } from './localitiesActions';
import type { LocalityRecord } from './pharmacyTypes';

export interface LocalitiesState {
  isFetching: boolean;
  /** All localities of the last province asked for, or the one locality last asked for. */
  items: LocalityRecord[];
}

export const initialLocalitiesState: LocalitiesState = { isFetching: false, items: [] };

export function localitiesReducer(
  state: LocalitiesState = initialLocalitiesState,
  incoming: AppAction,
): LocalitiesState {
  const action = incoming as LocalitiesAction | { type: typeof RESET_STORE };
  switch (action.type) {
    case LOCALITIES.REQUEST_DATA:
      return { ...state, isFetching: true };
    case LOCALITIES.RECEIVE_SUCCESS:
      return { isFetching: false, items: action.payload.Localidades ?? [] };
    case LOCALITIES.RECEIVE_FAILURE:
      return { isFetching: false, items: [] };
    case RESET_STORE:
      // The shared initial object is returned, so a repeated reset changes no reference.
      return initialLocalitiesState;
    default:
      return state;
  }
}
