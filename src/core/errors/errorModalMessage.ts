// The text the error modal shows for the newest error of the list.
import { CLIENT_STATUS_TEXTS } from '../api/fetchJSON';
import { getMsgFromErrCode, type ErrorRecord } from './errorCodes';
import { isStandardReasonPhrase } from './standardReasonPhrases';

/**
 * The longest received text shown as the message. Status texts and the back end's own messages
 * are a sentence or two; anything longer is a page or a dump, and the member reads the code's
 * text instead.
 */
export const STATUS_TEXT_MAX = 1000;

/** A page or a fragment of one (a proxy's or a server's error page): markup, not a message. */
function isMarkup(text: string): boolean {
  return /^\s*</.test(text);
}

export function errorModalMessage(errors: readonly ErrorRecord[]): string {
  const newest = errors[0];
  if (newest?.code === undefined) return '';
  const { code, msg } = newest;
  // A text received from the back end is shown as it came (a status text or a text body).
  // The client's own texts for "no answer" and "something else", and the stock English
  // phrases of HTTP ("Internal Server Error"), are not the back end's words: the member reads
  // the catalogue's Spanish text for the code instead.
  if (
    typeof msg === 'string' &&
    msg !== '' &&
    msg.length <= STATUS_TEXT_MAX &&
    !isMarkup(msg) &&
    !CLIENT_STATUS_TEXTS.includes(msg) &&
    !isStandardReasonPhrase(msg)
  )
    return msg;
  // A body record is not a message.
  if (msg !== undefined && msg !== null && msg !== '' && typeof msg !== 'string') return '';
  // What is left: no text, words not the back end's own, a page's markup, or a text too long
  // to be a message.
  return getMsgFromErrCode(code) ?? '';
}
