// @vitest-environment node
import { withSandbox } from '../../core/testing/sandbox';
import {
  EventParser,
  MAX_EVENT_CHARS,
  openEventStream,
  reconnectDelay,
  type StreamEvent,
} from './eventStream';

const sandbox = withSandbox();

async function post<T>(path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  return (await response.json()) as T;
}

/** Collects the stream's events; `until(n)` resolves once n have arrived. */
function collector() {
  const events: StreamEvent[] = [];
  // Holds a single waiter: a second until while one is pending would replace it, and the first
  // promise would never resolve.
  let waiting: { n: number; resolve: () => void } | undefined;
  return {
    events,
    onEvent(event: StreamEvent) {
      events.push(event);
      if (waiting && events.length >= waiting.n) waiting.resolve();
    },
    until(n: number) {
      // n counts from the start of the collector, not from this call, and events that came earlier
      // resolve it at once.
      return events.length >= n
        ? Promise.resolve()
        : new Promise<void>((resolve) => (waiting = { n, resolve }));
    },
  };
}

const mensajes = (events: StreamEvent[]) =>
  events.map((e) => (JSON.parse(e.data) as { data: { Mensaje: string } }).data.Mensaje);

const send = (token: string, Mensaje: string) =>
  post('/_sandbox/push', {
    token,
    data: { TipoNotificacion: 'RecordatorioTurno24hs', Mensaje, IdTurno: '1' },
  });

describe('push event stream', () => {
  it('resumes after a dropped connection with what was missed, nothing twice', async () => {
    const { token } = await post<{ token: string }>('/_sandbox/push/register');
    // Sent before any connection exists, when the client has no last event id to offer.
    await send(token, 'antes de conectar');
    const got = collector();
    const stream = openEventStream({
      url: `${sandbox.url}/_sandbox/push/stream?token=${token}`,
      onEvent: got.onEvent,
    });
    try {
      // Waiting for each event before the next step fixes what the client has already seen when
      // the connection drops.
      await got.until(1);
      await send(token, 'uno');
      await got.until(2);

      expect(await post('/_sandbox/push/drop', { token })).toEqual({ dropped: 1 });
      // The client waits at least 500 ms before its first reconnect, so this normally falls in the
      // gap and has to come from the replay.
      await send(token, 'mientras estaba caída');
      await got.until(3);
      await send(token, 'después');
      await got.until(4);

      expect(mensajes(got.events)).toEqual([
        'antes de conectar',
        'uno',
        'mientras estaba caída',
        'después',
      ]);
      // Also fails if ids are missing, since several undefined ids would collapse into one entry.
      expect(new Set(got.events.map((e) => e.id)).size).toBe(4);
    } finally {
      // Without this the client would go on reconnecting after the test.
      stream.close();
    }
  });

  it('stops for an unknown device instead of retrying forever', async () => {
    // Resolves only through onRefused. A 404 lies in the 400 to 499 range that closes the stream
    // for good; were it retried, this promise would stay pending until the test timed out.
    const refused = await new Promise<number>((resolve) => {
      openEventStream({
        url: `${sandbox.url}/_sandbox/push/stream?token=nadie`,
        onEvent: () => undefined,
        onRefused: resolve,
      });
    });
    expect(refused).toBe(404);
  });

  // The delay is 500 ms doubled per attempt: attempt 3 gives 500 * 8 = 4000, and attempt 10 would
  // give 512000, so the 30000 cap applies.
  it.each([
    [0, 500],
    [1, 1000],
    [3, 4000],
    [10, 30000],
  ])('waits %i attempts -> %i ms before reconnecting', (attempt, delay) => {
    expect(reconnectDelay(attempt)).toBe(delay);
  });

  it('drops an event that never ends within its buffer cap, and keeps listening', async () => {
    // A server that sends 2 MB of one event in 64 KB pieces, then ends it, then sends another.
    const piece = new TextEncoder().encode('x'.repeat(65536));
    let sent = 0;
    // Each pull sends one step. The 32 pieces make 2097152 characters, eight times the cap of
    // 262144; with the few characters of the field names and id, the fourth piece already goes
    // over it. The rest is discarded until the blank line, which resets the parser for event 2.
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        const enc = new TextEncoder();
        if (sent === 0) controller.enqueue(enc.encode('id: 1\ndata: '));
        if (sent < 32) controller.enqueue(piece);
        else if (sent === 32) controller.enqueue(enc.encode('\n\nid: 2\ndata: después\n\n'));
        else controller.close();
        sent += 1;
      },
    });
    const got = collector();
    const stream = openEventStream({
      url: 'https://push.example/stream',
      onEvent: got.onEvent,
      fetchImpl: async () =>
        new Response(body, { headers: { 'content-type': 'text/event-stream' } }),
    });
    try {
      await got.until(1);
      // The skipped event never reaches the client's id check, so only id 2 is seen, passed on as
      // the text that was sent.
      expect(got.events).toEqual([{ id: '2', data: 'después' }]);
    } finally {
      stream.close();
    }
  });

  // The cap counts the whole line: "data: " plus MAX_EVENT_CHARS is 6 over. The many-chunk case
  // reaches 40 * 8192 = 327680 characters, though each chunk alone is small. An event without its
  // closing blank line stays held and is not delivered.
  it.each<[string, string[], string[]]>([
    // what the server sent, in chunks -> the data of each event delivered
    ['two events', ['data: a\n\ndata: b\n\n'], ['a', 'b']],
    ['lines of one data joined', ['data: a\ndata: b\n\n'], ['a\nb']],
    ['cut anywhere', ['da', 'ta: a', '\n', '\nda', 'ta: b\n\n'], ['a', 'b']],
    ['CRLF split between chunks', ['data: a\r', '\n\r\ndata: b\r\n\r\n'], ['a', 'b']],
    ['CR alone', ['data: a\r\rdata: b\r\r'], ['a', 'b']],
    ['comments and a retry hint only', [': keep-alive\n\nretry: 3000\n\n'], []],
    ['an event not ended yet', ['data: a\n\ndata: b\n'], ['a']],
    [
      'one over the cap, between two',
      ['data: a\n\n', `data: ${'x'.repeat(MAX_EVENT_CHARS)}`, '\n\ndata: b\n\n'],
      ['a', 'b'],
    ],
    [
      'a line over the cap in many chunks',
      ['data: a\n\ndata: ', ...Array<string>(40).fill('y'.repeat(8192)), '\n\ndata: b\n\n'],
      ['a', 'b'],
    ],
  ])('%s', (_, chunks, expected) => {
    const events: string[] = [];
    // A block holding only a retry hint is still handed over, with no data field, so it is
    // filtered here as the client does.
    const parser = new EventParser((fields) => {
      const data = fields.get('data');
      if (data !== undefined) events.push(data);
    });
    for (const chunk of chunks) {
      parser.push(chunk);
      // Checked after each chunk, not just at the end, because an oversized event must not be held
      // even while it is still arriving.
      expect(parser.held).toBeLessThanOrEqual(MAX_EVENT_CHARS);
    }
    expect(events).toEqual(expected);
  });
});
