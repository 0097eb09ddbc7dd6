// In a worker with OffscreenCanvas where the browser has both; on the main thread otherwise.
import { fileSystem } from '../fileSystem';
import { drawResized, type ResizeRequest, type ResizeResult } from './drawResized';
import type { ImageFormat, ImageResizer, ResizedImage } from './types';

/**
 * What the worker posts back; `id` ties it to the entry in `pending`.
 */
interface WorkerAnswer {
  id: number;
  /** Null: the picture fits as it is. */
  result?: ResizeResult | null;
  error?: string;
}

let worker: Worker | undefined;
let workerFailed = false;
let nextId = 0;
/**
 * Requests still waiting for the worker. An entry leaves with its answer, or when the worker
 * breaks, so later answers to it are ignored.
 */
const pending = new Map<
  number,
  { resolve: (r: ResizeResult | null) => void; reject: (e: Error) => void }
>();

function canUseWorker(): boolean {
  return !workerFailed && typeof Worker === 'function' && typeof OffscreenCanvas === 'function';
}

function theWorker(): Worker {
  if (worker) return worker;
  const created = new Worker(new URL('./resizeWorker.ts', import.meta.url), { type: 'module' });
  created.onmessage = (event: MessageEvent<WorkerAnswer>) => {
    const waiting = pending.get(event.data.id);
    if (!waiting) return;
    pending.delete(event.data.id);
    // Compared with undefined because null is a proper answer; a truthiness test would turn a
    // picture that already fits into a failure.
    if (event.data.error === undefined && event.data.result !== undefined)
      waiting.resolve(event.data.result);
    else waiting.reject(new Error(event.data.error ?? 'The picture could not be resized'));
  };
  created.onerror = () => {
    // A worker that cannot start: this and later pictures are resized on the main thread.
    workerFailed = true;
    worker = undefined;
    // Each rejected caller wakes in `resize`, finds `workerFailed` set and draws its own picture
    // again, so nobody sees this error.
    for (const waiting of pending.values()) waiting.reject(new Error('Resizer worker failed'));
    pending.clear();
  };
  worker = created;
  return created;
}

function inWorker(request: ResizeRequest): Promise<ResizeResult | null> {
  return new Promise((resolve, reject) => {
    nextId += 1;
    pending.set(nextId, { resolve, reject });
    theWorker().postMessage({ id: nextId, ...request });
  });
}

/**
 * Tries the worker first. Both ways run the same `drawResized`, so the result does not depend on
 * which one was taken.
 */
async function resize(request: ResizeRequest): Promise<ResizeResult | null> {
  if (canUseWorker()) {
    try {
      return await inWorker(request);
    } catch (error) {
      // With the worker still working, the error concerns this picture and goes to the caller;
      // only a broken worker falls through to the main thread.
      if (!workerFailed) throw error;
    }
  }
  return drawResized(request);
}

const MIME_OF: Record<ImageFormat, string> = {
  PNG: 'image/png',
  JPEG: 'image/jpeg',
  WEBP: 'image/webp',
};

/**
 * Shared by both public calls: reads the file, resizes it and keeps the result as a new file. The
 * file at `path` is left in place, for the caller to unlink.
 */
async function resizeFile(
  path: string,
  maxWidth: number,
  maxHeight: number,
  format: ImageFormat,
  quality: number,
  onlyIfLarger: boolean,
): Promise<ResizedImage | null> {
  const content = await fileSystem.read(path);
  // Callers give quality as 0 to 100, the canvas takes 0 to 1: 85 becomes 0.85, and 150 is held at
  // 1.
  const result = await resize({
    content,
    maxWidth,
    maxHeight,
    type: MIME_OF[format],
    quality: Math.min(1, Math.max(0, quality / 100)),
    onlyIfLarger,
  });
  if (result === null) return null;
  return {
    path: fileSystem.keep(result.content),
    width: result.width,
    height: result.height,
    // A browser that cannot write the type asked for writes PNG.
    mime: result.content.type || MIME_OF[format],
    size: result.content.size,
  };
}

async function createResizedImage(
  path: string,
  maxWidth: number,
  maxHeight: number,
  format: ImageFormat,
  quality: number,
): Promise<ResizedImage> {
  const resized = await resizeFile(path, maxWidth, maxHeight, format, quality, false);
  // Null is the answer only under `onlyIfLarger`, which is false here, so this mostly narrows the
  // type.
  if (resized === null) throw new Error('The picture could not be resized');
  return resized;
}

function shrinkIfLarger(
  path: string,
  maxWidth: number,
  maxHeight: number,
  format: ImageFormat,
  quality: number,
): Promise<ResizedImage | null> {
  return resizeFile(path, maxWidth, maxHeight, format, quality, true);
}

export const imageResizer = { createResizedImage, shrinkIfLarger } satisfies ImageResizer;
