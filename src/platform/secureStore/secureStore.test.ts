// The web credential store against a stand-in for the browser's password manager.
interface Kept {
  id: string;
  password: string;
}

function fakePasswordManager() {
  // Plays the browser profile: it holds one credential at most, and outlives the pages that
  // freshPage() creates within a test.
  const state = { kept: null as Kept | null, silentAccess: true };
  class PasswordCredential {
    /**
     * The store ignores a recalled credential whose type is not 'password', so the fake has to
     * carry it.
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
        state.kept = { id: credential.id, password: credential.password };
        // Storing again lifts an earlier preventSilentAccess, so the new password can be recalled
        // unasked.
        state.silentAccess = true;
        return Promise.resolve(credential);
      },
      // After preventSilentAccess this gives null although the credential is still kept, which is
      // how removal looks to the page.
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
  // Dropping the cached module makes the import run it again with an empty map. The stubbed
  // globals stay, so only the password manager carries anything from one page to the next.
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
    expect(manager.kept).toEqual({ id: '20123456', password: 'Abc123' });
    // The map is empty here, so the password can only come from the manager, whose id must equal
    // the account asked for.
    const next = await freshPage();
    expect(await next.getSecret(NAME, '20123456')).toBe('Abc123');
    // Another member's DNI never gets this password.
    expect(await (await freshPage()).getSecret(NAME, '20234567')).toBeNull();
  });

  it('after removal no longer gets the password back unasked', async () => {
    fakePasswordManager();
    const page = await freshPage();
    await page.setSecret(NAME, 'Abc123', '20123456');
    await page.removeSecret(NAME);
    // Checks both ways back: this page's map no longer has the entry, and neither this page nor a
    // new one gets it silently.
    expect(await page.getSecret(NAME, '20123456')).toBeNull();
    expect(await (await freshPage()).getSecret(NAME, '20123456')).toBeNull();
  });

  it('without a password manager keeps the password for the page only', async () => {
    // No fake is installed, so the value lives only in this module's map and the next page finds
    // null.
    const page = await freshPage();
    await page.setSecret(NAME, 'Abc123', '20123456');
    expect(await page.getSecret(NAME, '20123456')).toBe('Abc123');
    expect(await (await freshPage()).getSecret(NAME, '20123456')).toBeNull();
  });
});
