// A page can seal nothing that a copy of the browser profile cannot open again (a WebCrypto
// key kept in IndexedDB is written there in raw form). So on the web the secret lives in
// memory for the life of the page, and is handed to the browser's own password manager
// (Credential Management API) where there is one: it asks the member, and gives the password
// back silently at the next start. Without it, nothing is kept past the page.
import type { SecureStore } from './types';

const inMemory = new Map<string, string>();

interface PasswordCredentialLike {
  type: string;
  id: string;
  password?: string;
}

interface PasswordCredentialConstructor {
  new (data: { id: string; password: string }): PasswordCredentialLike;
}

interface CredentialsContainerLike {
  get(options: { password: boolean; mediation: 'silent' }): Promise<PasswordCredentialLike | null>;
  store(credential: PasswordCredentialLike): Promise<unknown>;
  preventSilentAccess(): Promise<void>;
}

function passwordManager():
  | { PasswordCredential: PasswordCredentialConstructor; credentials: CredentialsContainerLike }
  | undefined {
  const scope = globalThis as unknown as {
    PasswordCredential?: PasswordCredentialConstructor;
    navigator?: { credentials?: CredentialsContainerLike };
  };
  const credentials = scope.navigator?.credentials;
  if (!scope.PasswordCredential || !credentials) return undefined;
  return { PasswordCredential: scope.PasswordCredential, credentials };
}

async function recall(account: string | undefined): Promise<string | null> {
  const manager = passwordManager();
  if (!manager) return null;
  try {
    const found = await manager.credentials.get({ password: true, mediation: 'silent' });
    if (found?.type !== 'password' || typeof found.password !== 'string') return null;
    // Another account's password is never used for this one.
    if (account !== undefined && found.id !== account) return null;
    return found.password;
  } catch {
    return null;
  }
}

// The hand-off to the password manager last started: a removal waits for it, so that the
// browser never keeps handing over a password stored just before.
let handOff: Promise<void> = Promise.resolve();

export const secureStore = {
  async getSecret(name: string, account?: string): Promise<string | null> {
    const kept = inMemory.get(name);
    if (kept !== undefined) return kept;
    const recalled = await recall(account);
    if (recalled !== null) inMemory.set(name, recalled);
    return recalled;
  },

  /**
   * Settles once the page holds the secret. The password manager gets it meanwhile: its first
   * store of a page takes a while, and its answer changes nothing (it may decline, or keep no
   * passwords), so a sign-in does not wait for it.
   */
  setSecret(name: string, value: string, account?: string): Promise<void> {
    inMemory.set(name, value);
    const manager = passwordManager();
    if (!manager || account === undefined) return Promise.resolve();
    handOff = handOff
      .then(() =>
        manager.credentials.store(new manager.PasswordCredential({ id: account, password: value })),
      )
      .then(
        () => undefined,
        () => undefined,
      );
    return Promise.resolve();
  },

  async removeSecret(name: string): Promise<void> {
    inMemory.delete(name);
    await handOff;
    // The browser keeps its copy (the member's to manage) but no longer hands it over unasked.
    await passwordManager()
      ?.credentials.preventSilentAccess()
      .catch(() => undefined);
  },
} satisfies SecureStore;
