// The local check before a consultation is sent, and the alerts around sending.
import { constants } from '../../claims/constants';
import { goBack } from '../../core/navigation/NavigationService';
import { format } from '../../core/strings/format';
import { strings } from '../../core/strings/strings';
import { alert } from '../../platform/alert';

/** Counted after trimming both ends (UTF-16 units); the text itself is sent as typed. */
export function isLongEnough(text: string): boolean {
  return text.trim().length >= constants.CONSULTATION_MIN_LENGTH;
}

export function warnTooShort(): void {
  alert('', format(strings.send_consultation_modal_warn, constants.CONSULTATION_MIN_LENGTH), [
    { text: strings.accept },
  ]);
}

/** Its only way out is "Aceptar", which returns to the screen that opened the form. */
export function confirmSent(): void {
  alert('', strings.send_consultation_modal_text, [{ text: strings.accept, onPress: goBack }], {
    cancelable: false,
  });
}
