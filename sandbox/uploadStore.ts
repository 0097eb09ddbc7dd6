// Documents the members sent (photos, proofs of CBU), kept in memory until a reset (the newest
// ones only).
import type { SandboxContext } from './context.ts';
import { formatDateTime } from './dates.ts';
import type { ReceivedFile } from './multipartBody.ts';
import { appendBounded } from './boundedList.ts';

export interface Upload {
  id: number;
  path: string;
  dni: string;
  receivedAt: string;
  /** The text parts, without the UserToken. */
  fields: Record<string, string>;
  files: ReceivedFile[];
}

function uploads(ctx: SandboxContext): Upload[] {
  return ctx.state.family<Upload[]>('uploads', () => []);
}

export function recordUpload(
  ctx: SandboxContext,
  entry: { path: string; dni: string; fields: Record<string, string>; files: ReceivedFile[] },
): Upload {
  const list = uploads(ctx);
  // Ids keep counting when the oldest entries are dropped.
  const id = (list.at(-1)?.id ?? 0) + 1;
  return appendBounded(list, { id, receivedAt: formatDateTime(ctx.now()), ...entry });
}

/** Listing without the file contents. */
export function listUploads(ctx: SandboxContext) {
  return uploads(ctx).map((u) => ({
    ...u,
    files: u.files.map((f, index) => ({
      index,
      field: f.field,
      fileName: f.fileName,
      mimeType: f.mimeType,
      size: f.content.length,
    })),
  }));
}

export function findUpload(ctx: SandboxContext, id: number): Upload | undefined {
  return uploads(ctx).find((u) => u.id === id);
}
