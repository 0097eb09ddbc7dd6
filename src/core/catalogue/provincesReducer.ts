/*
 * Keeps the province list and its loading flag in step with the three network actions, and offers
 * the selectors that read them.
 */
import { PROVINCES } from '../store/actionTypes';
import type { AppAction, RootState } from '../store/types';
import type { ProvinceRecord } from './provinceTypes';
import type { ProvincesAction } from './provincesActions';

export interface ProvincesState {
  isFetching: boolean;
  items: ProvinceRecord[];
}

const initialState: ProvincesState = { isFetching: false, items: [] };

export function provincesReducer(
  state: ProvincesState = initialState,
  given: AppAction,
): ProvincesState {
  // The cast lets the switch narrow the payload by type; foreign actions still reach `default`,
  // which returns the same state object.
  const action = given as ProvincesAction;
  switch (action.type) {
    case PROVINCES.REQUEST_DATA:
      // The old items stay readable while a new request runs.
      return { ...state, isFetching: true };
    case PROVINCES.RECEIVE_SUCCESS: {
      const provinces = action.payload.Provincias;
      // Checked on arrival; kept defensive so a hand-made action cannot break the pickers.
      return { ...state, isFetching: false, items: Array.isArray(provinces) ? provinces : [] };
    }
    case PROVINCES.RECEIVE_FAILURE:
      // A failure also empties the list, so provinces loaded earlier do not survive it.
      return { ...state, isFetching: false, items: [] };
    default:
      return state;
  }
}

export const selectProvinces = (state: RootState): ProvinceRecord[] => state.provinces.items;
export const selectProvincesFetching = (state: RootState): boolean => state.provinces.isFetching;
