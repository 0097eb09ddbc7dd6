// The service worker precaches the build's files. A new version waits until the member accepts
// it; then it takes over and the page reloads, so old and new files never mix in one run.
import type { Workbox } from 'workbox-window';
import { MANIFEST_HREF } from '../../../config/appManifest';
import type { AppUpdate } from './types';

const listeners = new Set<() => void>();
let waiting = false;
let workbox: Workbox | undefined;

function announce(): void {
  waiting = true;
  for (const listener of listeners) listener();
}

let started = false;

async function register(): Promise<void> {
  const { Workbox: WorkboxClass } = await import('workbox-window');
  workbox = new WorkboxClass('/sw.js', { scope: '/' });
  workbox.addEventListener('waiting', announce);
  workbox.addEventListener('controlling', () => window.location.reload());
  await workbox.register();
}

// The build leaves the manifest's link out of the page, so that neither it nor its icon is
// fetched beside the first screen's files (the development page keeps its own).
function linkManifest(): void {
  if (document.querySelector('link[rel="manifest"]')) return;
  const link = document.createElement('link');
  link.rel = 'manifest';
  link.href = MANIFEST_HREF;
  document.head.append(link);
}

function start(): void {
  linkManifest();
  // Only a production build has a worker; over plain http only this machine may run one.
  if (started || __DEV__ || !('serviceWorker' in navigator)) return;
  started = true;
  // After the page has loaded, so the worker's downloads never delay the first screen. A failed
  // registration (private mode, blocked storage) leaves the app working online.
  const later = () => void register().catch(() => undefined);
  if (document.readyState === 'complete') later();
  else window.addEventListener('load', later, { once: true });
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

function restart(): void {
  window.location.reload();
}

export const appUpdate = { start, onUpdateReady, apply, restart } satisfies AppUpdate;
