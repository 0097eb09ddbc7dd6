// A browser profile is files anyone at the computer can copy, and IndexedDB leaves a deleted
// entry whole in its files until it compacts them: the photos stay in this page's memory.
// An earlier version wrote them to the key-value store under the same keys: every read and
// every removal deletes that copy.
import { keyValueStore } from '../keyValueStore';
import type { PhotoStore } from './types';

const kept = new Map<string, string>();

function forgetOnDisk(key: string): void {
  keyValueStore.removeItem(key).catch(() => undefined);
}

export const photoStore = {
  async getItem(key: string) {
    forgetOnDisk(key);
    return kept.get(key) ?? null;
  },
  async setItem(key: string, value: string) {
    kept.set(key, value);
  },
  async removeItem(key: string) {
    kept.delete(key);
    forgetOnDisk(key);
  },
} satisfies PhotoStore;
