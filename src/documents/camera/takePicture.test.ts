/*
 * Runs takePicture with hand-made cameras and reads the outcome from its two callbacks, the
 * console and the file store. The file store is not mocked, so a test can keep a blob, let the
 * capture run and then ask whether the path is still readable. Console spies last for one test,
 * because they are undone after each.
 */
import { fileSystem } from '../../platform/fileSystem';
import type { CameraViewHandle } from '../../platform/cameraView/types';
import { CAPTURE_ERROR_MESSAGE, takePicture } from './takePicture';

afterEach(() => {
  vi.restoreAllMocks();
});

function camera(take: CameraViewHandle['takePictureAsync']): CameraViewHandle {
  return { takePictureAsync: take };
}

describe('takePicture', () => {
  it('calls neither callback without a camera view', async () => {
    const success = vi.fn();
    const failure = vi.fn();
    await takePicture(null, success, failure);
    expect([success.mock.calls, failure.mock.calls]).toEqual([[], []]);
  });

  // A rejected promise and an empty answer end in the same branch, so the camera's own 'busy' text
  // never reaches the caller.
  it.each<[string, CameraViewHandle['takePictureAsync']]>([
    ['throws', () => Promise.reject(new Error('busy'))],
    ['gives nothing', () => Promise.resolve(undefined)],
  ])('fails with the capture message when the camera %s', async (_case, take) => {
    const failure = vi.fn();
    await takePicture(camera(take), vi.fn(), failure);
    expect(failure).toHaveBeenCalledWith(new Error(CAPTURE_ERROR_MESSAGE));
  });

  it('deletes the frame it made when the resizing fails, and says so', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Not a picture: no resizer can read it.
    const path = fileSystem.keep(new Blob(['no es una foto'], { type: 'image/png' }));
    const success = vi.fn();
    const failure = vi.fn();
    await takePicture(
      camera(async () => ({ path })),
      success,
      failure,
    );

    expect(success).not.toHaveBeenCalled();
    expect(failure).toHaveBeenCalledWith(new Error(CAPTURE_ERROR_MESSAGE));
    // takePicture waits for the deletion before it reports, so the path is already unreadable
    // here.
    await expect(fileSystem.read(path)).rejects.toThrow();
    expect(log).toHaveBeenCalledWith('Deleted');
  });

  it('warns with the path of a file it could not delete', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const path = fileSystem.keep(new Blob(['x']));
    // With the file gone beforehand, the clean-up's unlink rejects; that becomes a warning and
    // takePicture still resolves.
    await fileSystem.unlink(path);
    await takePicture(
      camera(async () => ({ path })),
      vi.fn(),
      vi.fn(),
    );
    expect(warn).toHaveBeenCalledWith(`Couldn't delete ${path}`);
  });
});
