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
} from './messageActions';

export interface MessagesState {
  isFetching: boolean;
  messages: MessageRecord[];
  /** The last fetch of the list failed: the empty list is no answer, never "no messages". */
  failed: boolean;
}

export const initialMessagesState: MessagesState = { isFetching: false, messages: [], failed: false };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export function messageReducer(state: MessagesState = initialMessagesState, action: AppAction): MessagesState {
  switch (action.type) {
    case REQUEST_MESSAGES:
      return { ...state, isFetching: true, failed: false };
    case REQUEST_CONFIRM_MESSAGE:
      return { ...state, isFetching: true };
    case REQUEST_MESSAGES_SUCCESS: {
      // The list arrives as an envelope keyed by position; `status` is already gone.
      const payload = isRecord(action.payload) ? action.payload : {};
      const { status: _status, ...fields } = payload;
      return { isFetching: false, messages: Object.values(fields) as MessageRecord[], failed: false };
    }
    case REQUEST_MESSAGES_FAILED:
      return { isFetching: false, messages: [], failed: true };
    case REQUEST_CONFIRM_MESSAGE_SUCCESS: {
      const payload = action.payload as { index?: unknown } | undefined;
      const index = payload?.index;
      return {
        ...state,
        isFetching: false,
        messages: typeof index === 'number' ? state.messages.filter((_m, i) => i !== index) : state.messages,
      };
    }
    case REQUEST_CONFIRM_MESSAGE_FAILED:
      return { ...state, isFetching: false };
    case RESET_STORE:
      return initialMessagesState;
    default:
      return state;
  }
}

export const selectMessagesFailed = (state: RootState): boolean => state.messages.failed;
