// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { LocalStorage } from '../../core/storage/LocalStorage';
import { createAppStore } from '../../app/store/createAppStore';
import type { AppStore } from '../../core/store/types';
import { recordNavigation } from '../../core/testing/recordingNavigator';
import { withSandbox } from '../../core/testing/sandbox';
import type { PushListener, PushNotification, PushService } from '../../platform/push/types';
import { authenticate } from '../../session/login/authenticate';
import { logout } from '../../session/login/logout';
import { getApiToken } from '../../session/token/tokenSlice';
import { endNotifications, startNotifications } from './notificationService';

const sandbox = withSandbox();

/** A phone's push service under the test's control; each deleted token makes way for a new one. */
function fakePush(options: {
  permission: 'held' | 'granted on request' | 'refused';
  launching?: PushNotification | null;
}) {
  const foreground = new Set<PushListener>();
  const opened = new Set<PushListener>();
  let issued = 1;
  const deleted: string[] = [];
  const service: PushService = {
    hasPermission: async () => options.permission === 'held',
    requestPermission: async () => {
      if (options.permission === 'refused') throw new Error('refused');
    },
    getToken: async () => `device-${issued}`,
    deleteToken: async () => {
      deleted.push(`device-${issued}`);
      issued += 1;
    },
    onNotification: (listener) => {
      foreground.add(listener);
      return () => foreground.delete(listener);
    },
    onNotificationOpened: (listener) => {
      opened.add(listener);
      return () => opened.delete(listener);
    },
    getInitialNotification: async () => options.launching ?? null,
  };
  const deliver = (notification: PushNotification) => {
    for (const listener of foreground) listener(notification);
  };
  return { service, foreground, opened, deleted, deliver };
}

async function signIn(store: AppStore, userID: string, pswd: string): Promise<void> {
  await store.dispatch(getApiToken());
  await store.dispatch(authenticate({ userID, pswd }));
}

const registered = async (): Promise<Record<string, string>> =>
  (await fetch(`${sandbox.url}/_sandbox/push/members`)).json() as Promise<Record<string, string>>;

beforeEach(() => {
  recordNavigation();
});

// The service keeps its handles at module level and the token lies in storage, so both are
// cleared, or a test could meet listeners or a token from the one before.
afterEach(async () => {
  endNotifications();
  await LocalStorage.removePushNotificationToken();
});

describe('push notification listeners', () => {
  it.each(['held', 'granted on request'] as const)(
    'permission %s: nothing listens until a sign-in, which stores the token and registers it for the member',
    async (permission) => {
      const store = createAppStore();
      const push = fakePush({ permission });
      await startNotifications(store, push.service);
      expect([push.foreground.size, push.opened.size]).toEqual([0, 0]);

      await signIn(store, '20123456', 'Abc123');
      expect([push.foreground.size, push.opened.size]).toEqual([1, 1]);
      await vi.waitFor(async () => expect(await registered()).toEqual({ '20123456': 'device-1' }));
      expect(await LocalStorage.getPushNotificationToken()).toBe('device-1');
    },
  );

  it("a logout ends the listeners and deletes the token; the next member registers a new one and never gets the first member's notifications", async () => {
    const store = createAppStore();
    const push = fakePush({ permission: 'held' });
    await startNotifications(store, push.service);
    await signIn(store, '20123456', 'Abc123');
    await vi.waitFor(async () => expect(await registered()).toHaveProperty('20123456'));
    const firstMembers = [...push.foreground];
    push.deliver({ _data: { Mensaje: 'para el primero' } });
    expect(store.getState().notification._data).toEqual({ Mensaje: 'para el primero' });

    store.dispatch(logout());
    expect([push.foreground.size, push.opened.size]).toEqual([0, 0]);
    expect(push.deleted).toEqual(['device-1']);
    expect(store.getState().notification).toEqual({});

    await signIn(store, '20678901', 'Gir789');
    await vi.waitFor(async () =>
      expect(await registered()).toEqual({ '20123456': 'device-1', '20678901': 'device-2' }),
    );
    // One still in flight on the first member's listener when the next one signed in.
    for (const listener of firstMembers) listener({ _data: { Mensaje: 'tarde, del primero' } });
    expect(store.getState().notification).toEqual({});
    push.deliver({ _data: { Mensaje: 'para el segundo' } });
    expect(store.getState().notification._data).toEqual({ Mensaje: 'para el segundo' });
  });

  it('permission refused: no token, but notifications are still taken in while signed in', async () => {
    const store = createAppStore();
    const push = fakePush({ permission: 'refused' });
    await startNotifications(store, push.service);
    await signIn(store, '20123456', 'Abc123');
    push.deliver({ _data: { Mensaje: 'hola' } });
    expect(store.getState().notification).toEqual({ _data: { Mensaje: 'hola' } });
    expect(await LocalStorage.getPushNotificationToken()).toBeUndefined();
    expect(await registered()).toEqual({});
  });

  it('takes the launching notification at the sign-in and opened ones that carry data; ends both listeners', async () => {
    const store = createAppStore();
    const push = fakePush({ permission: 'held', launching: { _data: { Mensaje: 'al abrir' } } });
    await startNotifications(store, push.service);
    expect(store.getState().notification).toEqual({});
    await signIn(store, '20123456', 'Abc123');
    await vi.waitFor(() =>
      expect(store.getState().notification._data).toEqual({ Mensaje: 'al abrir' }),
    );

    await vi.waitFor(async () => expect(await registered()).toHaveProperty('20123456'));
    for (const listener of push.opened) listener({ _title: 'sin datos' });
    expect(store.getState().notification._data).toEqual({ Mensaje: 'al abrir' });
    for (const listener of push.opened) listener({ _data: { Mensaje: 'abierta' } });
    expect(store.getState().notification._data).toEqual({ Mensaje: 'abierta' });

    endNotifications();
    expect([push.foreground.size, push.opened.size]).toEqual([0, 0]);
    endNotifications();
  });

  it('ended before it has subscribed: nothing stays subscribed, and a second start replaces the first', async () => {
    const store = createAppStore();
    await signIn(store, '20123456', 'Abc123');
    const push = fakePush({ permission: 'held' });
    const starting = startNotifications(store, push.service);
    endNotifications();
    await starting;
    expect([push.foreground.size, push.opened.size]).toEqual([0, 0]);

    await startNotifications(store, push.service);
    await startNotifications(store, push.service);
    expect([push.foreground.size, push.opened.size]).toEqual([1, 1]);
    await vi.waitFor(async () => expect(await registered()).toHaveProperty('20123456'));
  });
});
