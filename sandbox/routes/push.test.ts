// The push channel: device tokens, the event stream, sending, and the answers to notifications.
import { startTestSandbox, type TestSandbox } from '../testClient.ts';

const ORIGIN = 'http://localhost:5173';

describe('push notifications', () => {
  let sandbox: TestSandbox;

  beforeAll(async () => {
    sandbox = await startTestSandbox();
  });
  afterAll(() => sandbox.close());
  beforeEach(async () => {
    await sandbox.http.post('/_sandbox/reset');
  });

  const registerDevice = async (): Promise<string> =>
    (await sandbox.http.post<{ token: string }>('/_sandbox/push/register')).data.token;

  /** Opens the device's stream and resolves with the first event's data. */
  const openStream = async (token: string) => {
    const abort = new AbortController();
    const res = await fetch(
      `${sandbox.url}/_sandbox/push/stream?token=${encodeURIComponent(token)}`,
      {
        headers: { Origin: ORIGIN },
        signal: abort.signal,
      },
    );
    const reader = res.body?.getReader();
    if (reader === undefined) throw new Error('no stream body');
    const firstEvent = (async (): Promise<unknown> => {
      const decoder = new TextDecoder();
      let buffered = '';
      for (;;) {
        const { value, done } = await reader.read();
        if (done) throw new Error('stream ended');
        buffered += decoder.decode(value, { stream: true });
        const line = buffered.split('\n').find((l) => l.startsWith('data: '));
        if (line !== undefined && buffered.includes('\n\n', buffered.indexOf(line))) {
          return JSON.parse(line.slice('data: '.length));
        }
      }
    })();
    return { res, firstEvent, close: () => abort.abort() };
  };

  it("delivers a notification sent to a member's registered token over the stream", async () => {
    const device = await registerDevice();
    const { accessToken, userToken } = await sandbox.signIn('20123456', 'Abc123');
    const registered = await sandbox.call(
      '/TokenNotificacionPush',
      { UserToken: userToken, TokenNotificacionPush: device },
      accessToken,
    );
    expect(registered.status).toBe(200);
    const stream = await openStream(device);
    try {
      expect(stream.res.headers.get('content-type')).toMatch(/^text\/event-stream/);
      expect(stream.res.headers.get('access-control-allow-origin')).toBe(ORIGIN);
      const data = {
        TipoNotificacion: 'ConfirmacionAsistenciaTurno',
        Mensaje: '¿Asistirás?',
        IdTurno: '7004',
      };
      const notification = { title: 'Turno', body: '¿Asistirás?' };
      const sent = await sandbox.http.post('/_sandbox/push', {
        dni: '20123456',
        data,
        notification,
      });
      expect(sent.status).toBe(200);
      expect(await stream.firstEvent).toEqual({
        data: { ...data, IdNotificacion: sent.data.IdNotificacion },
        notification,
      });
    } finally {
      stream.close();
    }
  });

  it('keeps a notification for a device without an open stream until it connects', async () => {
    const device = await registerDevice();
    const data = {
      TipoNotificacion: 'RecordatorioTurno24hs',
      Mensaje: 'Mañana tenés turno',
      IdNotificacion: '15',
    };
    const sent = await sandbox.http.post('/_sandbox/push', { token: device, data });
    expect(sent.data.delivered).toBe(0);
    const stream = await openStream(device);
    try {
      expect(await stream.firstEvent).toEqual({ data });
    } finally {
      stream.close();
    }
  });

  it.each([
    ['an unknown device', { token: 'nope', data: { TipoNotificacion: 'x', Mensaje: 'y' } }, 404],
    [
      'a member without a device',
      { dni: '20123456', data: { TipoNotificacion: 'x', Mensaje: 'y' } },
      404,
    ],
    ['no data map', { token: 'nope' }, 400],
  ])('refuses to send to %s', async (_case, body, status) => {
    expect((await sandbox.http.post('/_sandbox/push', body)).status).toBe(status);
  });

  it.each<[string, Record<string, unknown>]>([
    ['/Siniestro/ConfirmacionAsistencia', { IdNotificacion: 15, IdTurno: 204, Respuesta: 0 }],
    ['/Siniestro/RecordatorioTurno', { IdNotificacion: 16, IdTurno: 204, Respuesta: 1 }],
    [
      '/ComisionMedica/ConfirmacionAsistencia',
      { IdNotificacion: 17, IdAudiencia: 77, Respuesta: 1 },
    ],
    ['/ComisionMedica/Recordatorio', { IdNotificacion: 18, IdAudiencia: 77, Respuesta: 1 }],
  ])('records the answer posted to %s', async (path, body) => {
    expect((await sandbox.call(path, body)).status).toBe(200);
    expect((await sandbox.http.post(path, body)).status).toBe(401);
    const { IdNotificacion: _id, ...withoutId } = body;
    expect((await sandbox.call(path, withoutId)).status).toBe(400);
    const answers = (await sandbox.http.get('/_sandbox/push/answers')).data;
    expect(answers).toEqual([expect.objectContaining({ path, ...body, known: false })]);
  });
});
