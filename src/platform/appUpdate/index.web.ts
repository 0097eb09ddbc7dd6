// The service worker precaches the build's files. A new version waits until the member accepts
// it; then it takes over and the page reloads, so old and new files never mix in one run.
import { Workbox } from 'workbox-window';
import type { AppUpdate } from './types';

const listeners = new Set<() => void>();
let waiting = false;
let workbox: Workbox | undefined;

function announce(): void {
  waiting = true;
  for (const listener of listeners) listener();
}

function start(): void {
  // Only a production build has a worker; over plain http only this machine may run one.
  if (workbox || __DEV__ || !('serviceWorker' in navigator)) return;
  workbox = new Workbox('/sw.js', { scope: '/' });
  workbox.addEventListener('waiting', announce);
  workbox.addEventListener('controlling', () => window.location.reload());
  // A failed registration (private mode, blocked storage) leaves the app working online.
  workbox.register().catch(() => undefined);
}

function onUpdateReady(listener: () => void): () => void {
  listeners.add(listener);
  if (waiting) listener();
  return () => listeners.delete(listener);
}

function apply(): void {
  if (workbox) workbox.messageSkipWaiting();
  else window.location.reload();
}

export const appUpdate = { start, onUpdateReady, apply } satisfies AppUpdate;
