// The web credential store against a stand-in for the browser's password manager.
interface Kept {
  id: string;
  password: string;
}

/** `slow`: each store settles only when `finish` is called, as the browser's first one may. */
function fakePasswordManager({ slow = false } = {}) {
  const state = {
    kept: null as Kept | null,
    silentAccess: true,
    // Does nothing until a slow store starts and swaps in its own function, so calling it earlier
    // settles no store.
    finish: () => undefined as void,
  };
  class PasswordCredential {
    /**
     * The store under test ignores a credential of any other type.
     */
    type = 'password';
    id: string;
    password: string;
    constructor(data: Kept) {
      this.id = data.id;
      this.password = data.password;
    }
  }
  vi.stubGlobal('PasswordCredential', PasswordCredential);
  vi.stubGlobal('navigator', {
    credentials: {
      store: (credential: Kept) => {
        const keep = () => {
          state.kept = { id: credential.id, password: credential.password };
          // Storing turns silent access back on, so a store that lands after a removal would make
          // the password readable again; this is what makes the order of the two visible.
          state.silentAccess = true;
        };
        if (!slow) {
          keep();
          return Promise.resolve(credential);
        }
        return new Promise((resolve) => {
          state.finish = () => {
            keep();
            resolve(credential);
          };
        });
      },
      // After a removal the kept password stays in the state, but this answers null.
      get: () =>
        Promise.resolve(
          state.kept && state.silentAccess ? new PasswordCredential(state.kept) : null,
        ),
      preventSilentAccess: () => {
        state.silentAccess = false;
        return Promise.resolve();
      },
    },
  });
  return state;
}

/** A new page: the module's memory starts empty. */
async function freshPage() {
  // Dropping the cached module makes the import below run it again with an empty map; the stubbed
  // globals stay, so the fake manager outlives the page.
  vi.resetModules();
  return (await import('./index.web')).secureStore;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

const NAME = '@ZuvorazOvu:USER_PASSWORD';

describe('web secure store', () => {
  it('hands the password to the password manager and gets it back silently on the next page', async () => {
    const manager = fakePasswordManager();
    await (await freshPage()).setSecret(NAME, 'Abc123', '20123456');
    // setSecret settles before the manager has the password, so the check has to poll.
    await vi.waitFor(() => expect(manager.kept).toEqual({ id: '20123456', password: 'Abc123' }));
    const next = await freshPage();
    expect(await next.getSecret(NAME, '20123456')).toBe('Abc123');
    // Another member's DNI never gets this password.
    expect(await (await freshPage()).getSecret(NAME, '20234567')).toBeNull();
  });

  it('after removal no longer gets the password back unasked', async () => {
    fakePasswordManager();
    const page = await freshPage();
    await page.setSecret(NAME, 'Abc123', '20123456');
    // Waits for the store started above before it switches silent access off.
    await page.removeSecret(NAME);
    expect(await page.getSecret(NAME, '20123456')).toBeNull();
    expect(await (await freshPage()).getSecret(NAME, '20123456')).toBeNull();
  });

  it('does not keep the sign-in waiting for a slow password manager, nor let it undo a removal', async () => {
    const manager = fakePasswordManager({ slow: true });
    const page = await freshPage();
    await page.setSecret(NAME, 'Abc123', '20123456');
    expect(await page.getSecret(NAME, '20123456')).toBe('Abc123');
    // Not awaited yet: the removal waits for the pending store, which settles only through finish,
    // so awaiting here would hang.
    const removed = page.removeSecret(NAME);
    expect(manager.kept).toBeNull();
    // The awaits above have already let the store begin, so this is its real finish and not the
    // initial no-op.
    manager.finish();
    await removed;
    // The store that came in late is followed by the removal's, not the other way round.
    expect(manager.kept).toEqual({ id: '20123456', password: 'Abc123' });
    expect(await (await freshPage()).getSecret(NAME, '20123456')).toBeNull();
  });

  it('without a password manager keeps the password for the page only', async () => {
    // No fake is installed, so the password lives only in the module's own map, which the second
    // page starts without.
    const page = await freshPage();
    await page.setSecret(NAME, 'Abc123', '20123456');
    expect(await page.getSecret(NAME, '20123456')).toBe('Abc123');
    expect(await (await freshPage()).getSecret(NAME, '20123456')).toBeNull();
  });
});
