/**
 * Where the identity-card photos wait between being taken and being sent: texts by key. On the
 * phone they stay in the app's private storage across runs; in a browser, whose profile is files
 * anyone at the computer can copy, in memory only. Each operation settles when the store answered.
 */
export interface PhotoStore {
  /** The kept text, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
