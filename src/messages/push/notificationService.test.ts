// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { LocalStorage } from '../../core/storage/LocalStorage';
import { createAppStore } from '../../core/store/createAppStore';
import type { PushListener, PushNotification, PushService } from '../../platform/push/types';
import { endNotifications, startNotifications } from './notificationService';

/** A phone's push service under the test's control. */
function fakePush(options: {
  permission: 'held' | 'granted on request' | 'refused';
  launching?: PushNotification | null;
}) {
  const foreground = new Set<PushListener>();
  const opened = new Set<PushListener>();
  const service: PushService = {
    hasPermission: async () => options.permission === 'held',
    requestPermission: async () => {
      if (options.permission === 'refused') throw new Error('refused');
    },
    getToken: async () => 'device-1',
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
  return { service, foreground, opened };
}

// The token step runs beside the subscriptions: wait for it to land.
const storedToken = () =>
  vi.waitFor(async () => {
    const token = await LocalStorage.getPushNotificationToken();
    if (token === undefined) throw new Error('no token yet');
    return token;
  });

afterEach(async () => {
  endNotifications();
  await LocalStorage.removePushNotificationToken();
});

describe('push notification listeners', () => {
  it.each([
    ['held', 'device-1'],
    ['granted on request', 'device-1'],
  ] as const)('permission %s: the device token is stored', async (permission, token) => {
    await startNotifications(createAppStore(), fakePush({ permission }).service);
    expect(await storedToken()).toBe(token);
  });

  it('permission refused: no token, but notifications are still taken in', async () => {
    const store = createAppStore();
    const push = fakePush({ permission: 'refused' });
    await startNotifications(store, push.service);
    for (const listener of push.foreground) listener({ _data: { Mensaje: 'hola' } });
    expect(store.getState().notification).toEqual({ _data: { Mensaje: 'hola' } });
    expect(await LocalStorage.getPushNotificationToken()).toBeUndefined();
  });

  it('takes the launching notification and opened ones that carry data; ends both listeners', async () => {
    const store = createAppStore();
    const push = fakePush({ permission: 'held', launching: { _data: { Mensaje: 'al abrir' } } });
    await startNotifications(store, push.service);
    expect(store.getState().notification._data).toEqual({ Mensaje: 'al abrir' });

    for (const listener of push.opened) listener({ _title: 'sin datos' });
    expect(store.getState().notification._data).toEqual({ Mensaje: 'al abrir' });
    for (const listener of push.opened) listener({ _data: { Mensaje: 'abierta' } });
    expect(store.getState().notification._data).toEqual({ Mensaje: 'abierta' });

    endNotifications();
    expect([push.foreground.size, push.opened.size]).toEqual([0, 0]);
    endNotifications();
  });

  it('ended before it has subscribed: nothing stays subscribed, and a second start replaces the first', async () => {
    const push = fakePush({ permission: 'held' });
    const starting = startNotifications(createAppStore(), push.service);
    endNotifications();
    await starting;
    expect([push.foreground.size, push.opened.size]).toEqual([0, 0]);

    await startNotifications(createAppStore(), push.service);
    await startNotifications(createAppStore(), push.service);
    expect([push.foreground.size, push.opened.size]).toEqual([1, 1]);
  });
});
