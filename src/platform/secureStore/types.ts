/**
 * The platform's credential store: secrets kept where nothing on disk gives them back in clear.
 * `account` says whose secret it is (the DNI, for the password): keepers that file secrets by
 * account (a browser's password manager) need it, the others ignore it.
 */
export interface SecureStore {
  /** The secret kept under that name, or null when there is none. */
  getSecret(name: string, account?: string): Promise<string | null>;
  setSecret(name: string, value: string, account?: string): Promise<void>;
  removeSecret(name: string): Promise<void>;
}
