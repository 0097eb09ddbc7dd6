// Multipart calls ("/ModificarCBU", "/SubirInformacion"): the parts become a plain body, so the
// route's JSON schema validates them like any other body; file contents are kept aside.
import multipart from '@fastify/multipart';
import type { Readable } from 'node:stream';
import { setTimeout as delay } from 'node:timers/promises';
import type { FastifyInstance, FastifyRequest, preValidationAsyncHookHandler } from 'fastify';
import { sendFailure } from './replies.ts';

/** Largest file part (or decoded photo) accepted; larger ones answer 413. */
export const FILE_SIZE_LIMIT = 4 * 1024 * 1024;

export interface ReceivedFile {
  field: string;
  fileName: string;
  mimeType: string;
  content: Buffer;
}

interface ReceivedParts {
  /** Part names in the order they arrived. */
  names: string[];
  files: ReceivedFile[];
}

const received = new WeakMap<FastifyRequest, ReceivedParts>();

export async function registerMultipart(app: FastifyInstance): Promise<void> {
  await app.register(multipart, {
    limits: {
      fileSize: FILE_SIZE_LIMIT,
      files: 20,
      fields: 10,
      fieldSize: 4096,
      parts: 40,
      fieldNameSize: 100,
    },
  });
}

/** A file read chunk by chunk with a pause after each; the stream's backpressure slows the sender. */
async function readSlowly(file: Readable, bytesPerSecond: number): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of file) {
    const piece = chunk as Buffer;
    chunks.push(piece);
    await delay(Math.ceil((piece.length / bytesPerSecond) * 1000));
  }
  return Buffer.concat(chunks);
}

/**
 * Reads every part: a text part's value, or a file part's file name, under the part's name.
 * A body that is not multipart, or names a part twice, answers 400; a file over the limit 413.
 */
export function multipartBody(pace: () => number = () => 0): preValidationAsyncHookHandler {
  return async (request, reply) => {
    if (!request.isMultipart())
      return sendFailure(reply, 400, 'expected a multipart/form-data body');
    const names: string[] = [];
    const files: ReceivedFile[] = [];
    const values = new Map<string, string>();
    for await (const part of request.parts()) {
      names.push(part.fieldname);
      if (part.type === 'file') {
        const bytesPerSecond = pace();
        const content =
          bytesPerSecond > 0 ? await readSlowly(part.file, bytesPerSecond) : await part.toBuffer();
        if (part.file.truncated)
          return sendFailure(reply, 413, `${part.fieldname} is over ${FILE_SIZE_LIMIT} bytes`);
        files.push({
          field: part.fieldname,
          fileName: part.filename,
          mimeType: part.mimetype,
          content,
        });
        values.set(part.fieldname, part.filename);
      } else {
        values.set(
          part.fieldname,
          typeof part.value === 'string' ? part.value : String(part.value),
        );
      }
    }
    if (values.size !== names.length) return sendFailure(reply, 400, 'a part is named twice');
    received.set(request, { names, files });
    request.body = Object.fromEntries(values);
  };
}

export function partsOf(request: FastifyRequest): ReceivedParts {
  return received.get(request) ?? { names: [], files: [] };
}

/** Parts that must come first, in this order. */
export function startsWith(names: string[], expected: string[]): boolean {
  return expected.every((name, i) => names[i] === name);
}
