// The push-notification service, from the application root's mount to its unmount. Its
// listeners follow the signed-in member: a sign-in subscribes them and registers the device
// for that member (token stored and sent to the back end); a logout, or another member's
// sign-in, removes them and deletes the device token at the push service, so nothing sent for
// one member reaches whoever signs in next on the same device.
import { LocalStorage } from '../../core/storage/LocalStorage';
import type { AppStore, RootState } from '../../core/store/types';
import { push } from '../../platform/push';
import type { PushNotification, PushService, Unsubscribe } from '../../platform/push/types';
import { provideSlices } from '../../core/store/lazySlices';
import {
  handleNotification,
  notificationReducer,
  sendPushNotificationToken,
} from './notificationSlice';

// A notification can arrive before the main stack's code: its slice comes with this service.
provideSlices({ notification: notificationReducer });

let watching: Unsubscribe | null = null;
/** Removes the signed-in member's two listeners. */
let leaving: (() => void) | null = null;
// Bumped by every start and end: a start that was ended (or started again) while it waited
// for the service subscribes nothing, so no listener outlives endNotifications.
let generation = 0;

function carriesData(
  notification: PushNotification | null | undefined,
): notification is PushNotification {
  return typeof notification?._data === 'object' && notification._data !== null;
}

/** The signed-in member's DNI as text ('' when the session names none); undefined when signed out. */
function signedInMember(state: RootState): string | undefined {
  const { UserToken, NroDocumento } = state.login.session;
  if (typeof UserToken !== 'string' || UserToken === '') return undefined;
  return NroDocumento === undefined || NroDocumento === null ? '' : String(NroDocumento);
}

function join(
  store: AppStore,
  service: PushService,
  member: string,
  permission: Promise<boolean>,
): void {
  const stillSignedIn = () => signedInMember(store.getState()) === member;
  // What comes in while someone else (or nobody) is signed in was not sent for them.
  const take = (notification: PushNotification) => {
    if (stillSignedIn()) store.dispatch(handleNotification(notification));
  };
  const foreground = service.onNotification(take);
  const opened = service.onNotificationOpened((notification) => {
    if (carriesData(notification)) take(notification);
  });
  leaving = () => {
    foreground();
    opened();
  };
  // Background work: a refusal or a failing token is left silent.
  void permission
    .then(async (allowed) => {
      if (!allowed || !stillSignedIn()) return;
      const token = await service.getToken();
      if (!stillSignedIn()) return;
      await LocalStorage.setPushNotificationToken(token);
      if (stillSignedIn()) await store.dispatch(sendPushNotificationToken(token));
    })
    .catch(() => undefined);
  service.getInitialNotification().then(
    (launching) => {
      if (carriesData(launching)) take(launching);
    },
    () => undefined,
  );
}

function leave(service: PushService): void {
  leaving?.();
  leaving = null;
  service.deleteToken().catch(() => undefined);
}

export async function startNotifications(
  store: AppStore,
  service: PushService = push,
): Promise<void> {
  endNotifications();
  const mine = generation;
  let held = false;
  try {
    held = await service.hasPermission();
  } catch {
    held = false;
  }
  if (mine !== generation) return;
  // Asked once per start, not waited for: each member's token step waits for the answer.
  const permission = held
    ? Promise.resolve(true)
    : service.requestPermission().then(
        () => true,
        () => false,
      );

  let member: string | undefined;
  const follow = () => {
    const now = signedInMember(store.getState());
    if (now === member) return;
    if (member !== undefined) leave(service);
    member = now;
    if (now !== undefined) join(store, service, now, permission);
  };
  watching = store.subscribe(follow);
  follow();
}

export function endNotifications(): void {
  generation += 1;
  watching?.();
  watching = null;
  leaving?.();
  leaving = null;
}
