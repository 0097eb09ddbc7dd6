/*
 * Exercises `LocalStorage` against its real stores on an in-memory IndexedDB, which this import
 * installs as a global. Each test writes through the class, reads back through it, and where the
 * place of storage matters also looks into the key-value store or the raw databases. The stores
 * are not emptied between tests here, so the fresh-installation test has to come first and later
 * ones set the values they depend on. Spies replace single store calls to show which failures are
 * swallowed and which reach the caller.
 */
import 'fake-indexeddb/auto';
import { keyValueStore } from '../../platform/keyValueStore';
import { secureStore } from '../../platform/secureStore';
import { LocalStorage, PHOTO1, PHOTO2 } from './LocalStorage';

afterEach(() => {
  // The spies sit on store objects and a console shared by the tests, so one left in place would
  // leak into the next test.
  vi.restoreAllMocks();
});

/**
 * Reads a database without going through the stores, so a test can tell what was really written.
 * It covers the first object store only and joins its values into one text to search.
 */
function rawDatabaseText(name: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open(name);
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const db = opening.result;
      const stores = [...db.objectStoreNames];
      // A transaction over an empty list of stores throws, so a database without any counts as
      // empty text.
      if (stores.length === 0) return resolve('');
      const all = db
        .transaction(stores, 'readonly')
        .objectStore(stores[0] as string)
        .getAll();
      all.onsuccess = () => {
        // Records carrying a `data` buffer are decoded to text, since `String` would hide their
        // content from the search.
        const texts = all.result.map((value: unknown) =>
          value && typeof value === 'object' && 'data' in value
            ? new TextDecoder().decode((value as { data: ArrayBuffer }).data)
            : String(value),
        );
        db.close();
        resolve(texts.join('|'));
      };
    };
  });
}

