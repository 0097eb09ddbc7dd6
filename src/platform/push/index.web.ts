// Push notifications in the browser: the device registers with the push service, keeps its
// event stream open, and hands each notification to the app. While the page is hidden the
// notification goes to the system tray instead; a click brings the app forward and delivers
// it as opened.
import { appSettings } from '../../core/settings/appSettings';
import { capText } from '../../core/strings/capText';
import { openEventStream, reconnectDelay, type EventStream } from './eventStream';
import type { PushListener, PushNotification, PushService, Unsubscribe } from './types';

const pushUrl = appSettings.PUSH_URL;

let registration: Promise<string> | null = null;
let stream: EventStream | null = null;
let refusals = 0;
let retryTimer: ReturnType<typeof setTimeout> | undefined;
const foreground = new Set<{ listener: PushListener }>();
const opened = new Set<{ listener: PushListener }>();
let launching: PushNotification | null = null;
/** System notifications shown while hidden and not clicked yet. */
const inTray = new Map<Notification, PushNotification>();
let watchingVisibility = false;

async function register(): Promise<string> {
  const response = await fetch(`${pushUrl}/_sandbox/push/register`, { method: 'POST' });
  if (!response.ok) throw new Error(`push register: ${response.status}`);
  const body = (await response.json()) as { token?: unknown };
  if (typeof body.token !== 'string' || body.token === '')
    throw new Error('push register: no token');
  return body.token;
}

/** The push service forgets the token: its stream ends and nothing more is sent to it. */
async function unregister(token: string): Promise<void> {
  const response = await fetch(`${pushUrl}/_sandbox/push/unregister`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ token }),
  });
  if (!response.ok) throw new Error(`push unregister: ${response.status}`);
}

function ensureRegistered(): Promise<string> {
  registration ??= register().catch((error: unknown) => {
    registration = null;
    throw error;
  });
  return registration;
}

/** A phone's push service carries 4 KB; a longer text is cut to that with "…". */
export const PUSH_TEXT_MAX = 4096;

/** Only the data map's text values are kept: the app reads nothing else. */
export function toNotification(raw: string, id: string | undefined): PushNotification | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const { data, notification } = parsed as { data?: unknown; notification?: unknown };
  const out: PushNotification = {};
  if (typeof data === 'object' && data !== null) {
    const map: Record<string, string> = {};
    for (const [key, value] of Object.entries(data))
      if (typeof value === 'string') map[key] = capText(value, PUSH_TEXT_MAX);
    out._data = map;
  }
  if (id !== undefined) out._notificationId = id;
  if (typeof notification === 'object' && notification !== null) {
    const { title, body } = notification as { title?: unknown; body?: unknown };
    if (typeof title === 'string') out._title = capText(title, PUSH_TEXT_MAX);
    if (typeof body === 'string') out._body = capText(body, PUSH_TEXT_MAX);
  }
  return out;
}

function emit(listeners: Set<{ listener: PushListener }>, notification: PushNotification): void {
  for (const { listener } of [...listeners]) listener(notification);
}

function notificationsAllowed(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

function deliverOpened(notification: PushNotification): void {
  if (opened.size === 0) launching = notification;
  else emit(opened, notification);
}

function watchVisibility(): void {
  if (watchingVisibility || typeof document === 'undefined') return;
  watchingVisibility = true;
  // Back in the app without having clicked: the notification is not lost, it shows in the app.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState !== 'visible') return;
    for (const [shown, notification] of [...inTray]) {
      inTray.delete(shown);
      shown.close();
      emit(foreground, notification);
    }
  });
}

function showInTray(notification: PushNotification): boolean {
  try {
    const shown = new Notification(notification._title ?? 'Notificación', {
      body: notification._body ?? notification._data?.Mensaje ?? '',
      ...(notification._notificationId === undefined ? {} : { tag: notification._notificationId }),
    });
    inTray.set(shown, notification);
    watchVisibility();
    shown.onclick = () => {
      inTray.delete(shown);
      shown.close();
      window.focus();
      deliverOpened(notification);
    };
    return true;
  } catch {
    // Browsers that allow notifications only through a service worker: shown in the app instead.
    return false;
  }
}

function deliver(notification: PushNotification): void {
  const hidden = typeof document !== 'undefined' && document.visibilityState === 'hidden';
  if (hidden && notificationsAllowed() && showInTray(notification)) return;
  emit(foreground, notification);
}

function retryLater(): void {
  stream = null;
  const delay = reconnectDelay(refusals);
  refusals += 1;
  retryTimer = setTimeout(listen, delay);
}

/** Nobody listens any more: the stream and any pending retry end. */
function stopListening(): void {
  if (foreground.size + opened.size > 0) return;
  if (retryTimer !== undefined) clearTimeout(retryTimer);
  retryTimer = undefined;
  stream?.close();
  stream = null;
}

function listen(): void {
  retryTimer = undefined;
  if (stream !== null || foreground.size + opened.size === 0) return;
  const placeholder: EventStream = { close: () => undefined };
  stream = placeholder;
  ensureRegistered().then(
    (token) => {
      if (stream !== placeholder) return;
      stream = openEventStream({
        url: `${pushUrl}/_sandbox/push/stream?token=${encodeURIComponent(token)}`,
        onEvent: ({ id, data }) => {
          refusals = 0;
          const notification = toNotification(data, id);
          if (notification !== null) deliver(notification);
        },
        onRefused: () => {
          // The push service forgot this device: register again as a new one.
          registration = null;
          retryLater();
        },
      });
    },
    () => {
      if (stream === placeholder) retryLater();
    },
  );
}

function subscribe(
  listeners: Set<{ listener: PushListener }>,
  listener: PushListener,
): Unsubscribe {
  const entry = { listener };
  listeners.add(entry);
  listen();
  return () => {
    listeners.delete(entry);
    stopListening();
  };
}

export const push = {
  async hasPermission() {
    return notificationsAllowed();
  },
  async requestPermission() {
    if (typeof Notification === 'undefined') throw new Error('notifications unavailable');
    const answer = await Notification.requestPermission();
    if (answer !== 'granted') throw new Error(`notifications ${answer}`);
  },
  async getToken() {
    return ensureRegistered();
  },
  async deleteToken() {
    const old = registration;
    registration = null;
    launching = null;
    for (const shown of inTray.keys()) shown.close();
    inTray.clear();
    if (retryTimer !== undefined) clearTimeout(retryTimer);
    retryTimer = undefined;
    stream?.close();
    stream = null;
    // Listeners still subscribed listen on under a new token.
    listen();
    const token = await old?.catch(() => undefined);
    if (token !== undefined) await unregister(token);
  },
  onNotification: (listener: PushListener) => subscribe(foreground, listener),
  onNotificationOpened: (listener: PushListener) => subscribe(opened, listener),
  async getInitialNotification() {
    const notification = launching;
    launching = null;
    return notification;
  },
} satisfies PushService;
