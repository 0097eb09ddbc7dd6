// Everything the app keeps on the device between runs. The password goes to the
// credential store, the identity-card photos to the photo store (memory only in a browser);
// every other value is a text in the app's private key-value store.
import { keyValueStore } from '../../platform/keyValueStore';
import { photoStore } from '../../platform/photoStore';
import { secureStore } from '../../platform/secureStore';

const APP_TERMS = '@ZuvorazOvu:APP_TERMS';
const USER_ID = '@ZuvorazOvu:USER_ID';
const USER_PASSWORD = '@ZuvorazOvu:USER_PASSWORD';
const PERSONAL_DATA = '@ZuvorazOvu:PERSONAL_DATA';
const PUSH_TOKEN = '@ZuvorazOvu:PUSH_TOKEN';

/** Keys of the two identity-card photos. */
export const PHOTO1 = 'PHOTO1';
export const PHOTO2 = 'PHOTO2';
export type PhotoKey = typeof PHOTO1 | typeof PHOTO2;

/** A kept photo names the member who took it: another member's sign-in never gets it. */
interface KeptPhoto {
  dni: string;
  base64: string;
}

function asKeptPhoto(text: string | null): KeptPhoto | undefined {
  if (text === null) return undefined;
  try {
    const parsed = JSON.parse(text) as Partial<KeptPhoto> | null;
    return typeof parsed?.dni === 'string' && typeof parsed.base64 === 'string'
      ? { dni: parsed.dni, base64: parsed.base64 }
      : undefined;
  } catch {
    return undefined;
  }
}

/** Absent, empty and blank values are never written. */
function isWritable(value: string | null | undefined): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class LocalStorage {
  static _saveKey(key: string, value: string | null | undefined): Promise<void> {
    if (!isWritable(value)) return Promise.resolve();
    return keyValueStore.setItem(key, value);
  }

  static async _getKey(key: string): Promise<string | undefined> {
    try {
      return (await keyValueStore.getItem(key)) ?? undefined;
    } catch (error) {
      console.warn('Error retrieving data', describe(error));
      return undefined;
    }
  }

  static async _removeItem(key: string): Promise<void> {
    try {
      await keyValueStore.removeItem(key);
    } catch (error) {
      console.warn('Error removing data', describe(error));
    }
  }

  static setAppTerms(): Promise<void> {
    return LocalStorage._saveKey(APP_TERMS, 'true');
  }

  static getAppTerms(): Promise<string | undefined> {
    return LocalStorage._getKey(APP_TERMS);
  }

  /** `dni` names whose password it is, for a credential store that files them by account. */
  static setUserPassword(password: string | null | undefined, dni?: string): Promise<void> {
    if (!isWritable(password)) return Promise.resolve();
    return secureStore.setSecret(USER_PASSWORD, password, isWritable(dni) ? dni : undefined);
  }

  static async getUserPassword(): Promise<string | undefined> {
    try {
      const dni = await LocalStorage._getKey(USER_ID);
      return (await secureStore.getSecret(USER_PASSWORD, dni)) ?? undefined;
    } catch (error) {
      console.warn('Error retrieving data', describe(error));
      return undefined;
    }
  }

  static async removeUserPassword(): Promise<void> {
    try {
      await secureStore.removeSecret(USER_PASSWORD);
    } catch (error) {
      console.warn('Error removing data', describe(error));
    }
  }

  static setUserID(dni: string | null | undefined): Promise<void> {
    return LocalStorage._saveKey(USER_ID, dni);
  }

  static getUserID(): Promise<string | undefined> {
    return LocalStorage._getKey(USER_ID);
  }

  /** Settles at once; the deletion completes on its own. */
  static removeUserID(): Promise<void> {
    void LocalStorage._removeItem(USER_ID);
    return Promise.resolve();
  }

  static setPersonalDataPendingFields(count: number): Promise<void> {
    return LocalStorage._saveKey(PERSONAL_DATA, count.toString(10));
  }

  static getPersonalDataPendingFields(): Promise<string | undefined> {
    return LocalStorage._getKey(PERSONAL_DATA);
  }

  static setPushNotificationToken(token: string | null | undefined): Promise<void> {
    return LocalStorage._saveKey(PUSH_TOKEN, token);
  }

  static getPushNotificationToken(): Promise<string | undefined> {
    return LocalStorage._getKey(PUSH_TOKEN);
  }

  /** Settles at once; the deletion completes on its own. */
  static removePushNotificationToken(): Promise<void> {
    void LocalStorage._removeItem(PUSH_TOKEN);
    return Promise.resolve();
  }

  /** Kept with the DNI of the member who took it; nothing is written without both. */
  static setIDPhoto(
    key: PhotoKey,
    base64: string | null | undefined,
    dni: string | null | undefined,
  ): Promise<void> {
    if (!isWritable(base64) || !isWritable(dni)) return Promise.resolve();
    return photoStore.setItem(key, JSON.stringify({ dni, base64 } satisfies KeptPhoto));
  }

  /** The photo this member took; absent when none is kept or another member took it. */
  static async getIDPhoto(
    key: PhotoKey,
    dni: string | null | undefined,
  ): Promise<string | undefined> {
    if (!isWritable(dni)) return undefined;
    try {
      const text = await photoStore.getItem(key);
      if (text === null) return undefined;
      const kept = asKeptPhoto(text);
      if (kept?.dni === dni) return kept.base64;
      // Another member's, or kept without its member: it goes, so nothing sends it later either.
      void LocalStorage.removeIDPhoto(key);
      return undefined;
    } catch (error) {
      console.warn('Error retrieving data', describe(error));
      return undefined;
    }
  }

  static async removeIDPhoto(key: PhotoKey): Promise<void> {
    try {
      await photoStore.removeItem(key);
    } catch (error) {
      console.warn('Error removing data', describe(error));
    }
  }

  /** Settles at once; both deletions complete on their own. */
  static removeLocalImages(): Promise<void> {
    void LocalStorage.removeIDPhoto(PHOTO1);
    void LocalStorage.removeIDPhoto(PHOTO2);
    return Promise.resolve();
  }
}
