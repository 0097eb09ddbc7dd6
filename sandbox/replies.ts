// Answers written by hand, so that the status text is exactly the one chosen (Node's own
// writer replaces an empty one by the standard phrase) and faults can bypass Fastify.
import { STATUS_CODES } from 'node:http';
import type { FastifyReply } from 'fastify';

export interface RawAnswer {
  status: number;
  /** Undefined: the standard reason phrase. '' : an empty status text. */
  statusText?: string;
  /** A text goes out as text/plain, any other value as JSON, undefined as no body. */
  body?: unknown;
  headers?: Record<string, string>;
}

export function sendRaw(reply: FastifyReply, answer: RawAnswer): FastifyReply {
  const headers: Record<string, string | number | string[]> = {};
  for (const [name, value] of Object.entries(reply.getHeaders())) {
    if (value !== undefined) headers[name] = value;
  }
  Object.assign(headers, answer.headers ?? {});
  let payload = '';
  if (typeof answer.body === 'string') {
    payload = answer.body;
    headers['content-type'] = 'text/plain; charset=utf-8';
  } else if (answer.body !== undefined) {
    payload = JSON.stringify(answer.body);
    headers['content-type'] = 'application/json; charset=utf-8';
  }
  headers['content-length'] = Buffer.byteLength(payload);
  const reason = answer.statusText ?? STATUS_CODES[answer.status] ?? '';
  reply.hijack();
  reply.raw.writeHead(answer.status, reason, headers);
  reply.raw.end(payload);
  return reply;
}

/**
 * The sandbox's own refusals (400, 401, 404, 470, 500) carry an empty status text and no body,
 * so the app shows its own Spanish text for the code. The reason goes in a header for developers.
 * A refused value the member typed goes through `sendRefusal` instead.
 */
export function sendFailure(reply: FastifyReply, status: number, reason?: string): FastifyReply {
  return sendRaw(reply, {
    status,
    statusText: '',
    headers: reason === undefined ? {} : { 'x-sandbox-reason': asciiHeader(reason) },
  });
}

/**
 * A value the member typed that the service refuses (a CBU of no bank, ...): the status text is
 * the service's own Spanish message, which the app shows as written. A status line carries
 * Latin-1 only, so accented letters go through and anything beyond is a mistake here.
 */
export function sendRefusal(reply: FastifyReply, status: number, message: string): FastifyReply {
  if (!/^[\x20-\x7e\xa0-\xff]+$/.test(message))
    throw new Error(`A status text must be Latin-1: ${message}`);
  return sendRaw(reply, {
    status,
    statusText: message,
    headers: { 'x-sandbox-reason': asciiHeader(message) },
  });
}

function asciiHeader(text: string): string {
  return text.replace(/[^\x20-\x7e]/g, '?').slice(0, 300);
}
