// What the main menu does with push notifications: shows the pending notification until the
// member answers it. (The device token goes to the back end when the member signs in, from
// notificationService: a token registered after the menu mounted is not missed.)
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import {
  clearReadNotification,
  determineNotificationResponse,
  respondPushNotification,
  selectHasPendingNotification,
  selectPendingNotification,
} from './notificationSlice';
import { PushNotificationModal } from './PushNotificationModal';

export function MenuNotifications() {
  const dispatch = useAppDispatch();
  const notification = useAppSelector(selectPendingNotification);
  const pending = useAppSelector(selectHasPendingNotification);

  const answer = (given: boolean) => {
    determineNotificationResponse(notification, given, (n, a, params) =>
      dispatch(respondPushNotification(n, a, params)),
    );
    dispatch(clearReadNotification());
  };

  if (!pending) return null;
  return <PushNotificationModal showModal notification={notification._data} onPress={answer} />;
}
