// Failure codes the app gives a meaning to, and the texts that stand for them.
import type { JsonValue } from '../api/fetchJSON';
import { firstScreenStrings } from '../strings/firstScreenStrings';

/**
 * Adding a code here also requires a text in the messages table below, and makes the network
 * middleware record failures with that code.
 */
export const errorCodes = {
  BAD_CREDENTIALS: 400,
  TOKEN_EXPIRED: 401,
  NOT_FOUND: 404,
  TIMEOUT: 408,
  FILE_SIZE_LIMIT_EXCEEDED: 413,
  SESSION_EXPIRED: 470,
  APP_ERROR: 480,
  SOMETHING_ELSE: 499,
  SERVER_ERROR: 500,
} as const;

/**
 * The union of the numeric values, 400 | 401 | 404 and so on, which "as const" keeps from widening
 * to number.
 */
export type ErrorCode = (typeof errorCodes)[keyof typeof errorCodes];

/** What the error modal shows: a failure envelope's `status`, or a code of our own. */
export interface ErrorRecord {
  /**
   * Without a code the modal shows an empty message, even if msg holds text.
   */
  code?: number;
  /**
   * A non-empty string may be shown as it is; an object or array yields no message.
   */
  msg?: JsonValue;
}

/**
 * The Record type makes a missing text a compile error.
 */
const messages: Record<ErrorCode, string> = {
  400: firstScreenStrings.error_400,
  401: firstScreenStrings.error_401,
  404: firstScreenStrings.error_404,
  408: firstScreenStrings.error_408,
  413: firstScreenStrings.error_413,
  470: firstScreenStrings.error_470,
  480: firstScreenStrings.error_480,
  499: firstScreenStrings.error_499,
  500: firstScreenStrings.error_500,
};

/**
 * The number check comes first because a string such as '404' would match the same key. A code
 * outside the table, such as 403, gives false.
 */
export function isError(code: unknown): code is ErrorCode {
  return typeof code === 'number' && Object.prototype.hasOwnProperty.call(messages, code);
}

/**
 * The two codes a renewal can cure: 401 by a new access token, 470 by signing in again.
 */
export function isRecoverable(code: unknown): boolean {
  return code === errorCodes.TOKEN_EXPIRED || code === errorCodes.SESSION_EXPIRED;
}

/**
 * Gives undefined for unknown codes, which errorModalMessage turns into an empty text.
 */
export function getMsgFromErrCode(code: unknown): string | undefined {
  return isError(code) ? messages[code] : undefined;
}

/**
 * Carries no msg, so the modal falls back to the table's text for 480.
 */
export function makeAppError(): ErrorRecord {
  return { code: errorCodes.APP_ERROR };
}

export function makeBadCredentialsError(): ErrorRecord {
  return { code: errorCodes.BAD_CREDENTIALS };
}
