// What a real back end checks of an uploaded picture: an image type, and content that is one.
import type { ReceivedFile } from './multipartBody.ts';

const SIGNATURES: Record<string, (bytes: Buffer) => boolean> = {
  'image/png': (b) =>
    b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  'image/jpeg': (b) => b.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff])),
  'image/gif': (b) => b.subarray(0, 4).toString('latin1') === 'GIF8',
  'image/webp': (b) =>
    b.subarray(0, 4).toString('latin1') === 'RIFF' &&
    b.subarray(8, 12).toString('latin1') === 'WEBP',
};

/** Why the file is not an acceptable picture, or undefined. */
export function imageProblem(file: ReceivedFile): string | undefined {
  const type = file.mimeType.toLowerCase();
  const matches = SIGNATURES[type];
  if (!matches)
    return `${file.field} must be image/png, image/jpeg, image/gif or image/webp, not ${file.mimeType}`;
  if (file.content.length === 0) return `${file.field} is empty`;
  if (!matches(file.content)) return `${file.field} is not a ${type} file`;
  if (/[/\\]/.test(file.fileName)) return `file name of ${file.field} must not hold a path`;
  return undefined;
}
