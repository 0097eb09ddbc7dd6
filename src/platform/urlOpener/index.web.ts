import { allowedScheme } from './allowedScheme';
import type { UrlOpener } from './types';

async function openURL(url: string): Promise<boolean> {
  const link = url.trim();
  const scheme = allowedScheme(link);
  if (scheme === null) return false;
  if (scheme === 'tel:' || scheme === 'mailto:') {
    // The browser hands these to the dialer or the mail app; the page stays.
    window.location.assign(link);
  } else {
    window.open(link, '_blank', 'noopener,noreferrer');
  }
  return true;
}

async function canOpenURL(url: string): Promise<boolean> {
  return allowedScheme(url.trim()) !== null;
}

export const urlOpener = { openURL, canOpenURL } satisfies UrlOpener;
