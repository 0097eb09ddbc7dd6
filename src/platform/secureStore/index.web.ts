// A browser has no credential store: secrets are sealed with AES-GCM under a device key
// that is created non-extractable, so the key can be used but never read, and only the
// ciphertext sits in IndexedDB.
import type { SecureStore } from './types';

const DB_NAME = 'ZuvorazOvu-credentials';
const STORE = 'secrets';
// Not a valid secret name of the app (they all start with "@ZuvorazOvu:").
const DEVICE_KEY = '#device-key';

interface SealedSecret {
  iv: Uint8Array;
  data: ArrayBuffer;
}

let database: Promise<IDBDatabase> | null = null;

function openDatabase(): Promise<IDBDatabase> {
  database ??= new Promise<IDBDatabase>((resolve, reject) => {
    const opening = indexedDB.open(DB_NAME, 1);
    opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error ?? new Error('Cannot open the credential store'));
  }).catch((error: unknown) => {
    database = null;
    throw error;
  });
  return database;
}

/** Runs one request in its own transaction and settles when the transaction is done. */
async function inStore<T>(
  mode: IDBTransactionMode,
  run: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await openDatabase();
  return new Promise<T>((resolve, reject) => {
    const transaction = db.transaction(STORE, mode);
    const request = run(transaction.objectStore(STORE));
    transaction.oncomplete = () => resolve(request.result);
    transaction.onerror = () =>
      reject(transaction.error ?? request.error ?? new Error('Credential store failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('Credential store aborted'));
  });
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return typeof value === 'object' && value !== null && 'algorithm' in value && 'usages' in value;
}

let deviceKey: Promise<CryptoKey> | null = null;

async function loadOrCreateKey(): Promise<CryptoKey> {
  const existing: unknown = await inStore('readonly', (store) => store.get(DEVICE_KEY));
  if (isCryptoKey(existing)) return existing;
  const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  try {
    await inStore('readwrite', (store) => store.add(created, DEVICE_KEY));
    return created;
  } catch (error) {
    // Another page created it first.
    const other: unknown = await inStore('readonly', (store) => store.get(DEVICE_KEY));
    if (isCryptoKey(other)) return other;
    throw error;
  }
}

function getDeviceKey(): Promise<CryptoKey> {
  deviceKey ??= loadOrCreateKey().catch((error: unknown) => {
    deviceKey = null;
    throw error;
  });
  return deviceKey;
}

const encoder = new TextEncoder();

export const secureStore = {
  async getSecret(name: string): Promise<string | null> {
    const sealed: unknown = await inStore('readonly', (store) => store.get(name));
    if (sealed === undefined) return null;
    const { iv, data } = sealed as SealedSecret;
    const key = await getDeviceKey();
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: iv as BufferSource, additionalData: encoder.encode(name) },
      key,
      data,
    );
    return new TextDecoder().decode(plain);
  },

  async setSecret(name: string, value: string): Promise<void> {
    const key = await getDeviceKey();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
      key,
      encoder.encode(value),
    );
    const sealed: SealedSecret = { iv, data };
    await inStore('readwrite', (store) => store.put(sealed, name));
  },

  async removeSecret(name: string): Promise<void> {
    await inStore('readwrite', (store) => store.delete(name));
  },
} satisfies SecureStore;
