import Fastify from 'fastify';
import { CONFIG } from '../../core/api/config';
import { withSandbox } from '../../core/testing/sandbox';
import { createAppStore } from '../../app/store/createAppStore';
import type { AppStore } from '../../core/store/types';
import { RESET_STORE } from '../../core/store/actionTypes';
import { authenticate } from '../../session/login/authenticate';
import { receiveLoginData } from '../../session/login/loginSlice';
import { getApiToken, receiveApiToken } from '../../session/token/tokenSlice';
import {
  clearReadNotification,
  determineNotificationResponse,
  handleNotification,
  respondPushNotification,
  sendPushNotificationToken,
} from './notificationSlice';
import {
  PUSH_NOTIFICATION_RESPONSE_PARAMS,
  PUSH_NOTIFICATION_TYPES,
} from './pushNotificationTypes';

const sandbox = withSandbox();

/** A back end that records every call as it arrived on the wire. */
async function recordingBackEnd() {
  const app = Fastify();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) =>
    done(null, body),
  );
  const calls: { path: string; authorization: string | undefined; body: unknown }[] = [];
  app.post('/*', async (request) => {
    calls.push({
      path: request.url,
      authorization: request.headers.authorization,
      body: request.body,
    });
    return {};
  });
  const url = await app.listen({ port: 0, host: '127.0.0.1' });
  return { calls, url, close: () => app.close() };
}

function storeWithTokens(): AppStore {
  const store = createAppStore();
  store.dispatch(receiveApiToken({ access_token: 'tok', status: { code: 200, msg: 'OK' } }));
  store.dispatch(receiveLoginData({ UserToken: 'u-1', status: { code: 200, msg: 'OK' } }));
  return store;
}

/** Answers the way the main menu does: the row of the notification's type, if it has one. */
const answer = (store: AppStore, data: Record<string, string>, given: boolean) =>
  new Promise<void>((resolve) => {
    let sent: unknown;
    determineNotificationResponse({ _data: data }, given, (n, a, params) => {
      sent = store.dispatch(respondPushNotification(n, a, params));
    });
    void Promise.resolve(sent).then(() => resolve());
  });

describe('answers to notifications', () => {
  it.each([
    [
      'an appointment attendance answered No',
      {
        TipoNotificacion: 'ConfirmacionAsistenciaTurno',
        Mensaje: 'x',
        IdNotificacion: '15',
        IdTurno: '204',
      },
      false,
      '/Siniestro/ConfirmacionAsistencia',
      '{"IdNotificacion":15,"IdTurno":204,"Respuesta":0}',
    ],
    [
      'a hearing reminder without IdTurno, acknowledged',
      {
        TipoNotificacion: 'RecordatorioAudienciaMedica168hs',
        Mensaje: 'x',
        IdNotificacion: '16',
        IdAudienciaMedica: '77',
      },
      true,
      '/ComisionMedica/Recordatorio',
      '{"IdNotificacion":16,"IdAudiencia":77,"Respuesta":1}',
    ],
    [
      'a hearing attendance with an empty IdTurno',
      {
        TipoNotificacion: 'ConfirmacionAsistenciaAudienciaMedica',
        Mensaje: 'x',
        IdNotificacion: '17',
        IdTurno: '',
        IdAudienciaMedica: '9',
      },
      true,
      '/ComisionMedica/ConfirmacionAsistencia',
      '{"IdNotificacion":17,"IdAudiencia":9,"Respuesta":1}',
    ],
    [
      'an appointment reminder of 3 hours',
      {
        TipoNotificacion: 'RecordatorioTurno3hs',
        Mensaje: 'x',
        IdNotificacion: '18',
        IdTurno: '5',
      },
      true,
      '/Siniestro/RecordatorioTurno',
      '{"IdNotificacion":18,"IdTurno":5,"Respuesta":1}',
    ],
    [
      'a type of none of the six',
      { TipoNotificacion: 'Otro', Mensaje: 'x', IdNotificacion: '19', IdTurno: '5' },
      true,
      null,
      null,
    ],
    ['no type at all', { Mensaje: 'x', IdNotificacion: '20', IdTurno: '5' }, true, null, null],
    [
      'an id that is not a number',
      {
        TipoNotificacion: 'ConfirmacionAsistenciaTurno',
        Mensaje: 'x',
        IdNotificacion: 'abc',
        IdTurno: '5',
      },
      true,
      null,
      null,
    ],
  ])('%s', async (_case, data, given, path, body) => {
    const backEnd = await recordingBackEnd();
    try {
      CONFIG.webservice_url = backEnd.url;
      const store = storeWithTokens();
      await answer(store, data, given);
      expect(backEnd.calls).toEqual(
        path === null ? [] : [{ path, authorization: 'Bearer tok', body }],
      );
    } finally {
      CONFIG.webservice_url = sandbox.url;
      await backEnd.close();
    }
  });

  it('sends the device token with the member token first, and ignores a failure', async () => {
    const backEnd = await recordingBackEnd();
    try {
      CONFIG.webservice_url = backEnd.url;
      const store = storeWithTokens();
      await store.dispatch(sendPushNotificationToken('dev-1'));
      expect(backEnd.calls).toEqual([
        {
          path: '/TokenNotificacionPush',
          authorization: 'Bearer tok',
          body: '{"UserToken":"u-1","TokenNotificacionPush":"dev-1"}',
        },
      ]);
    } finally {
      CONFIG.webservice_url = sandbox.url;
      await backEnd.close();
    }
    await sandbox.control('/_sandbox/faults', { path: '/TokenNotificacionPush', status: 500 });
    const store = createAppStore();
    await store.dispatch(getApiToken());
    await store.dispatch(authenticate({ userID: '20123456', pswd: 'Abc123' }));
    await store.dispatch(sendPushNotificationToken('dev-1'));
    expect(store.getState().errors.errors).toEqual([]);
  });
});

