// The member's unread messages, in the order the back end sent them.
import { RESET_STORE } from '../../core/store/actionTypes';
import type { AppAction, RootState } from '../../core/store/types';
import {
  REQUEST_CONFIRM_MESSAGE,
  REQUEST_CONFIRM_MESSAGE_FAILED,
  REQUEST_CONFIRM_MESSAGE_SUCCESS,
  REQUEST_MESSAGES,
  REQUEST_MESSAGES_FAILED,
  REQUEST_MESSAGES_SUCCESS,
  type MessageRecord,
  type MessagesAction,
} from './messageActions';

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

export function messageReducer(
  state: MessagesState = initialMessagesState,
  incoming: AppAction,
): MessagesState {
  if (incoming.type === RESET_STORE) return initialMessagesState;
  const action = incoming as MessagesAction;
  switch (action.type) {
    case REQUEST_MESSAGES:
      return { ...state, isFetching: true, failed: false };
    case REQUEST_CONFIRM_MESSAGE:
      return { ...state, isFetching: true };
    case REQUEST_MESSAGES_SUCCESS: {
      // The list arrives as an envelope keyed by position, beside `status`.
      const { status: _status, ...fields } = action.payload;
      return {
        isFetching: false,
        messages: Object.values(fields).filter((m) => m !== undefined),
        failed: false,
      };
    }
    case REQUEST_MESSAGES_FAILED:
      return { isFetching: false, messages: [], failed: true };
    case REQUEST_CONFIRM_MESSAGE_SUCCESS: {
      const { index } = action.payload;
      return {
        ...state,
        isFetching: false,
        messages: state.messages.filter((_m, i) => i !== index),
      };
    }
    case REQUEST_CONFIRM_MESSAGE_FAILED:
      return { ...state, isFetching: false };
    default:
      return state;
  }
}

export const selectMessagesFailed = (state: RootState): boolean => state.messages.failed;
/** The messages the last answer listed (the inbox shows new ones only). */
export const selectMessageCount = (state: RootState): number => state.messages.messages.length;
