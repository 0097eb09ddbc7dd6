// Push notifications: the app-facing calls ("/TokenNotificacionPush" and the four answers) and
// the sandbox's own push service (register a device, its event stream, send to it).
import { memberOf, requireAccessToken, requireMember } from '../auth.ts';
import type { RouteFamily, SandboxContext } from '../context.ts';
import { formatDateTime } from '../dates.ts';
import { PushHub, type PushMessage } from '../pushHub.ts';
import { sendFailure } from '../replies.ts';
import { text, userTokenProperty } from '../schemas.ts';
import { acknowledgement } from '../answers.ts';

interface PushData {
  /** Device tokens sent by "/TokenNotificacionPush", by member DNI. */
  memberTokens: Map<string, string>;
  /** IdNotificacion of every notification sent, to tell answers to them apart. */
  sentIds: Set<number>;
  nextId: number;
  answers: PushAnswer[];
}

export interface PushAnswer {
  path: string;
  IdNotificacion: number;
  IdTurno?: number;
  IdAudiencia?: number;
  Respuesta: 0 | 1;
  /** Whether IdNotificacion is one the sandbox sent. */
  known: boolean;
  receivedAt: string;
}

function pushData(ctx: SandboxContext): PushData {
  return ctx.state.family<PushData>('push', () => ({
    memberTokens: new Map(),
    sentIds: new Set(),
    nextId: 1000,
    answers: [],
  }));
}

export const NOTIFICATION_TYPES = [
  'ConfirmacionAsistenciaTurno',
  'RecordatorioTurno24hs',
  'RecordatorioTurno3hs',
  'ConfirmacionAsistenciaAudienciaMedica',
  'RecordatorioAudienciaMedica24hs',
  'RecordatorioAudienciaMedica168hs',
] as const;

const answerPaths: { path: string; idField: 'IdTurno' | 'IdAudiencia'; summary: string }[] = [
  {
    path: '/Siniestro/ConfirmacionAsistencia',
    idField: 'IdTurno',
    summary: 'Attendance answer to an appointment (1 yes, 0 no)',
  },
  {
    path: '/Siniestro/RecordatorioTurno',
    idField: 'IdTurno',
    summary: 'Acknowledgement of an appointment reminder',
  },
  {
    path: '/ComisionMedica/ConfirmacionAsistencia',
    idField: 'IdAudiencia',
    summary: 'Attendance answer to a hearing (1 yes, 0 no)',
  },
  {
    path: '/ComisionMedica/Recordatorio',
    idField: 'IdAudiencia',
    summary: 'Acknowledgement of a hearing reminder',
  },
];

interface SendBody {
  token?: string;
  dni?: string;
  data: Record<string, string>;
  notification?: { title: string; body: string };
}

const ok = {
  200: acknowledgement,
} as const;

