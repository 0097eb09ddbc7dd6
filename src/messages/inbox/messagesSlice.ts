// The `messages` slice: the member's unread messages, fetched once by the main menu and
// confirmed one by one on reading.
import * as v from 'valibot';
import type { FailureEnvelope, ResultEnvelope } from '../../core/api/fetchJSON';
import { networkThunk } from '../../core/api/networkThunk';
import { convertToNetworkActionType } from '../../core/errors/errorActions';
import { createSliceReducer, defineAction } from '../../core/store/slice';
import type { AppThunk, RootState } from '../../core/store/types';

export const REQUEST_MESSAGES = convertToNetworkActionType('REQUEST_MESSAGES');
export const REQUEST_MESSAGES_SUCCESS = convertToNetworkActionType('REQUEST_MESSAGES_SUCCESS');
export const REQUEST_MESSAGES_FAILED = convertToNetworkActionType('REQUEST_MESSAGES_FAILED');
export const REQUEST_CONFIRM_MESSAGE = convertToNetworkActionType('REQUEST_CONFIRM_MESSAGE');
export const REQUEST_CONFIRM_MESSAGE_SUCCESS = convertToNetworkActionType(
  'REQUEST_CONFIRM_MESSAGE_SUCCESS',
);
export const REQUEST_CONFIRM_MESSAGE_FAILED = convertToNetworkActionType(
  'REQUEST_CONFIRM_MESSAGE_FAILED',
);

/** One element of the "/NuevosMensajes" list; other fields are kept but never read. */
export interface MessageRecord {
  IdTipoMensaje?: unknown;
  IdGrupoDestinatario?: unknown;
  Secuencia?: unknown;
  Titulo?: string;
  Cuerpo?: string;
  [field: string]: unknown;
}

const text = v.optional(v.nullable(v.string()));

/**
 * The list arrives keyed by position beside `status`: every element must be a message record.
 * The body itself must be a list (`listAnswer`): `null` or an empty body is no inbox at all.
 */
export const messagesAnswerSchema = v.objectWithRest(
  { status: v.looseObject({ code: v.number() }) },
  v.looseObject({ Titulo: text, Cuerpo: text }),
);

/** Nothing is read, but the answer must be a record, not a bare text or page. */
export const confirmAnswerSchema = v.looseObject({ result: v.optional(v.never()) });

export type ConfirmSuccessPayload = ResultEnvelope & { index: number };

export interface MessagesState {
  isFetching: boolean;
  messages: MessageRecord[];
  /** The last fetch of the list failed: the empty list is no answer, never "no messages". */
  failed: boolean;
}

export const initialMessagesState: MessagesState = {
  isFetching: false,
  messages: [],
  failed: false,
};

export const requestMessages = defineAction(REQUEST_MESSAGES);
export const requestMessagesSuccess = defineAction(
  REQUEST_MESSAGES_SUCCESS,
  (payload: ResultEnvelope<Record<string, MessageRecord>>) => ({ payload }),
);
export const requestMessagesFailed = defineAction(
  REQUEST_MESSAGES_FAILED,
  (payload: FailureEnvelope) => ({ payload, meta: { retry: () => getMessages() } }),
);
export const requestConfirmMessage = defineAction(REQUEST_CONFIRM_MESSAGE);
export const requestConfirmMessageSuccess = defineAction(
  REQUEST_CONFIRM_MESSAGE_SUCCESS,
  (payload: ConfirmSuccessPayload) => ({ payload }),
);
export const requestConfirmMessageFailed = defineAction(
  REQUEST_CONFIRM_MESSAGE_FAILED,
  (payload: FailureEnvelope, retry: () => AppThunk<Promise<void>>) => ({
    payload,
    meta: { retry },
  }),
);

// A fault while the outcome is being reduced must not break the screen that asked.
async function dispatchSafely(run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    console.warn(error);
  }
}

export function getMessages(): AppThunk<Promise<void>> {
  const call = networkThunk<Record<string, MessageRecord>>({
    path: '/NuevosMensajes',
    request: requestMessages,
    body: ({ UserToken }) => ({ UserToken }),
    options: { schema: messagesAnswerSchema, listAnswer: true },
    success: (envelope) => (dispatch) =>
      dispatchSafely(() => dispatch(requestMessagesSuccess(envelope))),
    failure: (failure) => (dispatch) =>
      dispatchSafely(() => dispatch(requestMessagesFailed(failure))),
  });
  return async (dispatch, getState) => {
    await call(dispatch, getState);
  };
}

export function confirmMessage(
  IdTipoMensaje: unknown,
  IdGrupoDestinatario: unknown,
  Secuencia: unknown,
  index: number,
): AppThunk<Promise<void>> {
  const retry = () => confirmMessage(IdTipoMensaje, IdGrupoDestinatario, Secuencia, index);
  const call = networkThunk({
    path: '/MensajeLeido',
    request: requestConfirmMessage,
    body: ({ UserToken }) => ({ UserToken, IdTipoMensaje, IdGrupoDestinatario, Secuencia }),
    options: { schema: confirmAnswerSchema },
    success: (envelope) => (dispatch) =>
      dispatchSafely(() => dispatch(requestConfirmMessageSuccess({ ...envelope, index }))),
    failure: (failure) => (dispatch) =>
      dispatchSafely(() => dispatch(requestConfirmMessageFailed(failure, retry))),
  });
  return async (dispatch, getState) => {
    await call(dispatch, getState);
  };
}

export const messageReducer = createSliceReducer(initialMessagesState, (on) => [
  on(requestMessages, (state) => ({ ...state, isFetching: true, failed: false })),
  on(requestConfirmMessage, (state) => ({ ...state, isFetching: true })),
  on(requestMessagesSuccess, (_state, action) => {
    // The list arrives keyed by position, beside `status`.
    const { status: _status, ...fields } = action.payload;
    return {
      isFetching: false,
      messages: Object.values(fields).filter((m) => m !== undefined),
      failed: false,
    };
  }),
  on(requestMessagesFailed, () => ({ isFetching: false, messages: [], failed: true })),
  on(requestConfirmMessageSuccess, (state, action) => {
    const { index } = action.payload;
    return {
      ...state,
      isFetching: false,
      messages: state.messages.filter((_m, i) => i !== index),
    };
  }),
  on(requestConfirmMessageFailed, (state) => ({ ...state, isFetching: false })),
]);

export const selectMessages = (state: RootState): MessageRecord[] => state.messages.messages;
export const selectMessagesFailed = (state: RootState): boolean => state.messages.failed;
export const selectMessagesFetching = (state: RootState): boolean => state.messages.isFetching;
/** The messages the last answer listed (the inbox shows new ones only). */
export const selectMessageCount = (state: RootState): number => state.messages.messages.length;
