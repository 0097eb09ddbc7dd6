// The pictures of the screens before sign-in (terms, DNI, password, new-app notice), under their
// keys of the resource table. The table spreads them in; these screens read them from here so
// that the first download holds neither the other pictures nor the content sets.
import {
  mdiAlertCircle,
  mdiCheckboxBlankOutline,
  mdiCheckboxMarked,
  mdiChevronRight,
  mdiClose,
  mdiAccount,
  mdiLock,
} from '@mdi/js';
import { theme } from '../core/theme/theme';
import { futureBackground, termsBackground, wordmark } from './drawings';
import type { ImageResource, MdiImage } from './resourceTypes';

const { color } = theme;

export function mdi(path: string, tint: string): MdiImage {
  return { kind: 'mdi', path, color: tint };
}

export const firstScreenResources = {
  arrow_icon: mdi(mdiChevronRight, color.primaryColor),
  close_icon: mdi(mdiClose, color.tundora),
  error_icon: mdi(mdiAlertCircle, color.roman),
  future_background: futureBackground,
  ic_checked: mdi(mdiCheckboxMarked, color.white),
  ic_lock: mdi(mdiLock, color.white),
  ic_non_checked: mdi(mdiCheckboxBlankOutline, color.white),
  navbar_logo: wordmark(color.white),
  person_icon: mdi(mdiAccount, color.white),
  terms_background: termsBackground,
} as const satisfies Record<string, ImageResource>;
