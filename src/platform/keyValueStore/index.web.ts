// IndexedDB through AsyncStorage's web module: private to this origin, kept across runs.
import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import type { KeyValueStore } from './types';

const storage = createAsyncStorage('ZuvorazOvu');

export const keyValueStore = {
  getItem: (key: string) => storage.getItem(key),
  setItem: (key: string, value: string) => storage.setItem(key, value),
  removeItem: (key: string) => storage.removeItem(key),
} satisfies KeyValueStore;
