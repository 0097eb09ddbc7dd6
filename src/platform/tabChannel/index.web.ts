// The browser's tabs and windows of this origin share its storage: a BroadcastChannel tells
// the others. A browser without one has nobody to tell.
import type { StopListening, TabChannel, TabMessage } from './types';

const NAME = 'ZuvorazOvu';
const MESSAGES: readonly TabMessage[] = ['logout'];

function isTabMessage(data: unknown): data is TabMessage {
  return MESSAGES.includes(data as TabMessage);
}

let channel: BroadcastChannel | null | undefined;

function opened(): BroadcastChannel | null {
  channel ??= typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(NAME);
  return channel;
}

export const tabChannel = {
  post(message: TabMessage) {
    opened()?.postMessage(message);
  },
  listen(listener: (message: TabMessage) => void): StopListening {
    const open = opened();
    if (!open) return () => undefined;
    const onMessage = (event: MessageEvent<unknown>) => {
      if (isTabMessage(event.data)) listener(event.data);
    };
    open.addEventListener('message', onMessage);
    return () => open.removeEventListener('message', onMessage);
  },
} satisfies TabChannel;
