import type { FailureEnvelope } from '../../core/api/fetchJSON';
import type { AppAction, RootState } from '../../core/store/types';
import {
  RECIVE_MENU_DATA_FAIL,
  RECIVE_MENU_DATA_SUCC,
  REQUEST_MENU_DATA,
  type MenuAction,
} from './menuActions';
import type { MenuFlags } from '../../session/login/types';

export interface MenuState {
  isFetching: boolean;
  data: MenuFlags;
  /** The last failure envelope of the menu request; emptied by the next answer. */
  err: Partial<FailureEnvelope>;
}

const initialState: MenuState = { isFetching: false, data: {}, err: {} };

export function menuReducer(state: MenuState = initialState, given: AppAction): MenuState {
  const action = given as MenuAction;
  switch (action.type) {
    case REQUEST_MENU_DATA:
      return { ...state, isFetching: true };
    case RECIVE_MENU_DATA_SUCC:
      // A success clears the failure, so the main menu's failure message goes once retried.
      return { ...state, isFetching: false, data: action.payload, err: {} };
    case RECIVE_MENU_DATA_FAIL:
      return { ...state, isFetching: false, err: action.error };
    default:
      return state;
  }
}

export const selectMenuFlags = (state: RootState): MenuFlags => state.menu.data;
export const selectMenuFetching = (state: RootState): boolean => state.menu.isFetching;
/** The flags could not be fetched: the main menu says so instead of drawing no entries. */
export const selectMenuFailed = (state: RootState): boolean =>
  !state.menu.isFetching && state.menu.err.status !== undefined;
