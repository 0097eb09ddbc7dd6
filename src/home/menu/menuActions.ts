// The member's menu flags, which decide the entries of the main and profile menus.
import { CONFIG } from '../../core/api/config';
import { fetchJSON, type FailureEnvelope, type ResultEnvelope } from '../../core/api/fetchJSON';
import { convertToNetworkActionType } from '../../core/errors/errorActions';
import type { AppAction, AppThunk, Dispatchable } from '../../core/store/types';
import { getTokensFromState } from '../../session/token/getTokensFromState';
import type { MenuFlags } from '../../session/login/types';

export const REQUEST_MENU_DATA = convertToNetworkActionType('REQUEST_MENU_DATA');
export const RECIVE_MENU_DATA_SUCC = convertToNetworkActionType('RECIVE_MENU_DATA_SUCC');
export const RECIVE_MENU_DATA_FAIL = convertToNetworkActionType('RECIVE_MENU_DATA_FAIL');

export function requestMenuData(): AppAction {
  return { type: REQUEST_MENU_DATA };
}

export function reciveMenuDataSucces(
  envelope: ResultEnvelope<MenuFlags>,
): AppAction<ResultEnvelope<MenuFlags>> {
  return { type: RECIVE_MENU_DATA_SUCC, payload: envelope };
}

/** Without a payload the network stage hands it straight on: never renewed, never shown. */
export function reciveMenuDataFail(
  envelope: FailureEnvelope,
  retry: () => Dispatchable,
): AppAction {
  return { type: RECIVE_MENU_DATA_FAIL, error: envelope, meta: { retry } };
}

export function fetchMenuData(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(requestMenuData());
    const { accessToken, UserToken } = getTokensFromState(getState);
    let envelope: ResultEnvelope<MenuFlags>;
    try {
      envelope = await fetchJSON<MenuFlags>(
        `${CONFIG.webservice_url}/ObtenerMenu`,
        { body: { UserToken } },
        accessToken,
      );
    } catch (failure) {
      await dispatch(reciveMenuDataFail(failure as FailureEnvelope, () => fetchMenuData()));
      return;
    }
    dispatch(reciveMenuDataSucces(envelope));
  };
}
