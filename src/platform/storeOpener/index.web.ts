import { urlOpener } from '../urlOpener';
import type { StoreLink, StoreOpener } from './types';

// The web has no store app: the Play Store's web page of the package stands in for it.
async function openStorePage(link: StoreLink): Promise<boolean> {
  const id = link.playStoreId.trim();
  if (id === '') return false;
  return urlOpener.openURL(
    `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}`,
  );
}

export const storeOpener = { openStorePage } satisfies StoreOpener;
