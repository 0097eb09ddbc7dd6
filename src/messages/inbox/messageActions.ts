// Unread messages of the member: fetched once by the main menu, confirmed one by one on reading.
import { CONFIG } from '../../core/api/config';
import { fetchJSON, type FailureEnvelope, type ResultEnvelope } from '../../core/api/fetchJSON';
import { convertToNetworkActionType } from '../../core/errors/errorActions';
import type { AppAction, AppThunk } from '../../core/store/types';
import { getTokensFromState } from '../../session/token/getTokensFromState';

export const REQUEST_MESSAGES = convertToNetworkActionType('REQUEST_MESSAGES');
export const REQUEST_MESSAGES_SUCCESS = convertToNetworkActionType('REQUEST_MESSAGES_SUCCESS');
export const REQUEST_MESSAGES_FAILED = convertToNetworkActionType('REQUEST_MESSAGES_FAILED');
export const REQUEST_CONFIRM_MESSAGE = convertToNetworkActionType('REQUEST_CONFIRM_MESSAGE');
export const REQUEST_CONFIRM_MESSAGE_SUCCESS = convertToNetworkActionType('REQUEST_CONFIRM_MESSAGE_SUCCESS');
export const REQUEST_CONFIRM_MESSAGE_FAILED = convertToNetworkActionType('REQUEST_CONFIRM_MESSAGE_FAILED');

/** One element of the "/NuevosMensajes" list; other fields are kept but never read. */
export interface MessageRecord {
  IdTipoMensaje?: unknown;
  IdGrupoDestinatario?: unknown;
  Secuencia?: unknown;
  Titulo?: string;
  Cuerpo?: string;
  [field: string]: unknown;
}

export type ConfirmSuccessPayload = ResultEnvelope & { index: number };

export function requestMessages(): AppAction {
  return { type: REQUEST_MESSAGES };
}

export function requestMessagesSuccess(payload: ResultEnvelope): AppAction<ResultEnvelope> {
  return { type: REQUEST_MESSAGES_SUCCESS, payload };
}

export function requestMessagesFailed(payload: FailureEnvelope): AppAction<FailureEnvelope> {
  return { type: REQUEST_MESSAGES_FAILED, payload, meta: { retry: () => getMessages() } };
}

export function requestConfirmMessage(): AppAction {
  return { type: REQUEST_CONFIRM_MESSAGE };
}

export function requestConfirmMessageSuccess(payload: ConfirmSuccessPayload): AppAction<ConfirmSuccessPayload> {
  return { type: REQUEST_CONFIRM_MESSAGE_SUCCESS, payload };
}

export function requestConfirmMessageFailed(
  payload: FailureEnvelope,
  retry: () => AppThunk<Promise<void>>,
): AppAction<FailureEnvelope> {
  return { type: REQUEST_CONFIRM_MESSAGE_FAILED, payload, meta: { retry } };
}

// A fault while the outcome is being reduced must not break the screen that asked.
async function dispatchSafely(run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    console.warn(error);
  }
}

export function getMessages(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(requestMessages());
    const { accessToken, UserToken } = getTokensFromState(getState);
    let envelope: ResultEnvelope;
    try {
      envelope = await fetchJSON(`${CONFIG.webservice_url}/NuevosMensajes`, { body: { UserToken } }, accessToken);
    } catch (failure) {
      await dispatchSafely(() => dispatch(requestMessagesFailed(failure as FailureEnvelope)));
      return;
    }
    await dispatchSafely(() => dispatch(requestMessagesSuccess(envelope)));
  };
}

export function confirmMessage(
  IdTipoMensaje: unknown,
  IdGrupoDestinatario: unknown,
  Secuencia: unknown,
  index: number,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(requestConfirmMessage());
    const { accessToken, UserToken } = getTokensFromState(getState);
    let envelope: ResultEnvelope;
    try {
      envelope = await fetchJSON(
        `${CONFIG.webservice_url}/MensajeLeido`,
        { body: { UserToken, IdTipoMensaje, IdGrupoDestinatario, Secuencia } },
        accessToken,
      );
    } catch (failure) {
      const retry = () => confirmMessage(IdTipoMensaje, IdGrupoDestinatario, Secuencia, index);
      await dispatchSafely(() => dispatch(requestConfirmMessageFailed(failure as FailureEnvelope, retry)));
      return;
    }
    await dispatchSafely(() => dispatch(requestConfirmMessageSuccess({ ...envelope, index })));
  };
}
