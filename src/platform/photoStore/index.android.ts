// The app's private storage is out of other apps' and users' reach: the photos outlive a restart.
import { keyValueStore } from '../keyValueStore';
import type { PhotoStore } from './types';

export const photoStore = keyValueStore satisfies PhotoStore;