describe('LocalStorage', () => {
  it('reads absent on a fresh installation', async () => {
    expect(await LocalStorage.getAppTerms()).toBeUndefined();
    expect(await LocalStorage.getUserID()).toBeUndefined();
    expect(await LocalStorage.getUserPassword()).toBeUndefined();
  });

  it('keeps texts exactly as written under their keys', async () => {
    await LocalStorage.setAppTerms();
    await LocalStorage.setUserID('20123456');
    await LocalStorage.setPersonalDataPendingFields(2);
    await LocalStorage.setPushNotificationToken('push-1');
    expect(await LocalStorage.getAppTerms()).toBe('true');
    expect(await LocalStorage.getUserID()).toBe('20123456');
    expect(await LocalStorage.getPersonalDataPendingFields()).toBe('2');
    expect(await LocalStorage.getPushNotificationToken()).toBe('push-1');
    expect(await keyValueStore.getItem('@ZuvorazOvu:USER_ID')).toBe('20123456');
  });

  it.each([[''], ['   '], [undefined], [null]])('writes nothing for %j', async (blank) => {
    await LocalStorage.setUserID('20234567');
    await LocalStorage.setUserPassword('Xyz789');
    // Real values were written first, so this also shows that a blank neither overwrites nor
    // clears: '   ' trims to nothing and the ID stays '20234567'.
    await LocalStorage.setUserID(blank);
    await LocalStorage.setUserPassword(blank);
    expect(await LocalStorage.getUserID()).toBe('20234567');
    expect(await LocalStorage.getUserPassword()).toBe('Xyz789');
  });

  it('keeps the password for the page, never on disk', async () => {
    await LocalStorage.setUserPassword('Abc123', '20123456');
    expect(await LocalStorage.getUserPassword()).toBe('Abc123');
    // The store itself answers null for an absent key; `LocalStorage` turns that into undefined.
    expect(await keyValueStore.getItem('@ZuvorazOvu:USER_PASSWORD')).toBeNull();
    const databases = await indexedDB.databases();
    for (const { name } of databases) {
      if (name) expect(await rawDatabaseText(name)).not.toContain('Abc123');
    }
    await LocalStorage.removeUserPassword();
    expect(await LocalStorage.getUserPassword()).toBeUndefined();
  });

  it('keeps each photo for the member who took it, in memory only, and removes exactly the two', async () => {
    await LocalStorage.setIDPhoto(PHOTO1, 'ZnJlbnRl', '20123456');
    await LocalStorage.setIDPhoto(PHOTO2, 'ZG9yc28=', '20123456');
    // A similar key in the other store: photos live under the bare 'PHOTO1' in the photo store, so
    // removing them must leave this value alone.
    await LocalStorage._saveKey('@ZuvorazOvu:PHOTO1', 'otro');
    expect(await LocalStorage.getIDPhoto(PHOTO1, '20123456')).toBe('ZnJlbnRl');
    for (const { name } of await indexedDB.databases()) {
      if (name) expect(await rawDatabaseText(name)).not.toMatch(/ZnJlbnRl|ZG9yc28=/);
    }

    await LocalStorage.removeLocalImages();
    // `removeLocalImages` settles before its deletions finish, so the check is retried until the
    // photo is gone.
    await vi.waitFor(async () =>
      expect(await LocalStorage.getIDPhoto(PHOTO1, '20123456')).toBeUndefined(),
    );
    expect(await LocalStorage.getIDPhoto(PHOTO2, '20123456')).toBeUndefined();
    expect(await LocalStorage._getKey('@ZuvorazOvu:PHOTO1')).toBe('otro');
  });

  it.each([
    ['another member', '20678901'],
    ['no member', undefined],
  ])('gives %s no photo', async (_who, dni) => {
    await LocalStorage.setIDPhoto(PHOTO1, 'ZnJlbnRl', '20123456');
    expect(await LocalStorage.getIDPhoto(PHOTO1, dni)).toBeUndefined();
    // Without a DNI the photo is not written at all, so there is nothing for a later read to find.
    await LocalStorage.setIDPhoto(PHOTO2, 'ZG9yc28=', undefined);
    expect(await LocalStorage.getIDPhoto(PHOTO2, '20123456')).toBeUndefined();
  });

  it("drops another member's photo once asked for it, and a copy an earlier version left on disk", async () => {
    // `LocalStorage` handles photos only through `photoStore`, so the disappearance of this
    // key-value entry, checked at the end, is that store's doing.
    await keyValueStore.setItem(PHOTO2, 'dmllam8=');
    await LocalStorage.setIDPhoto(PHOTO1, 'ZnJlbnRl', '20123456');
    // The mismatch between the two DNIs also starts a deletion that is not awaited. That is why
    // the owner's own read below is polled until it finds nothing.
    expect(await LocalStorage.getIDPhoto(PHOTO1, '20678901')).toBeUndefined();
    await vi.waitFor(async () =>
      expect(await LocalStorage.getIDPhoto(PHOTO1, '20123456')).toBeUndefined(),
    );
    expect(await LocalStorage.getIDPhoto(PHOTO2, '20123456')).toBeUndefined();
    await vi.waitFor(async () => expect(await keyValueStore.getItem(PHOTO2)).toBeNull());
  });

  it('treats a failed read as a missing key and warns once', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('disco lleno'));
    vi.spyOn(secureStore, 'getSecret').mockRejectedValueOnce(new Error('clave perdida'));
    // The order matters: `getUserPassword` first reads the user ID from the same key-value store,
    // so it would use up the single rejection meant for this call.
    expect(await LocalStorage.getUserID()).toBeUndefined();
    expect(await LocalStorage.getUserPassword()).toBeUndefined();
    expect(warn.mock.calls).toEqual([
      ['Error retrieving data', 'disco lleno'],
      ['Error retrieving data', 'clave perdida'],
    ]);
  });

  it('settles a failed deletion after a warning, and rejects a failed write', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(keyValueStore, 'removeItem').mockRejectedValueOnce(new Error('bloqueado'));
    await expect(LocalStorage._removeItem('@ZuvorazOvu:USER_ID')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Error removing data', 'bloqueado');
    // Writes have no catch, so the store's error reaches the caller, who would otherwise take the
    // value as saved.
    vi.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('sin espacio'));
    await expect(LocalStorage.setUserID('20123456')).rejects.toThrow('sin espacio');
  });
});
