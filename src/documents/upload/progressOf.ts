import type { UploadProgress } from '../../core/api/fetchJSON';

/** Bytes sent over bytes to send; 0 while the total is not known. */
export function progressOf(event: UploadProgress): number {
  return event.total ? Math.min(1, event.loaded / event.total) : 0;
}
