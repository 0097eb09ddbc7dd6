import type { AppAction } from '../../core/store/types';
import { RECIVE_MENU_DATA_FAIL, RECIVE_MENU_DATA_SUCC, REQUEST_MENU_DATA } from './menuActions';
import type { MenuFlags } from '../../session/login/types';

export interface MenuState {
  isFetching: boolean;
  data: MenuFlags;
  /** The last failure envelope of the menu request. */
  err: object;
}

const initialState: MenuState = { isFetching: false, data: {}, err: {} };

export function menuReducer(state: MenuState = initialState, action: AppAction): MenuState {
  switch (action.type) {
    case REQUEST_MENU_DATA:
      return { ...state, isFetching: true };
    case RECIVE_MENU_DATA_SUCC:
      return { ...state, isFetching: false, data: (action.payload ?? {}) as MenuFlags };
    case RECIVE_MENU_DATA_FAIL:
      return { ...state, isFetching: false, err: (action.error ?? {}) as object };
    default:
      return state;
  }
}