describe('failed answers', () => {
  async function deviceOfMember(): Promise<{
    store: AppStore;
    send: (data: Record<string, string>) => Promise<string>;
  }> {
    const store = createAppStore();
    await store.dispatch(getApiToken());
    await store.dispatch(authenticate({ userID: '20123456', pswd: 'Abc123' }));
    const { token } = (await (
      await fetch(`${sandbox.url}/_sandbox/push/register`, { method: 'POST' })
    ).json()) as { token: string };
    await store.dispatch(sendPushNotificationToken(token));
    const send = async (data: Record<string, string>) => {
      const response = await fetch(`${sandbox.url}/_sandbox/push`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ dni: '20123456', data }),
      });
      return ((await response.json()) as { IdNotificacion: string }).IdNotificacion;
    };
    return { store, send };
  }
  const answers = async () =>
    (await (await fetch(`${sandbox.url}/_sandbox/push/answers`)).json()) as unknown[];

  it('an attendance answer refused for an expired token is sent again after renewal', async () => {
    const { store, send } = await deviceOfMember();
    const data = {
      TipoNotificacion: PUSH_NOTIFICATION_TYPES.confirm_appointment,
      Mensaje: '¿Asistís?',
      IdTurno: '204',
    };
    const IdNotificacion = await send(data);
    await sandbox.control('/_sandbox/expire', { tokens: true });
    const row = PUSH_NOTIFICATION_RESPONSE_PARAMS[PUSH_NOTIFICATION_TYPES.confirm_appointment];
    await store.dispatch(
      respondPushNotification({ _data: { ...data, IdNotificacion } }, true, row),
    );
    expect(await answers()).toEqual([
      expect.objectContaining({
        IdNotificacion: Number(IdNotificacion),
        IdTurno: 204,
        Respuesta: 1,
      }),
    ]);
    expect(store.getState().errors.errors).toEqual([]);
  });

  it('an attendance answer that fails is reported; a reminder that fails is not', async () => {
    const { store, send } = await deviceOfMember();
    const reminder = {
      TipoNotificacion: PUSH_NOTIFICATION_TYPES.appointment_reminder_24hs,
      Mensaje: 'Mañana',
      IdTurno: '1',
    };
    const reminderId = await send(reminder);
    await sandbox.control('/_sandbox/faults', {
      path: '/Siniestro/RecordatorioTurno',
      status: 500,
    });
    await answer(store, { ...reminder, IdNotificacion: reminderId }, true);
    expect(store.getState().errors.errors).toEqual([]);

    const confirm = {
      TipoNotificacion: PUSH_NOTIFICATION_TYPES.confirm_medical_audience,
      Mensaje: '¿Asistís?',
      IdAudienciaMedica: '77',
    };
    const confirmId = await send(confirm);
    await sandbox.control('/_sandbox/faults', {
      path: '/ComisionMedica/ConfirmacionAsistencia',
      status: 500,
    });
    await answer(store, { ...confirm, IdNotificacion: confirmId }, false);
    expect(store.getState().errors.errors).toEqual([expect.objectContaining({ code: 500 })]);
    expect(await answers()).toEqual([]);
  });
});

describe('the pending notification', () => {
  it('keeps the newest data map, empties on answer and on logout', () => {
    const store = createAppStore();
    store.dispatch(
      handleNotification({ _data: { Mensaje: 'primera', IdTurno: '1' }, _title: 'A' }),
    );
    store.dispatch(handleNotification({ _data: { Mensaje: 'segunda' } }));
    expect(store.getState().notification).toEqual({ _data: { Mensaje: 'segunda' }, _title: 'A' });
    store.dispatch(clearReadNotification());
    expect(store.getState().notification).toEqual({});
    store.dispatch(handleNotification({ _data: { Mensaje: 'tercera' } }));
    store.dispatch({ type: RESET_STORE });
    expect(store.getState().notification).toEqual({});
  });
});
