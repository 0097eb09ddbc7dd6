// Alerts waiting to be drawn, newest last; like the phone, a newer alert shows above an older one.
import type { AlertButton, AlertOptions } from './types';

export interface QueuedAlert {
  id: number;
  title: string;
  message: string;
  buttons: readonly AlertButton[];
  cancelable: boolean;
  onDismiss?: () => void;
}

export const DEFAULT_BUTTON_TEXT = 'Aceptar';

let nextId = 1;
/**
 * Replaced by a new array on every change, never altered in place: useSyncExternalStore compares
 * snapshots by identity, so a push into the same array would leave AlertHost undrawn.
 */
let queue: readonly QueuedAlert[] = [];
const listeners = new Set<() => void>();

function emit(): void {
  // The copy fixes who is called in this round, even if a listener subscribes or unsubscribes
  // meanwhile.
  for (const listener of [...listeners]) listener();
}

export function enqueueAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  queue = [
    ...queue,
    {
      id: nextId++,
      title,
      message: message ?? '',
      buttons:
        buttons !== undefined && buttons.length > 0
          ? [...buttons]
          : [{ text: DEFAULT_BUTTON_TEXT }],
      cancelable: options?.cancelable === true,
      onDismiss: options?.onDismiss,
    },
  ];
  emit();
}

export function removeAlert(id: number): void {
  // An id no longer queued removes nothing, but filter still returns a new array, so subscribers
  // see a change.
  queue = queue.filter((entry) => entry.id !== id);
  emit();
}

export function getAlerts(): readonly QueuedAlert[] {
  return queue;
}

export function subscribeAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
