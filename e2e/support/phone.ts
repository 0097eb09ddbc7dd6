// Hooks for a flow file: one browser for the file; before each test the sandbox is reset and a
// fresh phone (empty profile) is handed out; after it the phone is put away.
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { launchBrowser, newPhonePage, type PhonePage } from './browser';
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
