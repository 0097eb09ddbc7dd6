// The resizing itself, the same in a worker and on the main thread.
import { fitWithin } from './fitWithin';

export interface ResizeRequest {
  content: Blob;
  maxWidth: number;
  maxHeight: number;
  /** A MIME type: "image/png", "image/jpeg" or "image/webp". */
  type: string;
  /** 0 to 1, for lossy types. */
  quality: number;
  /** A picture that fits the box as it is is left alone: the answer is then null. */
  onlyIfLarger?: boolean;
}

export interface ResizeResult {
  content: Blob;
  width: number;
  height: number;
}

type AnyCanvas = OffscreenCanvas | HTMLCanvasElement;

function canvasOf(width: number, height: number): AnyCanvas {
  if (typeof OffscreenCanvas === 'function') return new OffscreenCanvas(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

function encode(canvas: AnyCanvas, type: string, quality: number): Promise<Blob> {
  if ('convertToBlob' in canvas) return canvas.convertToBlob({ type, quality });
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded'))),
      type,
      quality,
    ),
  );
}

export async function drawResized(request: ResizeRequest): Promise<ResizeResult | null> {
  // "from-image" turns the picture upright by its EXIF orientation before anything is measured.
  const bitmap = await createImageBitmap(request.content, { imageOrientation: 'from-image' });
  try {
    const fits = bitmap.width <= request.maxWidth && bitmap.height <= request.maxHeight;
    if (request.onlyIfLarger && fits) return null;
    const size = fitWithin(bitmap.width, bitmap.height, request.maxWidth, request.maxHeight);
    const canvas = canvasOf(size.width, size.height);
    const context = canvas.getContext('2d') as
      CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
    if (!context) throw new Error('No 2D canvas');
    context.imageSmoothingEnabled = true;
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    const content = await encode(canvas, request.type, request.quality);
    return { content, ...size };
  } finally {
    bitmap.close();
  }
}
