// The push-notification listeners, from the application root's mount to its unmount.
import { LocalStorage } from '../../core/storage/LocalStorage';
import type { AppStore } from '../../core/store/types';
import { push } from '../../platform/push';
import type { PushNotification, PushService, Unsubscribe } from '../../platform/push/types';
import { provideSlices } from '../../core/store/lazySlices';
import { handleNotification } from './notificationActions';
import { notificationReducer } from './notificationReducer';

// A notification can arrive before the main stack's code: its slice comes with this service.
provideSlices({ notification: notificationReducer });

let foregroundHandle: Unsubscribe | null = null;
let openedHandle: Unsubscribe | null = null;
// Bumped by every start and end: a start that was ended (or started again) while it waited
// for the service subscribes nothing, so no listener outlives endNotifications.
let generation = 0;

function carriesData(
  notification: PushNotification | null | undefined,
): notification is PushNotification {
  return typeof notification?._data === 'object' && notification._data !== null;
}

async function storeToken(service: PushService): Promise<void> {
  await LocalStorage.setPushNotificationToken(await service.getToken());
}

export async function startNotifications(
  store: AppStore,
  service: PushService = push,
): Promise<void> {
  generation += 1;
  const mine = generation;
  // Background work: a refusal or a failing token is left silent.
  const tokenStep = () => storeToken(service).catch(() => undefined);
  let allowed = false;
  try {
    allowed = await service.hasPermission();
  } catch {
    allowed = false;
  }
  if (mine !== generation) return;
  if (allowed) void tokenStep();
  else
    void service.requestPermission().then(
      () => tokenStep(),
      () => undefined,
    );

  foregroundHandle?.();
  openedHandle?.();
  foregroundHandle = service.onNotification((notification) => {
    store.dispatch(handleNotification(notification));
  });
  openedHandle = service.onNotificationOpened((notification) => {
    if (carriesData(notification)) store.dispatch(handleNotification(notification));
  });
  try {
    const launching = await service.getInitialNotification();
    if (mine === generation && carriesData(launching))
      store.dispatch(handleNotification(launching));
  } catch {
    // No launching notification to take.
  }
}

export function endNotifications(): void {
  generation += 1;
  foregroundHandle?.();
  openedHandle?.();
  foregroundHandle = null;
  openedHandle = null;
}
