/** The platform's credential store: secrets kept on the device, never readable in clear. */
export interface SecureStore {
  /** The secret kept under that name, or null when there is none. */
  getSecret(name: string): Promise<string | null>;
  setSecret(name: string, value: string): Promise<void>;
  removeSecret(name: string): Promise<void>;
}
