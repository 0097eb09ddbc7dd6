// What the picture uploads (the CBU proof, the documents) send their multipart form with.
import * as v from 'valibot';
import type { FetchOptions, UploadProgress } from '../../core/api/fetchJSON';

export const UPLOAD_TIMEOUT_MS = 60000;
export const MULTIPART_HEADERS = { 'Content-Type': 'multipart/form-data' };

export type ProgressCallback = (event: UploadProgress) => void;

const uploadAnswer = v.looseObject({ status: v.looseObject({ code: v.number() }) });

/** A longer wait than other calls, the answer's status checked, progress told when asked. */
export function pictureUploadOptions(form: FormData, onProgress?: ProgressCallback): FetchOptions {
  return {
    multipart: true,
    data: form,
    headers: MULTIPART_HEADERS,
    timeout: UPLOAD_TIMEOUT_MS,
    schema: uploadAnswer,
    ...(onProgress ? { onUploadProgress: onProgress } : {}),
  };
}
