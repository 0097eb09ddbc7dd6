// One identity-card photo: a frame from the camera view, shrunk, read as base64 PNG text.
// Every file made on the way is deleted once read, or once the capture failed.
import type { CameraViewHandle } from '../../platform/cameraView/types';
import { fileSystem } from '../../platform/fileSystem';
import type { ImageFormat } from '../../platform/imageResizer/types';

export interface CaptureOptions {
  width: number;
  height: number;
  format: ImageFormat;
  quality: number;
}

export const CAPTURE_DEFAULTS: CaptureOptions = {
  width: 480,
  height: 640,
  format: 'PNG',
  quality: 100,
};

export const CAPTURE_ERROR_MESSAGE = 'Ocurrió un error tomando la foto. Intente nuevamente.';

function deleteFile(path: string): Promise<void> {
  return fileSystem.unlink(path).then(
    // eslint-disable-next-line no-console -- the deletion trace is part of the capture's record
    () => console.log('Deleted'),
    () => console.warn(`Couldn't delete ${path}`),
  );
}

async function deleteAll(paths: string[]): Promise<void> {
  await Promise.all(paths.map(deleteFile));
}

export async function takePicture(
  camera: CameraViewHandle | null | undefined,
  onSuccess: (base64: string) => void,
  onFailure: (error: Error) => void,
  options: Partial<CaptureOptions> = {},
): Promise<void> {
  if (!camera) return;
  const settings = { ...CAPTURE_DEFAULTS, ...options };
  const toDelete: string[] = [];

  let picture: { path: string } | undefined;
  try {
    picture = await camera.takePictureAsync({ skipProcessing: true });
  } catch {
    picture = undefined;
  }
  if (!picture) {
    onFailure(new Error(CAPTURE_ERROR_MESSAGE));
    return;
  }
  toDelete.push(picture.path);

  let resizedPath: string;
  try {
    // The resizer (and its worker) load with the first photo, not with the screen.
    const { imageResizer } = await import('../../platform/imageResizer');
    const resized = await imageResizer.createResizedImage(
      picture.path,
      settings.width,
      settings.height,
      settings.format,
      settings.quality,
    );
    resizedPath = resized.path;
  } catch {
    await deleteAll(toDelete);
    onFailure(new Error(CAPTURE_ERROR_MESSAGE));
    return;
  }
  toDelete.push(resizedPath);

  let base64: string;
  try {
    base64 = await fileSystem.readAsBase64(resizedPath);
  } catch (error) {
    await deleteAll(toDelete);
    onFailure(error instanceof Error ? error : new Error(String(error)));
    return;
  }
  await deleteAll(toDelete);
  onSuccess(base64);
}
