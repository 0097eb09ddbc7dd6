// What the main menu does with push notifications: sends the device token when it mounts and
// shows the pending notification until the member answers it.
import { useEffect } from 'react';
import { LocalStorage } from '../../core/storage/LocalStorage';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import {
  clearReadNotification,
  determineNotificationResponse,
  respondPushNotification,
  sendPushNotificationToken,
} from './notificationActions';
import { hasPendingNotification, selectPendingNotification } from './notificationReducer';
import { PushNotificationModal } from './PushNotificationModal';

export function MenuNotifications() {
  const dispatch = useAppDispatch();
  const notification = useAppSelector(selectPendingNotification);
  const pending = useAppSelector(hasPendingNotification);

  useEffect(() => {
    let mounted = true;
    void LocalStorage.getPushNotificationToken().then((token) => {
      if (mounted && token) void dispatch(sendPushNotificationToken(token));
    });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  const answer = (given: boolean) => {
    determineNotificationResponse(notification, given, (n, a, params) =>
      dispatch(respondPushNotification(n, a, params)),
    );
    dispatch(clearReadNotification());
  };

  if (!pending) return null;
  return <PushNotificationModal showModal notification={notification._data} onPress={answer} />;
}
