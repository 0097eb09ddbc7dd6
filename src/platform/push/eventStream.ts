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

/**
 * The most one event may hold (its lines, in characters). A push carries a few kilobytes; an
 * event that grows past this, or never ends, is skipped up to its closing blank line.
 */
export const MAX_EVENT_CHARS = 256 * 1024;

/**
 * Reads Server-Sent Events as the chunks arrive, in one pass over each chunk: only the current
 * event is held, never the stream, and never more than `MAX_EVENT_CHARS` of it.
 */
export class EventParser {
  private line = '';
  private lineLength = 0;
  private fields = new Map<string, string>();
  private size = 0;
  private oversized = false;
  private afterCR = false;

  constructor(private readonly onBlock: (fields: Map<string, string>) => void) {}

  /** Characters held for the event under way. */
  get held(): number {
    let total = this.line.length;
    for (const [name, value] of this.fields) total += name.length + value.length;
    return total;
  }

  push(chunk: string): void {
    let at = 0;
    // A "\r\n" split between two chunks is one line end.
    if (this.afterCR && chunk.startsWith('\n')) at = 1;
    this.afterCR = false;
    const ends = /\r\n?|\n/g;
    ends.lastIndex = at;
    for (let end = ends.exec(chunk); end !== null; end = ends.exec(chunk)) {
      this.add(chunk.slice(at, end.index));
      at = end.index + end[0].length;
      this.endLine();
      if (end[0] === '\r' && at === chunk.length) this.afterCR = true;
    }
    this.add(chunk.slice(at));
  }

  private add(part: string): void {
    if (part === '') return;
    this.lineLength += part.length;
    if (this.oversized) return;
    this.size += part.length;
    if (this.size > MAX_EVENT_CHARS) {
      this.oversized = true;
      this.line = '';
      this.fields = new Map();
      return;
    }
    this.line += part;
  }

  private endLine(): void {
    const blank = this.lineLength === 0;
    const line = this.line;
    this.line = '';
    this.lineLength = 0;
    if (blank) {
      if (!this.oversized && this.fields.size > 0) this.onBlock(this.fields);
      this.fields = new Map();
      this.size = 0;
      this.oversized = false;
      return;
    }
    if (this.oversized || line.startsWith(':')) return;
    this.size += 1;
    const colon = line.indexOf(':');
    const name = colon === -1 ? line : line.slice(0, colon);
    let value = colon === -1 ? '' : line.slice(colon + 1);
    if (value.startsWith(' ')) value = value.slice(1);
    const before = this.fields.get(name);
    this.fields.set(name, name === 'data' && before !== undefined ? `${before}\n${value}` : value);
  }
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
      // Each connection starts clean: a half event from before a drop is not continued.
      const parser = new EventParser(take);
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        parser.push(decoder.decode(value, { stream: true }));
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
