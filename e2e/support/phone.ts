// Hooks for a flow file: one browser for the file; before each test the sandbox is reset and a
// fresh phone (empty profile) is handed out; after it the phone is put away.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import {
  launchBrowser,
  launchPersistentPhone,
  newPhonePage,
  watchProblems,
  type PhonePage,
} from './browser';
import { sandbox } from './sandbox';

export interface Phone {
  readonly page: Page;
  /** Page errors and console errors of the current test. */
  readonly problems: string[];
}

export interface PhoneOptions {
  /** Chromium switches for this file's (or describe block's) browser, e.g. a fake camera. */
  browserArgs?: readonly string[];
}

export function setupPhone(options: PhoneOptions = {}): Phone {
  let browser: Browser | undefined;
  let current: PhonePage | undefined;

  beforeAll(async () => {
    browser = await launchBrowser(options.browserArgs);
  });
  beforeEach(async () => {
    await sandbox.reset();
    if (!browser) throw new Error('The browser did not start.');
    current = await newPhonePage(browser);
  });
  afterEach(async () => {
    await current?.context.close();
    current = undefined;
  });
  afterAll(async () => {
    await browser?.close();
  });

  return {
    get page() {
      if (!current) throw new Error('No phone outside a test.');
      return current.page;
    },
    get problems() {
      return current?.problems ?? [];
    },
  };
}

/** One browser profile on disk that several members use, one after the other or in two tabs. */
export interface SharedPhone extends Phone {
  readonly context: BrowserContext;
  /** The profile's folder: what the browser wrote to disk. */
  readonly profileDir: string;
  /** Another tab of the same browser (its problems are recorded too). */
  newTab(): Promise<Page>;
  /** Closes the browser without signing out; `page` is unusable until `reopen`. */
  close(): Promise<void>;
  /** Opens the browser again on the same profile, on an empty tab. */
  reopen(): Promise<void>;
}

/**
 * Hooks for a flow file whose tests need a profile that outlives the browser: before each test
 * the sandbox is reset and a new profile folder made; after it the browser closes and the
 * folder is deleted.
 */
export function setupSharedPhone(options: PhoneOptions = {}): SharedPhone {
  let current: PhonePage | undefined;
  let profileDir: string | undefined;
  let problems: string[] = [];

  const open = async () => {
    if (profileDir === undefined) throw new Error('No profile outside a test.');
    current = await launchPersistentPhone(profileDir, options.browserArgs, problems);
  };
  const close = async () => {
    await current?.context.close();
    current = undefined;
  };

  beforeEach(async () => {
    await sandbox.reset();
    profileDir = await mkdtemp(join(tmpdir(), 'zuvorazovu-profile-'));
    problems = [];
    await open();
  });
  afterEach(async () => {
    await close();
    if (profileDir !== undefined) await rm(profileDir, { recursive: true, force: true });
    profileDir = undefined;
  });

  const opened = (): PhonePage => {
    if (!current) throw new Error('The browser is closed.');
    return current;
  };
  return {
    get page() {
      return opened().page;
    },
    get context() {
      return opened().context;
    },
    get problems() {
      return problems;
    },
    get profileDir() {
      if (profileDir === undefined) throw new Error('No profile outside a test.');
      return profileDir;
    },
    async newTab() {
      const page = await opened().context.newPage();
      watchProblems(page, problems);
      return page;
    },
    close,
    async reopen() {
      await close();
      await open();
    },
  };
}
