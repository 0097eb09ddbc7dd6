// Runs the resizing off the main thread, so a large photo never stalls the screen.
import { drawResized, type ResizeRequest } from './drawResized';

self.onmessage = (event: MessageEvent<ResizeRequest & { id: number }>) => {
  const { id, ...request } = event.data;
  drawResized(request).then(
    (result) => self.postMessage({ id, result }),
    (error: unknown) =>
      self.postMessage({ id, error: error instanceof Error ? error.message : String(error) }),
  );
};
