// The push channel: device tokens, the event stream, sending, and the answers to notifications.
import { useTestSandbox } from '../testClient.ts';

/**
 * Used both as the allowed origin of the sandbox and as the Origin header of the stream request,
 * so the two must stay equal.
 */
const ORIGIN = 'http://localhost:5173';

describe('push notifications', () => {
  // The app served at ORIGIN reads its push stream from the sandbox's control routes.
  const sandbox = useTestSandbox({ appOrigins: [ORIGIN] });

  // The new token belongs to no member yet; a test links it through "/TokenNotificacionPush" when
  // it needs to send by dni.
  const registerDevice = async (): Promise<string> =>
    (await sandbox.http.post<{ token: string }>('/_sandbox/push/register')).data.token;

  /** Opens the device's stream and resolves with the first event's data. */
  const openStream = async (token: string) => {
    // An event stream stays open after its events, so the test needs its own way to hang up.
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
    // Reading starts at once, not when a test awaits the promise, so an event sent in between is
    // picked up.
    const firstEvent = (async (): Promise<unknown> => {
      const decoder = new TextDecoder();
      let buffered = '';
      for (;;) {
        const { value, done } = await reader.read();
        if (done) throw new Error('stream ended');
        // The stream option holds back a character split between two chunks, which matters for
        // texts such as "¿Asistirás?".
        buffered += decoder.decode(value, { stream: true });
        const line = buffered.split('\n').find((l) => l.startsWith('data: '));
        // A chunk may stop in the middle of the JSON, so parsing waits for the blank line that
        // closes the event. The search starts at the data line, so a blank line before it does not
        // count.
        if (line !== undefined && buffered.includes('\n\n', buffered.indexOf(line))) {
          return JSON.parse(line.slice('data: '.length));
        }
      }
    })();
    // After the first event: settles when the service ends or cuts the stream.
    const ended = firstEvent.then(async () => {
      try {
        // Later events are read and thrown away. A normal end and a failed read both settle the
        // promise.
        for (;;) if ((await reader.read()).done) return;
      } catch {
        // Cut.
      }
    });
    // If the first event fails, this promise rejects too, and tests that never await it would
    // leave an unhandled rejection. A test that does await it still sees the error.
    ended.catch(() => undefined);
    return { res, firstEvent, ended, close: () => abort.abort() };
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
      // The request had no IdNotificacion, so the expected event takes the one the service
      // assigned and returned.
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
    // No stream is open, so nothing is delivered yet; the event read below can only come from what
    // the service kept.
    expect(sent.data.delivered).toBe(0);
    const stream = await openStream(device);
    try {
      // An IdNotificacion given by the sender is passed on unchanged, and no notification part is
      // added.
      expect(await stream.firstEvent).toEqual({ data });
    } finally {
      stream.close();
    }
  });

  it('replays to a reconnecting stream what came after its Last-Event-ID', async () => {
    const device = await registerDevice();
    for (const Mensaje of ['uno', 'dos', 'tres']) {
      await sandbox.http.post('/_sandbox/push', { token: device, data: { Mensaje } });
    }
    /** The stream's events (id and Mensaje) until `count` have arrived. */
    const read = async (lastEventId: string | undefined, count: number) => {
      const abort = new AbortController();
      const res = await fetch(`${sandbox.url}/_sandbox/push/stream?token=${device}`, {
        headers: lastEventId === undefined ? {} : { 'Last-Event-ID': lastEventId },
        signal: abort.signal,
      });
      const reader = res.body?.getReader();
      if (reader === undefined) throw new Error('no stream body');
      const decoder = new TextDecoder();
      let text = '';
      // Parses the whole text again on each call. The pattern needs the id line, the data line and
      // the closing blank line, so a half-received event is not counted.
      const events = () =>
        [...text.matchAll(/id: (\d+)\ndata: (.*)\n\n/g)].map(([, id, data]) => ({
          id,
          Mensaje: (JSON.parse(data ?? '{}') as { data: { Mensaje: string } }).data.Mensaje,
        }));
      while (events().length < count) {
        const { value, done } = await reader.read();
        // A stream that ends early returns fewer events, and the comparison in the test then
        // fails.
        if (done) break;
        text += decoder.decode(value, { stream: true });
      }
      abort.abort();
      return events();
    };
    const first = await read(undefined, 3);
    expect(first.map((e) => e.Mensaje)).toEqual(['uno', 'dos', 'tres']);
    // Resuming after the id of "uno" must bring "dos" and "tres" with the ids they had the first
    // time.
    const again = await read(first[0]?.id, 2);
    expect(again).toEqual(first.slice(1));
  });

  it('gives a device to the member who registered it last, and forgets it once unregistered', async () => {
    const device = await registerDevice();
    const register = async (dni: string, password: string) => {
      const { accessToken, userToken } = await sandbox.signIn(dni, password);
      const answer = await sandbox.call(
        '/TokenNotificacionPush',
        { UserToken: userToken, TokenNotificacionPush: device },
        accessToken,
      );
      expect(answer.status).toBe(200);
    };
    const send = async (target: { dni?: string; token?: string }) =>
      (await sandbox.http.post('/_sandbox/push', { ...target, data: { Mensaje: 'Aviso' } })).status;
    const members = async () => (await sandbox.http.get('/_sandbox/push/members')).data;

    await register('20123456', 'Abc123');
    await register('20678901', 'Gir789');
    // The second registration took the device away from the first member, so one entry remains and
    // the send to 20123456 finds no token.
    expect(await members()).toEqual({ '20678901': device });
    expect(await send({ dni: '20123456' })).toBe(404);
    const stream = await openStream(device);
    expect(await send({ dni: '20678901' })).toBe(200);
    // The stream's end is only watched once its first event has been read, so a notification has
    // to arrive before the device is unregistered.
    await stream.firstEvent;

    const forgotten = await sandbox.http.post('/_sandbox/push/unregister', { token: device });
    expect(forgotten.data).toEqual({ unregistered: true });
    // Awaited before the test closes the stream itself, which proves that unregistering ended it.
    await stream.ended;
    expect(await send({ token: device })).toBe(404);
    // Unregistering does not touch the member's entry. This failed send by dni is what removes it,
    // so it must come before the check for an empty member list.
    expect(await send({ dni: '20678901' })).toBe(404);
    expect(await members()).toEqual({});
    stream.close();
  });

  // The last row names an unknown token as well, yet expects 400: the body is validated before the
  // token is looked up.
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

  // Notification ids are strings while answer ids are numbers. In the third row the empty IdTurno
  // must be passed over, so that '77' is compared with 77.
  it.each<[string, string, Record<string, string>, Record<string, number>]>([
    [
      'ConfirmacionAsistenciaTurno',
      '/Siniestro/ConfirmacionAsistencia',
      { IdTurno: '204' },
      { IdTurno: 204, Respuesta: 0 },
    ],
    [
      'RecordatorioTurno3hs',
      '/Siniestro/RecordatorioTurno',
      { IdTurno: '204' },
      { IdTurno: 204, Respuesta: 1 },
    ],
    [
      'ConfirmacionAsistenciaAudienciaMedica',
      '/ComisionMedica/ConfirmacionAsistencia',
      { IdTurno: '', IdAudienciaMedica: '77' },
      { IdAudiencia: 77, Respuesta: 1 },
    ],
    [
      'RecordatorioAudienciaMedica168hs',
      '/ComisionMedica/Recordatorio',
      { IdAudienciaMedica: '77' },
      { IdAudiencia: 77, Respuesta: 1 },
    ],
  ])('records the answer to a %s notification posted to %s', async (type, path, ids, answer) => {
    const device = await registerDevice();
    const data = { TipoNotificacion: type, Mensaje: 'Aviso', IdNotificacion: '15', ...ids };
    await sandbox.http.post('/_sandbox/push', { token: device, data });
    const body = { IdNotificacion: 15, ...answer };
    // Relies on each answer in the table listing its id field before Respuesta.
    const idField = Object.keys(answer)[0] ?? '';
    const otherPath = path.startsWith('/Siniestro')
      ? '/ComisionMedica/Recordatorio'
      : '/Siniestro/RecordatorioTurno';
    // In turn: an IdNotificacion never sent, an id other than the notification's, and a body
    // without IdNotificacion.
    const cases: [unknown, number][] = [
      [{ ...body, IdNotificacion: 16 }, 404],
      [{ ...body, [idField]: 5 }, 400],
      [{ Respuesta: 1, [idField]: answer[idField] }, 400],
    ];
    for (const [wrong, status] of cases)
      expect((await sandbox.call(path, wrong)).status).toBe(status);
    // Sends both ids, so the other call's required fields are present and the 400 comes from the
    // notification type.
    expect(
      (
        await sandbox.call(otherPath, {
          IdNotificacion: 15,
          IdTurno: 204,
          IdAudiencia: 77,
          Respuesta: 1,
        })
      ).status,
    ).toBe(400);
    // The plain client sends no bearer token, whereas sandbox.call gets past that check even
    // without a token argument.
    expect((await sandbox.http.post(path, body)).status).toBe(401);
    expect((await sandbox.call(path, body)).status).toBe(200);
    const answers = (await sandbox.http.get('/_sandbox/push/answers')).data;
    // Exactly one record: none of the refused attempts above may have been stored.
    expect(answers).toEqual([expect.objectContaining({ path, ...body })]);
  });
});
