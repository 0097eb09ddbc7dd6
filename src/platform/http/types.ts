/** One HTTP request, its body sent as given. */
export interface HttpRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string | FormData;
  /** No answer within this many milliseconds counts as no response. */
  timeoutMs: number;
  /** The caller's own cancellation, told apart from the time-out. */
  signal?: AbortSignal;
  /** Bytes of the body sent so far, for uploads that show them. */
  onUploadProgress?: (event: { loaded: number; total?: number }) => void;
}

/** Any status is an answer; the body is the text received. */
export interface HttpResponse {
  status: number;
  statusText: string;
  body: string;
}

/**
 * What `send` rejects with when no answer came: `noResponse` when the request went and nothing
 * came back (time-out, no network), `other` when it could not be built or sent, or was cancelled.
 */
export interface HttpFailure {
  httpFailure: 'noResponse' | 'other';
}

export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
}
