// Everything the app keeps on the device between runs. The password goes to the
// credential store; every other value is a text in the app's private key-value store.
import { keyValueStore } from '../../platform/keyValueStore';
import { secureStore } from '../../platform/secureStore';

const APP_TERMS = '@ZuvorazOvu:APP_TERMS';
const USER_ID = '@ZuvorazOvu:USER_ID';
const USER_PASSWORD = '@ZuvorazOvu:USER_PASSWORD';
const PERSONAL_DATA = '@ZuvorazOvu:PERSONAL_DATA';
const PUSH_TOKEN = '@ZuvorazOvu:PUSH_TOKEN';

/** Keys of the two identity-card photos (Base64 texts). */
export const PHOTO1 = 'PHOTO1';
export const PHOTO2 = 'PHOTO2';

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

  /** Settles at once; both deletions complete on their own. */
  static removeLocalImages(): Promise<void> {
    void LocalStorage._removeItem(PHOTO1);
    void LocalStorage._removeItem(PHOTO2);
    return Promise.resolve();
  }
}
