// The member's menu flags, which decide the entries of the main and profile menus.
import * as v from 'valibot';
import type { FailureEnvelope, ResultEnvelope } from '../../core/api/fetchJSON';
import { networkThunk } from '../../core/api/networkThunk';
import { convertToNetworkActionType } from '../../core/errors/errorActions';
import { isRecoverable } from '../../core/errors/errorCodes';
import type { ActionMeta, AppThunk, Dispatchable } from '../../core/store/types';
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

export type MenuAction =
  | { type: typeof REQUEST_MENU_DATA }
  | { type: typeof RECIVE_MENU_DATA_SUCC; payload: ResultEnvelope<MenuFlags> }
  | {
      type: typeof RECIVE_MENU_DATA_FAIL;
      error: FailureEnvelope;
      payload?: FailureEnvelope;
      meta: ActionMeta & { retry: () => Dispatchable };
    };

export function requestMenuData(): MenuAction {
  return { type: REQUEST_MENU_DATA };
}

export function reciveMenuDataSucces(envelope: ResultEnvelope<MenuFlags>): MenuAction {
  return { type: RECIVE_MENU_DATA_SUCC, payload: envelope };
}

/**
 * The failure travels in `error`. An expired token or session (401, 470) also rides as the
 * payload, so the network stage renews and repeats the call as it does for every other one;
 * any other failure has no payload and is shown by the main menu itself, with a retry.
 */
export function reciveMenuDataFail(
  envelope: FailureEnvelope,
  retry: () => Dispatchable,
): MenuAction {
  const action: MenuAction = { type: RECIVE_MENU_DATA_FAIL, error: envelope, meta: { retry } };
  return isRecoverable(envelope.status.code) ? { ...action, payload: envelope } : action;
}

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