const pushRoutes: RouteFamily = async (app, { ctx }) => {
  const hub = new PushHub();

  app.post<{ Body: { UserToken: string; TokenNotificacionPush: string } }>(
    '/TokenNotificacionPush',
    {
      preValidation: requireMember(ctx),
      schema: {
        tags: ['Notificaciones'],
        summary: "Records the device's push token for the member",
        body: {
          type: 'object',
          required: ['UserToken', 'TokenNotificacionPush'],
          properties: {
            ...userTokenProperty,
            TokenNotificacionPush: { type: 'string', minLength: 1, maxLength: 4096 },
          },
        },
        response: ok,
      },
    },
    async (request) => {
      pushData(ctx).memberTokens.set(memberOf(request).dni, request.body.TokenNotificacionPush);
      return { Respuesta: 0, Mensaje: '' };
    },
  );

  for (const { path, idField, summary } of answerPaths) {
    app.post<{
      Body: { IdNotificacion: number; IdTurno?: number; IdAudiencia?: number; Respuesta: 0 | 1 };
    }>(
      path,
      {
        preValidation: requireAccessToken(ctx),
        schema: {
          tags: ['Notificaciones'],
          summary,
          description: `Bearer token only (no UserToken). Body: IdNotificacion, ${idField} (numbers) and Respuesta (1 or 0).`,
          body: {
            type: 'object',
            required: ['IdNotificacion', idField, 'Respuesta'],
            properties: {
              IdNotificacion: { type: 'integer' },
              [idField]: { type: 'integer' },
              Respuesta: { type: 'integer', enum: [0, 1] },
            },
          },
          response: ok,
        },
      },
      async (request) => {
        const data = pushData(ctx);
        const { IdNotificacion, Respuesta } = request.body;
        data.answers.push({
          path,
          IdNotificacion,
          [idField]: request.body[idField],
          Respuesta,
          known: data.sentIds.has(IdNotificacion),
          receivedAt: formatDateTime(ctx.now()),
        });
        return { Respuesta: 0, Mensaje: '' };
      },
    );
  }

  const tags = ['Sandbox'];

  app.post(
    '/_sandbox/push/register',
    {
      schema: { tags, summary: 'A new device push token (what the platform push service issues)' },
    },
    async () => ({ token: hub.register() }),
  );

  app.get<{ Querystring: { token: string } }>(
    '/_sandbox/push/stream',
    {
      schema: {
        tags,
        summary:
          "The device's notifications as Server-Sent Events; each data is { data, notification? }",
        querystring: {
          type: 'object',
          required: ['token'],
          properties: { token: { type: 'string', maxLength: 200 } },
        },
      },
    },
    async (request, reply) => {
      const { token } = request.query;
      if (!hub.has(token)) return sendFailure(reply, 404, 'unknown push token');
      const headers: Record<string, string | number | string[]> = {};
      for (const [name, value] of Object.entries(reply.getHeaders()))
        if (value !== undefined) headers[name] = value;
      reply.hijack();
      hub.attach(token, reply.raw, headers);
      return reply;
    },
  );

  app.post<{ Body: SendBody }>(
    '/_sandbox/push',
    {
      schema: {
        tags,
        summary:
          'Sends a notification to a device token, or to the token a member registered (dni)',
        description:
          `TipoNotificacion is one of ${NOTIFICATION_TYPES.join(', ')} (others reach the app too). ` +
          'IdNotificacion is assigned when absent. Delivered now to open streams, else when the device next connects.',
        body: {
          type: 'object',
          required: ['data'],
          properties: {
            token: { type: 'string', maxLength: 4096 },
            dni: { type: 'string', pattern: '^[0-9]{5,8}$' },
            data: {
              type: 'object',
              required: ['TipoNotificacion', 'Mensaje'],
              properties: {
                TipoNotificacion: text,
                Mensaje: text,
                IdNotificacion: { type: 'string', pattern: '^[0-9]+$' },
                IdTurno: text,
                IdAudienciaMedica: text,
              },
              additionalProperties: { type: 'string' },
            },
            notification: {
              type: 'object',
              required: ['title', 'body'],
              properties: { title: text, body: text },
            },
          },
        },
      },
    },
    async (request, reply) => {
      const data = pushData(ctx);
      const { token: given, dni, notification } = request.body;
      const token = given ?? (dni === undefined ? undefined : data.memberTokens.get(dni));
      if (token === undefined || !hub.has(token))
        return sendFailure(reply, 404, 'no registered device for that token or member');
      const map = { ...request.body.data };
      if (map.IdNotificacion === undefined) {
        data.nextId += 1;
        map.IdNotificacion = String(data.nextId);
      }
      data.sentIds.add(Number(map.IdNotificacion));
      const message: PushMessage =
        notification === undefined ? { data: map } : { data: map, notification };
      const delivered = hub.send(token, message);
      return { delivered, IdNotificacion: map.IdNotificacion };
    },
  );

  app.get(
    '/_sandbox/push/answers',
    { schema: { tags, summary: 'Answers posted to the four answer calls, oldest first' } },
    async () => pushData(ctx).answers,
  );

  app.get(
    '/_sandbox/push/members',
    { schema: { tags, summary: 'Device tokens members registered, by DNI' } },
    async () => Object.fromEntries(pushData(ctx).memberTokens),
  );
};

export default pushRoutes;
