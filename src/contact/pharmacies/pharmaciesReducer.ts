import { PHARMACIES, RESET_STORE } from '../../core/store/actionTypes';
import type { AppAction } from '../../core/store/types';
import type { PharmaciesAction } from './pharmaciesActions';
import type { PharmacyRecord } from './pharmacyTypes';

export interface PharmaciesState {
  isFetching: boolean;
  /** The pharmacies of the last search; kept until the next search or logout. */
  items: PharmacyRecord[];
  /** The last search failed: its empty list is no answer, not "no results". */
  failed: boolean;
}

export const initialPharmaciesState: PharmaciesState = {
  isFetching: false,
  items: [],
  failed: false,
};

export function pharmaciesReducer(
  state: PharmaciesState = initialPharmaciesState,
  incoming: AppAction,
): PharmaciesState {
  const action = incoming as PharmaciesAction | { type: typeof RESET_STORE };
  switch (action.type) {
    case PHARMACIES.REQUEST_DATA:
      return { ...state, isFetching: true, failed: false };
    case PHARMACIES.RECEIVE_SUCCESS: {
      const list = action.payload.Farmacias;
      return { isFetching: false, items: Array.isArray(list) ? list : [], failed: false };
    }
    case PHARMACIES.RECEIVE_FAILURE:
      return { isFetching: false, items: [], failed: true };
    case RESET_STORE:
      return initialPharmaciesState;
    default:
      return state;
  }
}
