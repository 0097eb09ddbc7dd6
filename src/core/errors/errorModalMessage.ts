// The text the error modal shows for the newest error of the list.
import { CLIENT_STATUS_TEXTS } from '../api/fetchJSON';
import { getMsgFromErrCode, type ErrorRecord } from './errorCodes';
import { isStandardReasonPhrase } from './standardReasonPhrases';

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
    !CLIENT_STATUS_TEXTS.includes(msg) &&
    !isStandardReasonPhrase(msg)
  )
    return msg;
  // A body record is not a message.
  if (msg !== undefined && msg !== null && msg !== '' && typeof msg !== 'string') return '';
  return getMsgFromErrCode(code) ?? '';
}
