// A Server-Sent Events reader over fetch that stays connected: after a drop it reconnects,
// sending the last event id so the server replays what was missed, and never hands the same
// event over twice. Backs off while the server stays away.

export interface StreamEvent {
  id: string | undefined;
  data: string;
}

export interface EventStreamOptions {
  url: string;
  onEvent: (event: StreamEvent) => void;
  /** The server refused the stream itself (not a drop): e.g. the device is unknown. */
  onRefused?: (status: number) => void;
  fetchImpl?: typeof fetch;
}

export interface EventStream {
  close(): void;
}

const FIRST_DELAY_MS = 500;
const MAX_DELAY_MS = 30000;

/** Wait before reconnect attempt n (0 is the first after a drop): doubling, capped. */
export function reconnectDelay(attempt: number): number {
  return Math.min(MAX_DELAY_MS, FIRST_DELAY_MS * 2 ** Math.max(0, attempt));
}

/** Splits a buffer into complete SSE blocks; the unfinished tail is returned as `rest`. */
export function parseBlocks(buffer: string): { blocks: Map<string, string>[]; rest: string } {
  const normalized = buffer.replace(/\r\n?/g, '\n');
  const parts = normalized.split('\n\n');
  const rest = parts.pop() ?? '';
  const blocks = parts.map((part) => {
    const fields = new Map<string, string>();
    for (const line of part.split('\n')) {
      if (line === '' || line.startsWith(':')) continue;
      const colon = line.indexOf(':');
      const name = colon === -1 ? line : line.slice(0, colon);
      let value = colon === -1 ? '' : line.slice(colon + 1);
      if (value.startsWith(' ')) value = value.slice(1);
      const before = fields.get(name);
      fields.set(name, name === 'data' && before !== undefined ? `${before}\n${value}` : value);
    }
    return fields;
  });
  return { blocks, rest };
}

export function openEventStream({
  url,
  onEvent,
  onRefused,
  fetchImpl = fetch,
}: EventStreamOptions): EventStream {
  let closed = false;
  let lastId: number | undefined;
  let attempt = 0;
  let retryFloor = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let controller: AbortController | undefined;

  const schedule = () => {
    if (closed) return;
    const delay = Math.max(retryFloor, reconnectDelay(attempt));
    attempt += 1;
    timer = setTimeout(() => void connect(), delay);
  };

  const take = (fields: Map<string, string>) => {
    const retry = Number(fields.get('retry'));
    // The server's own retry hint is honoured only up to our cap of a few seconds.
    if (Number.isFinite(retry) && retry >= 0) retryFloor = Math.min(retry, 3000);
    const data = fields.get('data');
    if (data === undefined) return;
    const idText = fields.get('id');
    const id = idText === undefined ? NaN : Number(idText);
    if (Number.isFinite(id)) {
      // A replay that overlaps what we already have is skipped, not delivered again.
      if (lastId !== undefined && id <= lastId) return;
      lastId = id;
    }
    onEvent({ id: idText, data });
  };

  const connect = async () => {
    if (closed) return;
    controller = new AbortController();
    try {
      const headers: Record<string, string> = { accept: 'text/event-stream' };
      if (lastId !== undefined) headers['last-event-id'] = String(lastId);
      const response = await fetchImpl(url, {
        headers,
        signal: controller.signal,
        cache: 'no-store',
      });
      if (!response.ok || response.body === null) {
        if (response.status >= 400 && response.status < 500) {
          closed = true;
          onRefused?.(response.status);
          return;
        }
        schedule();
        return;
      }
      attempt = 0;
      const reader = response.body.getReader();
      const decoder = new TextDecoder();
      let buffer = '';
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        buffer += decoder.decode(value, { stream: true });
        const { blocks, rest } = parseBlocks(buffer);
        buffer = rest;
        for (const block of blocks) take(block);
      }
    } catch {
      // A drop or a refused connection: both end in a reconnect below.
    }
    schedule();
  };

  void connect();
  return {
    close() {
      closed = true;
      if (timer !== undefined) clearTimeout(timer);
      controller?.abort();
    },
  };
}
