// In a worker with OffscreenCanvas where the browser has both; on the main thread otherwise.
import { fileSystem } from '../fileSystem';
import { drawResized, type ResizeRequest, type ResizeResult } from './drawResized';
import type { ImageFormat, ImageResizer, ResizedImage } from './types';

interface WorkerAnswer {
  id: number;
  result?: ResizeResult;
  error?: string;
}

let worker: Worker | undefined;
let workerFailed = false;
let nextId = 0;
const pending = new Map<
  number,
  { resolve: (r: ResizeResult) => void; reject: (e: Error) => void }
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
    if (event.data.result) waiting.resolve(event.data.result);
    else waiting.reject(new Error(event.data.error ?? 'The picture could not be resized'));
  };
  created.onerror = () => {
    // A worker that cannot start: this and later pictures are resized on the main thread.
    workerFailed = true;
    worker = undefined;
    for (const waiting of pending.values()) waiting.reject(new Error('Resizer worker failed'));
    pending.clear();
  };
  worker = created;
  return created;
}

function inWorker(request: ResizeRequest): Promise<ResizeResult> {
  return new Promise((resolve, reject) => {
    nextId += 1;
    pending.set(nextId, { resolve, reject });
    theWorker().postMessage({ id: nextId, ...request });
  });
}

async function resize(request: ResizeRequest): Promise<ResizeResult> {
  if (canUseWorker()) {
    try {
      return await inWorker(request);
    } catch (error) {
      if (!workerFailed) throw error;
    }
  }
  return drawResized(request);
}

async function createResizedImage(
  path: string,
  maxWidth: number,
  maxHeight: number,
  format: ImageFormat,
  quality: number,
): Promise<ResizedImage> {
  const content = await fileSystem.read(path);
  const result = await resize({
    content,
    maxWidth,
    maxHeight,
    type: format === 'PNG' ? 'image/png' : 'image/jpeg',
    quality: Math.min(1, Math.max(0, quality / 100)),
  });
  return { path: fileSystem.keep(result.content), width: result.width, height: result.height };
}

export const imageResizer = { createResizedImage } satisfies ImageResizer;
