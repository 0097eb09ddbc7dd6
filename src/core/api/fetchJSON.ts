// The one way to call the back end: one HTTP request, settled as a result envelope
// (body fields plus `status`) or rejected with a failure envelope (`status` alone). A 2xx
// counts only with a JSON body.
import { isAllowedBackendAddress } from './config';
import { safeParse, type GenericSchema } from 'valibot';
import { http } from '../../platform/http';
import type { HttpFailure, HttpRequest } from '../../platform/http/types';

export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

export interface StatusRecord {
  code: number;
  /** Status text, or the body as received when a failure came with no status text. */
  msg: JsonValue;
}

/** Success: every body field (a bare value as `result`, a list by position) plus `status`. */
export type ResultEnvelope<Fields extends object = Record<string, unknown>> = Partial<Fields> & {
  status: StatusRecord;
};

export interface FailureEnvelope {
  status: StatusRecord;
}

export interface UploadProgress {
  loaded: number;
  total?: number;
}

export interface FetchOptions {
  /** Named fields, sent as JSON unless `form_encoded`. Absent fields are left out. */
  body?: Record<string, unknown>;
  form_encoded?: boolean;
  /** The caller sends `data` (a multipart form) itself. */
  multipart?: boolean;
  data?: FormData;
  headers?: Record<string, string>;
  timeout?: number;
  onUploadProgress?: (event: UploadProgress) => void;
  method?: string;
  signal?: AbortSignal;
  /**
   * The fields of a success answer that the caller reads. An answer that does not match is a
   * failure with code 499, never a success; so is a 2xx whose body is not JSON, with or
   * without a schema.
   */
  schema?: AnswerSchema;
  /**
   * The answer is a bare list (its elements become the positional fields `schema` checks): a
   * `null`, empty or non-list body is then a failure with code 499, not an empty list.
   */
  listAnswer?: boolean;
}

/** Checks an answer's envelope; extra fields pass, and the envelope itself is kept as received. */
export type AnswerSchema = GenericSchema<unknown, unknown>;

export const DEFAULT_TIMEOUT_MS = 20000;
const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded; charset=utf-8';
const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';
const DEFAULT_HEADERS: Readonly<Record<string, string>> = { 'Content-Type': FORM_CONTENT_TYPE };
// What the back end has always been told the app reads: JSON first, then text, then anything.
const ACCEPT = 'application/json, text/plain, */*';

const TIMEOUT_CODE = 408;
const SOMETHING_ELSE_CODE = 499;
const NO_RESPONSE: StatusRecord = { code: TIMEOUT_CODE, msg: 'Network connection failed' };
const SOMETHING_ELSE: StatusRecord = { code: SOMETHING_ELSE_CODE, msg: 'Something else happened' };
/** The status texts this client writes itself (never received from the back end). */
export const CLIENT_STATUS_TEXTS: readonly unknown[] = [NO_RESPONSE.msg, SOMETHING_ELSE.msg];

/** encodeURIComponent keeps exactly A-Z a-z 0-9 - _ . ! ~ * ' ( ) and writes upper-case hex. */
export function formEncode(body: Record<string, unknown>): string {
  return Object.entries(body)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

function buildRequest(
  url: string,
  options: FetchOptions,
  accessToken?: string | null,
): HttpRequest {
  const {
    body,
    form_encoded,
    multipart,
    data,
    headers,
    timeout,
    onUploadProgress,
    method,
    signal,
  } = options;
  let requestHeaders: Record<string, string>;
  let requestData: string | FormData | undefined;
  if (multipart) {
    requestHeaders = { ...(headers ?? DEFAULT_HEADERS) };
    requestData = data;
  } else if (form_encoded) {
    requestHeaders = { ...(headers ?? DEFAULT_HEADERS) };
    requestData = body === undefined ? undefined : formEncode(body);
  } else {
    requestHeaders = { 'Content-Type': JSON_CONTENT_TYPE, ...headers };
    requestData = body === undefined ? undefined : JSON.stringify(body);
  }
  if (accessToken) requestHeaders.Authorization = `Bearer ${accessToken}`;
  if (!Object.keys(requestHeaders).some((name) => name.toLowerCase() === 'accept')) {
    requestHeaders = { Accept: ACCEPT, ...requestHeaders };
  }

  return {
    url,
    method: method ?? 'POST',
    timeoutMs: timeout ?? DEFAULT_TIMEOUT_MS,
    headers: requestHeaders,
    ...(requestData === undefined ? {} : { body: requestData }),
    ...(onUploadProgress ? { onUploadProgress } : {}),
    ...(signal ? { signal } : {}),
  };
}

function isNoResponse(thrown: unknown): boolean {
  return (
    typeof thrown === 'object' &&
    thrown !== null &&
    (thrown as Partial<HttpFailure>).httpFailure === 'noResponse'
  );
}

/** A body that is JSON text, or the text received when it is not (an empty body included). */
type ReceivedBody = { json: true; value: JsonValue } | { json: false; text: string };

function readBody(text: string): ReceivedBody {
  try {
    return { json: true, value: JSON.parse(text) as JsonValue };
  } catch {
    return { json: false, text };
  }
}

export function toEnvelope(body: JsonValue, status: StatusRecord): ResultEnvelope {
  let fields: Record<string, unknown> = {};
  if (body === null) fields = {};
  else if (Array.isArray(body))
    fields = Object.fromEntries(body.map((value, index) => [String(index), value]));
  // fromEntries defines own fields, so a "__proto__" field in the body stays a plain field.
  else if (typeof body === 'object') fields = Object.fromEntries(Object.entries(body));
  else fields = { result: body };
  return { ...fields, status };
}

export async function fetchJSON<Fields extends object = Record<string, unknown>>(
  url: string,
  options: FetchOptions,
  accessToken?: string | null,
): Promise<ResultEnvelope<Fields>> {
  if (!isAllowedBackendAddress(url)) throw { status: SOMETHING_ELSE } satisfies FailureEnvelope;
  let request: HttpRequest;
  try {
    request = buildRequest(url, options, accessToken);
  } catch {
    throw { status: SOMETHING_ELSE } satisfies FailureEnvelope;
  }

  let response;
  try {
    response = await http.send(request);
  } catch (thrown) {
    // A cancellation by the caller, like a request that could not go, is no lost connection.
    throw { status: isNoResponse(thrown) ? NO_RESPONSE : SOMETHING_ELSE } satisfies FailureEnvelope;
  }

  const code = response.status;
  const { statusText } = response;
  const body = readBody(response.body);
  if (code >= 200 && code <= 299) {
    // Only the back end answers JSON: a 2xx with anything else (an empty body, a captive
    // portal's or a proxy's page) did not come from it, even where the caller reads nothing.
    if (!body.json) throw { status: SOMETHING_ELSE } satisfies FailureEnvelope;
    const envelope = toEnvelope(body.value, { code, msg: statusText });
    const notAList = options.listAnswer === true && !Array.isArray(body.value);
    if (notAList || (options.schema && !safeParse(options.schema, envelope).success)) {
      throw { status: SOMETHING_ELSE } satisfies FailureEnvelope;
    }
    return envelope as ResultEnvelope<Fields>;
  }
  const msg: JsonValue = statusText !== '' ? statusText : body.json ? body.value : body.text;
  throw { status: { code, msg } } satisfies FailureEnvelope;
}
