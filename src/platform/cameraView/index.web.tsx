// getUserMedia into a <video>; a still frame is the current video frame drawn on a canvas.
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { fileSystem } from '../fileSystem';
import type { CameraViewComponent, CameraViewHandle, CameraViewProps } from './types';

/**
 * Longest wait in milliseconds; after it the capture goes on even if no frame has come.
 */
const FIRST_FRAME_WAIT_MS = 5000;

/** A press right after opening comes before the camera's first frame: wait for it a little. */
function firstFrame(video: HTMLVideoElement): Promise<void> {
  if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) return Promise.resolve();
  return new Promise((resolve) => {
    // The event and the timeout both end here and each cancels the other, so neither outlives the
    // wait. It resolves in both cases, so the caller learns of a missing picture from `frameOf`.
    const done = () => {
      clearTimeout(timer);
      video.removeEventListener('loadeddata', done);
      resolve();
    };
    const timer = setTimeout(done, FIRST_FRAME_WAIT_MS);
    video.addEventListener('loadeddata', done);
  });
}

function frameOf(video: HTMLVideoElement): Promise<Blob | undefined> {
  const width = video.videoWidth;
  const height = video.videoHeight;
  // A video that has loaded nothing yet measures 0 by 0, which gives undefined instead of an empty
  // picture.
  if (width === 0 || height === 0) return Promise.resolve(undefined);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return Promise.resolve(undefined);
  context.drawImage(video, 0, 0, width, height);
  // Lossless, so the only loss is the app's own resizing.
  return new Promise((resolve) => canvas.toBlob((blob) => resolve(blob ?? undefined), 'image/png'));
}

export function CameraView({ ref, facing = 'back', style, onMountError }: CameraViewProps) {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  // Holds the newest `onMountError` so the effect need not depend on it; as a dependency, a
  // callback created anew on each render would close and reopen the camera each time.
  const reportRef = useRef(onMountError);
  reportRef.current = onMountError;

  useImperativeHandle(
    ref,
    (): CameraViewHandle => ({
      // The video is looked up at call time, so the handle can be built once. The returned path
      // stays held by `fileSystem` until someone unlinks it.
      async takePictureAsync() {
        const video = videoRef.current;
        if (!video) return undefined;
        await firstFrame(video);
        const frame = await frameOf(video);
        return frame ? { path: fileSystem.keep(frame) } : undefined;
      },
    }),
    [],
  );

  useEffect(() => {
    let stream: MediaStream | undefined;
    let closed = false;
    const video = videoRef.current;
    navigator.mediaDevices
      .getUserMedia({
        video: { facingMode: facing === 'back' ? 'environment' : 'user' },
        audio: false,
      })
      .then((opened) => {
        // Opening cannot be cancelled, so the stream may arrive after the cleanup ran, which had
        // none to stop; without this the camera would stay on.
        if (closed) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        stream = opened;
        if (!video) return;
        video.srcObject = opened;
        // A rejected `play` is not passed to `onMountError`, since the camera itself did open.
        void video.play().catch(() => undefined);
      })
      .catch((error: unknown) => {
        if (!closed) reportRef.current?.(error instanceof Error ? error.message : String(error));
      });
    // Stopping the tracks is what releases the camera. This also runs when `facing` changes,
    // before the other camera is requested.
    return () => {
      closed = true;
      stream?.getTracks().forEach((track) => track.stop());
      if (video) video.srcObject = null;
    };
  }, [facing]);

  return (
    <View style={[{ flex: 1, backgroundColor: '#000000', overflow: 'hidden' }, style]}>
      <video
        ref={videoRef}
        autoPlay
        muted
        playsInline
        aria-label="Vista de la cámara"
        style={{ width: '100%', height: '100%', objectFit: 'cover' }}
      />
    </View>
  );
}

export const cameraView = CameraView satisfies CameraViewComponent;
