// What the page handed over to the phone instead of showing it itself.
import type { Page } from 'playwright-core';

export interface Opened {
  /** Numbers of the "tel:" addresses asked for. */
  dialled: string[];
  /** Addresses of the "mailto:" addresses asked for. */
  mails: string[];
  /** Web and store pages opened in new windows. */
  windows: () => Promise<string[]>;
}

/** "tel:"/"mailto:" as requests, web and store pages as new windows; call before opening the app. */
export async function recordOpened(page: Page): Promise<Opened> {
  const dialled: string[] = [];
  const mails: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (url.startsWith('tel:')) dialled.push(decodeURIComponent(url.slice(4)));
    if (url.startsWith('mailto:')) mails.push(decodeURIComponent(url.slice(7)));
  });
  // No window leaves this machine: the addresses asked for are kept instead.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedWindows: string[] }).openedWindows = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return {
    dialled,
    mails,
    windows: () =>
      page.evaluate(() => (window as unknown as { openedWindows: string[] }).openedWindows),
  };
}
