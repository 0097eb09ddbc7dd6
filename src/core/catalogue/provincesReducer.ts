import { PROVINCES } from '../store/actionTypes';
import type { AppAction } from '../store/types';
import type { ProvinceRecord } from '../../session/login/types';

export interface ProvincesState {
  isFetching: boolean;
  items: ProvinceRecord[];
}

const initialState: ProvincesState = { isFetching: false, items: [] };

export function provincesReducer(
  state: ProvincesState = initialState,
  action: AppAction,
): ProvincesState {
  switch (action.type) {
    case PROVINCES.REQUEST_DATA:
      return { ...state, isFetching: true };
    case PROVINCES.RECEIVE_SUCCESS: {
      const provinces = (action.payload as { Provincias?: unknown } | undefined)?.Provincias;
      // An answer without a list leaves no list rather than breaking the pickers.
      return {
        ...state,
        isFetching: false,
        items: Array.isArray(provinces) ? (provinces as ProvinceRecord[]) : [],
      };
    }
    case PROVINCES.RECEIVE_FAILURE:
      return { ...state, isFetching: false, items: [] };
    default:
      return state;
  }
}
