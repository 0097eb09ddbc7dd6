import { PHARMACIES, RESET_STORE } from '../../core/store/actionTypes';
import type { AppAction } from '../../core/store/types';
import type { PharmaciesAction } from './pharmaciesActions';
import type { SearchPosition } from './pharmacyTypes';
import type { PharmacyRecord } from '../../core/types/pharmacyRecord';

export interface PharmaciesState {
  isFetching: boolean;
  /** The pharmacies of the last search; kept until the next search or logout. */
  items: PharmacyRecord[];
  /** The last search failed: its empty list is no answer, not "no results". */
  failed: boolean;
  /** Where the member was when the list was searched for nearby; null when not known. */
  memberPosition: SearchPosition | null;
}

export const initialPharmaciesState: PharmaciesState = {
  isFetching: false,
  items: [],
  failed: false,
  memberPosition: null,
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
      return { ...state, isFetching: false, items: Array.isArray(list) ? list : [], failed: false };
    }
    case PHARMACIES.RECEIVE_FAILURE:
      return { ...state, isFetching: false, items: [], failed: true };
    case PHARMACIES.MEMBER_POSITION:
      return { ...state, memberPosition: action.payload };
    case RESET_STORE:
      return initialPharmaciesState;
    default:
      return state;
  }
}
