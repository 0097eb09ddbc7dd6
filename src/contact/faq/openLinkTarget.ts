// Hands a decided link to the phone, through the URL opener's allow-list.
import { dialPhoneNumber } from '../../components/dialPhoneNumber';
import { urlOpener } from '../../platform/urlOpener';
import type { LinkTarget } from './linkTarget';

export function openLinkTarget(target: LinkTarget): void {
  if (target.kind === 'phone') void dialPhoneNumber(target.number);
  else if (target.kind !== 'none') void urlOpener.openURL(target.url);
}
