// The text the error modal shows for the newest error of the list.
import { getMsgFromErrCode, type ErrorRecord } from './errorCodes';

export function errorModalMessage(errors: readonly ErrorRecord[]): string {
  const newest = errors[0];
  if (newest?.code === undefined) return '';
  const { code, msg } = newest;
  // A text received from the back end is shown as it came (a status text or a text body).
  if (typeof msg === 'string' && msg !== '') return msg;
  // A body record is not a message.
  if (msg !== undefined && msg !== null && msg !== '') return '';
  return getMsgFromErrCode(code) ?? '';
}
