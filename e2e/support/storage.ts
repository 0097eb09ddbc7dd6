// The app's key-value store on the web is IndexedDB database "ZuvorazOvu", object store
// "entries" (AsyncStorage's web module). Seeding happens on a blank page of the app's origin,
// before the app itself has loaded.
import { readdir, readFile } from 'node:fs/promises';
import { join, relative } from 'node:path';
import type { Page } from 'playwright-core';
import { appUrl } from './browser';

const DB = 'ZuvorazOvu';
const TABLE = 'entries';
const SEED_PATH = '/__seed__';

export const KEYS = {
  terms: '@ZuvorazOvu:APP_TERMS',
  userId: '@ZuvorazOvu:USER_ID',
  personalData: '@ZuvorazOvu:PERSONAL_DATA',
  pushToken: '@ZuvorazOvu:PUSH_TOKEN',
} as const;

async function onBlankPage<T>(page: Page, run: () => Promise<T>): Promise<T> {
  const url = new URL(SEED_PATH, appUrl()).toString();
  await page.route(url, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
  );
  try {
    await page.goto(url);
    return await run();
  } finally {
    await page.unroute(url);
  }
}

/** Writes plain entries into the app's store; open the app afterwards. */
export async function seedStorage(page: Page, entries: Record<string, string>): Promise<void> {
  await onBlankPage(page, () =>
    page.evaluate(
      ({ db, table, entries: all }) =>
        new Promise<void>((resolve, reject) => {
          const open = indexedDB.open(db, 1);
          open.onupgradeneeded = () => open.result.createObjectStore(table);
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const tx = open.result.transaction(table, 'readwrite');
            for (const [key, value] of Object.entries(all)) tx.objectStore(table).put(value, key);
            tx.oncomplete = () => {
              open.result.close();
              resolve();
            };
            tx.onerror = () => reject(tx.error);
          };
        }),
      { db: DB, table: TABLE, entries },
    ),
  );
}

/** Reads one entry from the app's store in the page that runs the app. */
export function readStorage(page: Page, key: string): Promise<string | null> {
  return page.evaluate(
    ({ db, table, key: wanted }) =>
      new Promise<string | null>((resolve, reject) => {
        const open = indexedDB.open(db, 1);
        open.onupgradeneeded = () => open.result.createObjectStore(table);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const request = open.result.transaction(table, 'readonly').objectStore(table).get(wanted);
          request.onsuccess = () => {
            open.result.close();
            resolve(typeof request.result === 'string' ? request.result : null);
          };
          request.onerror = () => reject(request.error);
        };
      }),
    { db: DB, table: TABLE, key },
  );
}

/**
 * Is this text anywhere the page can write to disk: every IndexedDB database of the origin,
 * localStorage, sessionStorage and cookies? (The password must never be.)
 */
export function keptOnDisk(page: Page, text: string): Promise<boolean> {
  return page.evaluate(async (wanted) => {
    const dump = (value: unknown): string => {
      try {
        return JSON.stringify(value, (_key, item: unknown) =>
          item instanceof ArrayBuffer || ArrayBuffer.isView(item)
            ? Array.from(new Uint8Array(item instanceof ArrayBuffer ? item : item.buffer))
                .map((byte) => String.fromCharCode(byte))
                .join('')
            : item,
        );
      } catch {
        return String(value);
      }
    };
    const texts: string[] = [
      document.cookie,
      dump({ ...localStorage }),
      dump({ ...sessionStorage }),
    ];
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const table of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(table, 'readonly').objectStore(table).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        texts.push(dump(values));
      }
      db.close();
    }
    return texts.some((item) => item.includes(wanted));
  }, text);
}

/**
 * The files of a browser profile (closed, or at least flushed) that hold any of these texts, as
 * one-byte or two-byte characters: what a copy of the profile gives away, deleted entries that
 * the database files still carry included.
 */
export async function profileFilesHolding(
  profileDir: string,
  texts: readonly string[],
): Promise<string[]> {
  const needles = texts.flatMap((text) => [
    Buffer.from(text, 'latin1'),
    Buffer.from(text, 'utf16le'),
  ]);
  const found: string[] = [];
  const walk = async (dir: string): Promise<void> => {
    for (const entry of await readdir(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) await walk(path);
      else if (entry.isFile()) {
        const content = await readFile(path).catch(() => null);
        if (content && needles.some((needle) => content.includes(needle)))
          found.push(relative(profileDir, path));
      }
    }
  };
  await walk(profileDir);
  return found;
}
