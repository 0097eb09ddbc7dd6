// The `menu` slice: the member's menu flags, which decide the entries of the main and profile
// menus. Fetched after every sign-in.
import * as v from 'valibot';
import type { FailureEnvelope, ResultEnvelope } from '../../core/api/fetchJSON';
import { networkThunk } from '../../core/api/networkThunk';
import { convertToNetworkActionType } from '../../core/errors/errorActions';
import { isRecoverable } from '../../core/errors/errorCodes';
import { createSliceReducer, defineAction, withPayload } from '../../core/store/slice';
import type { AppThunk, Dispatchable, RootState } from '../../core/store/types';
import type { MenuFlags } from '../../session/login/types';

export const REQUEST_MENU_DATA = convertToNetworkActionType('REQUEST_MENU_DATA');
export const RECIVE_MENU_DATA_SUCC = convertToNetworkActionType('RECIVE_MENU_DATA_SUCC');
export const RECIVE_MENU_DATA_FAIL = convertToNetworkActionType('RECIVE_MENU_DATA_FAIL');

const flag = v.union([v.number(), v.string(), v.boolean(), v.null()]);

/** Every flag present: an answer without them would draw an empty menu as if it were the member's. */
export const menuAnswerSchema = v.looseObject({
  Turnos: flag,
  Autorizaciones: flag,
  Preacuerdo: flag,
  Homologacion: flag,
  AudienciaMedica: flag,
  PagoDirecto: flag,
  PagoILP: flag,
  SubirInfo: flag,
  ModificarCBU: flag,
});

export const requestMenuData = defineAction(REQUEST_MENU_DATA);
export const reciveMenuDataSucces = defineAction(
  RECIVE_MENU_DATA_SUCC,
  withPayload<ResultEnvelope<MenuFlags>>,
);
/**
 * The failure travels in `error`. An expired token or session (401, 470) also rides as the
 * payload, so the network stage renews and repeats the call as it does for every other one;
 * any other failure has no payload and is shown by the main menu itself, with a retry.
 */
export const reciveMenuDataFail = defineAction(
  RECIVE_MENU_DATA_FAIL,
  (error: FailureEnvelope, retry: () => Dispatchable) => ({
    error,
    ...(isRecoverable(error.status.code) ? { payload: error } : {}),
    meta: { retry },
  }),
);

export function fetchMenuData(): AppThunk<Promise<void>> {
  const call = networkThunk<MenuFlags>({
    path: '/ObtenerMenu',
    request: requestMenuData,
    body: ({ UserToken }) => ({ UserToken }),
    options: { schema: menuAnswerSchema },
    success: reciveMenuDataSucces,
    failure: (failure) => reciveMenuDataFail(failure, () => fetchMenuData()),
  });
  return async (dispatch, getState) => {
    await call(dispatch, getState);
  };
}

export interface MenuState {
  isFetching: boolean;
  data: MenuFlags;
  /** The last failure envelope of the menu request; emptied by the next answer. */
  err: Partial<FailureEnvelope>;
}

const initialState: MenuState = { isFetching: false, data: {}, err: {} };

export const menuReducer = createSliceReducer(initialState, (on) => [
  on(requestMenuData, (state) => ({ ...state, isFetching: true })),
  // A success clears the failure, so the main menu's failure message goes once retried.
  on(reciveMenuDataSucces, (state, { payload }) => ({
    ...state,
    isFetching: false,
    data: payload,
    err: {},
  })),
  on(reciveMenuDataFail, (state, { error }) => ({ ...state, isFetching: false, err: error })),
]);

export const selectMenuFlags = (state: RootState): MenuFlags => state.menu.data;
export const selectMenuFetching = (state: RootState): boolean => state.menu.isFetching;
/** The flags could not be fetched: the main menu says so instead of drawing no entries. */
export const selectMenuFailed = (state: RootState): boolean =>
  !state.menu.isFetching && state.menu.err.status !== undefined;
