/** A notification as the push service hands it over; the app reads only its data map. */
export interface PushNotification {
  /** The key-value data the sender attached (text keys, text values). */
  _data?: Record<string, string>;
  /** The service's own id of this delivery. */
  _notificationId?: string;
  _title?: string;
  _body?: string;
}

export type PushListener = (notification: PushNotification) => void;

/** Calling it removes the listener; calling it again does nothing. */
export type Unsubscribe = () => void;

/** The phone's push-notification service. */
export interface PushService {
  /** Whether the app may show notifications. */
  hasPermission(): Promise<boolean>;
  /** Asks the member; rejects when permission is not granted. */
  requestPermission(): Promise<void>;
  /** The device token the back end sends notifications to. */
  getToken(): Promise<string>;
  /**
   * Deletes the device token at the push service: nothing sent to it arrives any more, what it
   * brought and was not taken yet is dropped, and the next `getToken` gets a new one.
   */
  deleteToken(): Promise<void>;
  /** Notifications that arrive while the app is in the foreground. */
  onNotification(listener: PushListener): Unsubscribe;
  /** Notifications the member opens from the tray while the app runs in the background. */
  onNotificationOpened(listener: PushListener): Unsubscribe;
  /** The notification whose opening launched the app, if any. */
  getInitialNotification(): Promise<PushNotification | null>;
}
