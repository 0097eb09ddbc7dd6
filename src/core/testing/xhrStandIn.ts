// Test support: Node has fetch but no XMLHttpRequest, which the app uses for an upload that shows
// its progress. This stands in for the little of it that path uses, over fetch: the body goes
// in pieces and each piece read counts as sent. Install it with vi.stubGlobal.
const PIECE = 16 * 1024;

interface ProgressListener {
  (event: { loaded: number; total: number; lengthComputable: boolean }): void;
}

export class XhrStandIn {
  status = 0;
  statusText = '';
  responseText = '';
  timeout = 0;
  onloadend: (() => void) | null = null;
  private readonly listeners: ProgressListener[] = [];
  readonly upload = {
    addEventListener: (_type: 'progress', listener: ProgressListener) => {
      this.listeners.push(listener);
    },
  };
  private method = 'GET';
  private url = '';
  private readonly headers: Record<string, string> = {};
  private readonly controller = new AbortController();

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
  }

  setRequestHeader(name: string, value: string): void {
    // Refuses what cannot be a header, as XMLHttpRequest does.
    new Headers({ [name]: value });
    this.headers[name] = value;
  }

  abort(): void {
    this.controller.abort();
  }

  send(body: FormData | string | null): void {
    void this.run(body);
  }

  private async run(body: FormData | string | null): Promise<void> {
    try {
      // A form is written with its boundary, as the browser writes it.
      const encoded = new Response(body);
      const bytes = new Uint8Array(await encoded.arrayBuffer());
      const type = encoded.headers.get('content-type');
      let sent = 0;
      const pieces = new ReadableStream<Uint8Array>({
        pull: (stream) => {
          if (sent >= bytes.length) return stream.close();
          const piece = bytes.subarray(sent, sent + PIECE);
          sent += piece.length;
          stream.enqueue(piece);
          for (const listener of this.listeners)
            listener({ loaded: sent, total: bytes.length, lengthComputable: true });
        },
      });
      const signals = [this.controller.signal];
      if (this.timeout > 0) signals.push(AbortSignal.timeout(this.timeout));
      const response = await fetch(this.url, {
        method: this.method,
        headers: { ...this.headers, ...(type ? { 'content-type': type } : {}) },
        body: pieces,
        duplex: 'half',
        signal: AbortSignal.any(signals),
      } as RequestInit);
      this.responseText = await response.text();
      this.statusText = response.statusText;
      this.status = response.status;
    } catch {
      this.status = 0;
    }
    this.onloadend?.();
  }
}
