// @vitest-environment node
import { withSandbox } from '../../core/testing/sandbox';
import { openEventStream, reconnectDelay, type StreamEvent } from './eventStream';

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
  let waiting: { n: number; resolve: () => void } | undefined;
  return {
    events,
    onEvent(event: StreamEvent) {
      events.push(event);
      if (waiting && events.length >= waiting.n) waiting.resolve();
    },
    until(n: number) {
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
    await send(token, 'antes de conectar');
    const got = collector();
    const stream = openEventStream({
      url: `${sandbox.url}/_sandbox/push/stream?token=${token}`,
      onEvent: got.onEvent,
    });
    try {
      await got.until(1);
      await send(token, 'uno');
      await got.until(2);

      expect(await post('/_sandbox/push/drop', { token })).toEqual({ dropped: 1 });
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
      expect(new Set(got.events.map((e) => e.id)).size).toBe(4);
    } finally {
      stream.close();
    }
  });

  it('stops for an unknown device instead of retrying forever', async () => {
    const refused = await new Promise<number>((resolve) => {
      openEventStream({
        url: `${sandbox.url}/_sandbox/push/stream?token=nadie`,
        onEvent: () => undefined,
        onRefused: resolve,
      });
    });
    expect(refused).toBe(404);
  });

  it.each([
    [0, 500],
    [1, 1000],
    [3, 4000],
    [10, 30000],
  ])('waits %i attempts -> %i ms before reconnecting', (attempt, delay) => {
    expect(reconnectDelay(attempt)).toBe(delay);
  });
});
