// The app's own resizer and file system, alone on a page, for the resize figure.
import { fileSystem } from '../../src/platform/fileSystem/index.web';
import { imageResizer } from '../../src/platform/imageResizer/index.web';

/**
 * Draws a photo, stores it through the file system and times the resizer on the stored path,
 * outside the time the drawing takes. The harness calls this through `window.__resize` once the
 * body is flagged ready, so the flag is set last.
 */
interface Outcome {
  ms: number;
  longestTask: number;
  width: number;
  height: number;
}

/** A 4000 × 3000 camera-like JPEG (gradients and noise, so it does not compress away). */
async function photo(): Promise<string> {
  const canvas = new OffscreenCanvas(4000, 3000);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  const gradient = context.createLinearGradient(0, 0, 4000, 3000);
  gradient.addColorStop(0, '#7a4b2a');
  gradient.addColorStop(1, '#2a6a9a');
  context.fillStyle = gradient;
  context.fillRect(0, 0, 4000, 3000);
  const noise = context.createImageData(4000, 200);
  // The product stays below 2^53 and so is exact; the top byte of its low 32 bits gives a
  // repeatable value from 0 to 255: 158 for i = 1, 60 for i = 2.
  for (let i = 0; i < noise.data.length; i++) noise.data[i] = (i * 2654435761) >>> 24;
  for (let y = 0; y < 3000; y += 400) context.putImageData(noise, 0, y);
  return fileSystem.keep(await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 }));
}

async function measure(): Promise<Outcome> {
  const path = await photo();
  const tasks: PerformanceEntry[] = [];
  const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries()));
  observer.observe({ type: 'longtask', buffered: false });
  const start = performance.now();
  const resized = await imageResizer.createResizedImage(path, 480, 640, 'PNG', 100);
  const end = performance.now();
  // Long-task entries reach the observer only after the task has ended, so disconnecting at once
  // could lose the last ones.
  await new Promise((resolve) => setTimeout(resolve, 100));
  observer.disconnect();
  // Keeps tasks that overlap the timed span: with 1000 to 1400, one from 980 to 1040 counts in
  // full, one starting at 1410 does not.
  const during = tasks.filter((t) => t.startTime + t.duration >= start && t.startTime <= end);
  return {
    ms: end - start,
    longestTask: Math.max(0, ...during.map((t) => t.duration)),
    width: resized.width,
    height: resized.height,
  };
}

(window as unknown as { __resize: () => Promise<Outcome> }).__resize = measure;
document.body.dataset.ready = 'true';
