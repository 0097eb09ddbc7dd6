// The platform's own HTTP: fetch for every call, XMLHttpRequest for an upload that shows its
// progress, which fetch cannot tell. React Native has both, so this file serves it too.
import type { HttpClient, HttpFailure, HttpRequest, HttpResponse } from './types';

const NO_RESPONSE: HttpFailure = { httpFailure: 'noResponse' };
const OTHER: HttpFailure = { httpFailure: 'other' };

/**
 * A content type for no body names nothing, and a form's must carry the boundary that only the
 * platform knows while it writes the form: both are left to the platform.
 */
function headersFor(request: HttpRequest): Record<string, string> {
  const keepType = typeof request.body === 'string';
  return Object.fromEntries(
    Object.entries(request.headers).filter(
      ([name]) => keepType || name.toLowerCase() !== 'content-type',
    ),
  );
}

// One controller ends the request on our time-out or on the caller's signal; AbortSignal.any and
// AbortSignal.timeout would do it, but React Native and older browsers have neither.
function deadline(request: HttpRequest) {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, request.timeoutMs);
  const cancel = () => controller.abort();
  if (request.signal?.aborted) cancel();
  else request.signal?.addEventListener('abort', cancel);
  return {
    signal: controller.signal,
    timedOut: () => timedOut,
    end: () => {
      clearTimeout(timer);
      request.signal?.removeEventListener('abort', cancel);
    },
  };
}

async function sendWithFetch(request: HttpRequest): Promise<HttpResponse> {
  const limit = deadline(request);
  try {
    let prepared: Request;
    try {
      prepared = new Request(request.url, {
        method: request.method,
        headers: headersFor(request),
        body: request.body,
        signal: limit.signal,
      });
    } catch {
      throw OTHER;
    }
    try {
      const response = await fetch(prepared);
      // The time-out covers the body too.
      const body = await response.text();
      return { status: response.status, statusText: response.statusText, body };
    } catch (error) {
      // fetch fails with a TypeError when the network does; an abort is ours or the caller's.
      throw limit.timedOut() || error instanceof TypeError ? NO_RESPONSE : OTHER;
    }
  } finally {
    limit.end();
  }
}

function sendWithXhr(
  request: HttpRequest,
  onUploadProgress: NonNullable<HttpRequest['onUploadProgress']>,
): Promise<HttpResponse> {
  return new Promise((resolve, reject) => {
    const { signal } = request;
    const xhr = new XMLHttpRequest();
    let cancelled = false;
    const cancel = () => {
      cancelled = true;
      xhr.abort();
    };
    xhr.upload.addEventListener('progress', (event) =>
      onUploadProgress({
        loaded: event.loaded,
        ...(event.lengthComputable ? { total: event.total } : {}),
      }),
    );
    // After a load, an error, a time-out or an abort alike; status 0 means nothing came back.
    xhr.onloadend = () => {
      signal?.removeEventListener('abort', cancel);
      if (cancelled) reject(OTHER);
      else if (xhr.status === 0) reject(NO_RESPONSE);
      else resolve({ status: xhr.status, statusText: xhr.statusText, body: xhr.responseText });
    };
    try {
      if (signal?.aborted) throw OTHER;
      xhr.open(request.method, request.url);
      xhr.timeout = request.timeoutMs;
      for (const [name, value] of Object.entries(headersFor(request)))
        xhr.setRequestHeader(name, value);
      signal?.addEventListener('abort', cancel);
      xhr.send(request.body ?? null);
    } catch {
      signal?.removeEventListener('abort', cancel);
      reject(OTHER);
    }
  });
}

function send(request: HttpRequest): Promise<HttpResponse> {
  const { onUploadProgress } = request;
  return onUploadProgress && typeof XMLHttpRequest !== 'undefined'
    ? sendWithXhr(request, onUploadProgress)
    : sendWithFetch(request);
}

export const http = { send } satisfies HttpClient;
