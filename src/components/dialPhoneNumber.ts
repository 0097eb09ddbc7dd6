import { urlOpener } from '../platform/urlOpener';

/** Hands the number to the phone's dialer; resolves whether it was handed over. */
export function dialPhoneNumber(phoneNumber: string): Promise<boolean> {
  return urlOpener.openURL(`tel:${phoneNumber}`);
}
