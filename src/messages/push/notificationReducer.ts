// The pending notification: the newest one the push service delivered, until it is answered.
import { RESET_STORE } from '../../core/store/actionTypes';
import type { AppAction } from '../../core/store/types';
import type { PushNotification } from '../../platform/push/types';
import {
  CLEAR_READ_NOTIFICATION,
  HANDLE_NOTIFICATION,
  type NotificationAction,
} from './notificationActions';

export type NotificationState = PushNotification;

/**
 * Empty means nothing is pending. hasPendingNotification counts keys, so an initial value with any
 * key would read as a waiting notification.
 */
export const initialNotificationState: NotificationState = {};

/**
 * SEND_DATA_FAILED belongs to NotificationAction too but is not let through: a failed answer
 * leaves this state as it is.
 */
function isNotificationAction(action: AppAction): action is NotificationAction & AppAction {
  return action.type === HANDLE_NOTIFICATION || action.type === CLEAR_READ_NOTIFICATION;
}

export function notificationReducer(
  state: NotificationState = initialNotificationState,
  action: AppAction,
): NotificationState {
  // Must come before the guard, which would return the old state for RESET_STORE and carry the
  // notification past a logout.
  if (action.type === RESET_STORE) return initialNotificationState;
  if (!isNotificationAction(action)) return state;
  switch (action.type) {
    case HANDLE_NOTIFICATION:
      // A newer notification replaces the older one's data map whole.
      return { ...state, ...action.payload };
    case CLEAR_READ_NOTIFICATION:
      return initialNotificationState;
    default:
      return state;
  }
}

export const selectPendingNotification = (state: { notification: NotificationState }) =>
  state.notification;
export const hasPendingNotification = (state: { notification: NotificationState }) =>
  Object.keys(state.notification).length > 0;
