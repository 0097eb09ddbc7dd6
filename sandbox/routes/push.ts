// Push notifications: the app-facing calls ("/TokenNotificacionPush" and the four answers) and
// the sandbox's own push service (register a device, its event stream, send to it).
import type { FastifyInstance } from 'fastify';
import { memberOf, requireAccessToken, requireMember } from '../auth.ts';
import { acknowledgement, refusal } from '../answers.ts';
import type { RouteFamily, SandboxContext } from '../context.ts';
import { formatDateTime } from '../dates.ts';
import { PushHub, type PushMessage } from '../pushHub.ts';
import { sendFailure } from '../replies.ts';
import { text, userTokenProperty } from '../schemas.ts';

/**
 * The part of the push data held in the sandbox state, apart from PushService, which outlives a
 * reset.
 */
interface PushData {
  /** Device tokens sent by "/TokenNotificacionPush", by member DNI. */
  memberTokens: Map<string, string>;
  /**
   * Only accepted answers are added, at the end, so the list runs from oldest to newest.
   */
  answers: PushAnswer[];
}

/**
 * An entry carries one of the two ids, the one its path asks for.
 */
export interface PushAnswer {
  path: string;
  IdNotificacion: number;
  IdTurno?: number;
  IdAudiencia?: number;
  Respuesta: 0 | 1;
  receivedAt: string;
}

/**
 * Handlers call this on each request instead of holding on to the result, so they work with the
 * data the state has at that moment. The function passed in supplies the empty starting value.
 */
function pushData(ctx: SandboxContext): PushData {
  return ctx.state.family<PushData>('push', () => ({ memberTokens: new Map(), answers: [] }));
}

/**
 * The name of the id in the answer's body. For hearings it differs from the notification, which
 * carries IdAudienciaMedica while the answer sends IdAudiencia.
 */
type IdField = 'IdTurno' | 'IdAudiencia';

/** Each notification type and where its answer goes. */
export const NOTIFICATION_TYPES: Record<string, { path: string; idField: IdField }> = {
  ConfirmacionAsistenciaTurno: { path: '/Siniestro/ConfirmacionAsistencia', idField: 'IdTurno' },
  RecordatorioTurno24hs: { path: '/Siniestro/RecordatorioTurno', idField: 'IdTurno' },
  RecordatorioTurno3hs: { path: '/Siniestro/RecordatorioTurno', idField: 'IdTurno' },
  ConfirmacionAsistenciaAudienciaMedica: {
    path: '/ComisionMedica/ConfirmacionAsistencia',
    idField: 'IdAudiencia',
  },
  RecordatorioAudienciaMedica24hs: { path: '/ComisionMedica/Recordatorio', idField: 'IdAudiencia' },
  RecordatorioAudienciaMedica168hs: {
    path: '/ComisionMedica/Recordatorio',
    idField: 'IdAudiencia',
  },
};

/**
 * Six notification types share these four calls, since reminders differ only in their lead time.
 * The paths must be spelled as in NOTIFICATION_TYPES, because answerProblem compares them as
 * strings.
 */
const answerPaths: { path: string; idField: IdField; summary: string }[] = [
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

/** The answer carries no UserToken: it must match a notification that was sent. */
function answerProblem(
  sent: Record<string, string> | undefined,
  path: string,
  id: number,
): { status: number; reason: string } | undefined {
  // The checks go from the notification to its type to its id, and the first that fails decides
  // the status.
  if (sent === undefined)
    return { status: 404, reason: 'no notification with that IdNotificacion' };
  const type =
    sent.TipoNotificacion === undefined ? undefined : NOTIFICATION_TYPES[sent.TipoNotificacion];
  // A notification with no type, or one not in the table, has no path and is refused by every
  // answer call. A RecordatorioTurno3hs answered at "/Siniestro/ConfirmacionAsistencia" fails here
  // too.
  if (type?.path !== path) return { status: 400, reason: 'the notification is not answered here' };
  // An empty IdTurno counts as absent. With IdTurno '204' the result is '204'; with IdTurno '' and
  // IdAudienciaMedica '77' it is '77'.
  const expected =
    sent.IdTurno !== undefined && sent.IdTurno !== '' ? sent.IdTurno : sent.IdAudienciaMedica;
  // The notification holds text and the answer a number, so '204' becomes 204 first. If both ids
  // are absent the result is NaN, which equals nothing, and the answer is refused.
  if (Number(expected) !== id)
    return { status: 400, reason: 'the id does not match the notification' };
  return undefined;
}

/**
 * The schema requires neither token nor dni. When both are given the token decides, and when both
 * are missing the send answers 404.
 */
interface SendBody {
  token?: string;
  dni?: string;
  data: Record<string, string>;
  notification?: { title: string; body: string };
}

const ok = { 200: acknowledgement } as const;
const tags = ['Sandbox'];

/** What the push service keeps across calls (and across a sandbox reset). */
interface PushService {
  hub: PushHub;
  /** Every notification sent, by IdNotificacion: what an answer is checked against. */
  sent: Map<number, Record<string, string>>;
  /** The last IdNotificacion assigned to a notification sent without one. */
  lastId: number;
}

function tokenRoute(app: FastifyInstance, ctx: SandboxContext): void {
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
      const { memberTokens } = pushData(ctx);
      // The token is not compared with the registered devices, so any text of 1 to 4096 characters
      // is stored. Sending to one the hub does not know answers 404 later.
      const token = request.body.TokenNotificacionPush;
      // A device belongs to the member who registered it last: the one before gets nothing.
      for (const [dni, held] of memberTokens) if (held === token) memberTokens.delete(dni);
      // Set after the loop above has removed the token from its earlier holder. A member has one
      // entry, so registering a second device replaces the first.
      memberTokens.set(memberOf(request).dni, token);
      return { Respuesta: 0, Mensaje: '' };
    },
  );
}

/**
 * Builds one answer call from its row in answerPaths. The four differ only in path, id field and
 * summary, and the required id field is filled in under a computed name.
 */
function answerRoute(
  app: FastifyInstance,
  ctx: SandboxContext,
  service: PushService,
  { path, idField, summary }: (typeof answerPaths)[number],
): void {
  app.post<{
    Body: { IdNotificacion: number; IdTurno?: number; IdAudiencia?: number; Respuesta: 0 | 1 };
  }>(
    path,
    {
      preValidation: requireAccessToken(ctx),
      schema: {
        tags: ['Notificaciones'],
        summary,
        description:
          `Bearer token only (no UserToken). Body: IdNotificacion, ${idField} (numbers) and Respuesta ` +
          '(1 or 0). They must match a notification sent: 404 for an unknown IdNotificacion, 400 for another ' +
          `type's call or another ${idField}.`,
        body: {
          type: 'object',
          required: ['IdNotificacion', idField, 'Respuesta'],
          properties: {
            IdNotificacion: { type: 'integer' },
            [idField]: { type: 'integer' },
            Respuesta: { type: 'integer', enum: [0, 1] },
          },
        },
        response: { ...ok, 404: refusal('no notification with that IdNotificacion') },
      },
    },
    async (request, reply) => {
      const { IdNotificacion, Respuesta } = request.body;
      // The schema already requires this field, so the fallback mainly satisfies the type. NaN
      // would match no notification.
      const id = request.body[idField] ?? NaN;
      // Looking up a notification does not remove it from the map, so it can be answered again,
      // and each accepted answer adds an entry.
      const problem = answerProblem(service.sent.get(IdNotificacion), path, id);
      if (problem !== undefined) return sendFailure(reply, problem.status, problem.reason);
      // Reached only when answerProblem found nothing wrong. The time comes from the sandbox
      // clock, so a fixed clock gives a fixed receivedAt.
      pushData(ctx).answers.push({
        path,
        IdNotificacion,
        [idField]: id,
        Respuesta,
        receivedAt: formatDateTime(ctx.now()),
      });
      return { Respuesta: 0, Mensaje: '' };
    },
  );
}

function registerRoute(app: FastifyInstance, { hub }: PushService): void {
  app.post(
    '/_sandbox/push/register',
    {
      schema: { tags, summary: 'A new device push token (what the platform push service issues)' },
    },
    async () => ({ token: hub.register() }),
  );
}

function streamRoute(app: FastifyInstance, { hub }: PushService): void {
  app.get<{ Querystring: { token: string } }>(
    '/_sandbox/push/stream',
    {
      schema: {
        tags,
        summary:
          "The device's notifications as Server-Sent Events; each data is { data, notification? }",
        description:
          'A stream that reconnects with the header Last-Event-ID gets the notifications sent after that id again.',
        querystring: {
          type: 'object',
          required: ['token'],
          properties: { token: { type: 'string', maxLength: 200 } },
        },
      },
    },
    async (request, reply) => {
      const { token } = request.query;
      // An unknown token must be refused before the reply is hijacked, while Fastify can still
      // send a normal error.
      if (!hub.has(token)) return sendFailure(reply, 404, 'unknown push token');
      const resumeFrom = request.headers['last-event-id'];
      // Up to 15 digits stay within the integers a number holds exactly. "12" resumes after 12,
      // while a missing header or one like "abc" gives undefined and no resume point.
      const lastEventId =
        typeof resumeFrom === 'string' && /^[0-9]{1,15}$/.test(resumeFrom)
          ? Number(resumeFrom)
          : undefined;
      // Headers already set on the reply, such as the one allowing the app's origin, would be lost
      // on the raw response, so they are collected for the hub to write.
      const headers: Record<string, string | number | string[]> = {};
      for (const [name, value] of Object.entries(reply.getHeaders())) {
        if (value !== undefined) headers[name] = value;
      }
      // From here Fastify sends nothing itself. Without this it would try to finish a response
      // that the hub keeps open for later events.
      reply.hijack();
      hub.attach(token, reply.raw, headers, lastEventId);
      return reply;
    },
  );
}

/**
 * Every value in data must be a string, so the map can be passed on as it is. IdNotificacion is
 * limited to 15 digits, which keeps it exact when turned into the numeric key of the sent map.
 */
const sendSchema = {
  tags,
  summary: 'Sends a notification to a device token, or to the token a member registered (dni)',
  description:
    `TipoNotificacion is one of ${Object.keys(NOTIFICATION_TYPES).join(', ')} (others reach the app too). ` +
    'IdNotificacion is assigned when absent. Delivered now to open streams, else when the device next connects.',
  body: {
    type: 'object',
    required: ['data'],
    properties: {
      token: { type: 'string', maxLength: 4096 },
      dni: { type: 'string', pattern: '^[0-9]{5,8}$' },
      data: {
        type: 'object',
        // Without a type too: the app must cope with one it cannot answer.
        required: ['Mensaje'],
        properties: {
          TipoNotificacion: text,
          Mensaje: text,
          IdNotificacion: { type: 'string', pattern: '^[0-9]{1,15}$' },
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
};

function sendRoute(app: FastifyInstance, ctx: SandboxContext, service: PushService): void {
  app.post<{ Body: SendBody }>('/_sandbox/push', { schema: sendSchema }, async (request, reply) => {
    const { token: given, dni, notification } = request.body;
    const { memberTokens } = pushData(ctx);
    // A token in the body wins over dni. A member who registered no device gives undefined, which
    // the next check turns into a 404.
    const token = given ?? (dni === undefined ? undefined : memberTokens.get(dni));
    if (token === undefined || !service.hub.has(token)) {
      // As a back end does when the push service calls a token unregistered: it is dropped.
      if (dni !== undefined && given === undefined) memberTokens.delete(dni);
      return sendFailure(reply, 404, 'no registered device for that token or member');
    }
    // Copied so that assigning an IdNotificacion leaves the request body as it was received. The
    // same copy is then stored and sent.
    const map = { ...request.body.data };
    if (map.IdNotificacion === undefined) {
      // Raised before use: starting from 1000, the first notification without an id gets "1001"
      // and the next "1002". Ids given by the sender do not move the counter.
      service.lastId += 1;
      map.IdNotificacion = String(service.lastId);
    }
    // Recorded before sending, so an answer finds its notification however quickly it comes back.
    // Sending the same IdNotificacion again replaces the earlier entry, and answers are then
    // checked against the newer one.
    service.sent.set(Number(map.IdNotificacion), map);
    // Leaves the notification key out altogether when none was given, so the app receives data
    // alone.
    const message: PushMessage =
      notification === undefined ? { data: map } : { data: map, notification };
    // A result of 0 is not a failure: with no stream open, the notification waits for the device
    // to connect.
    const delivered = service.hub.send(token, message);
    return { delivered, IdNotificacion: map.IdNotificacion };
  });
}

/** What the platform's push service does on its own: forget a device, lose its connection. */
function deviceControlRoutes(app: FastifyInstance, { hub }: PushService): void {
  app.post<{ Body: { token: string } }>(
    '/_sandbox/push/unregister',
    {
      schema: {
        tags,
        summary:
          'Deletes a device token (what the platform push service does when the app deletes it at logout): its streams end and nothing more is delivered to it',
        body: {
          type: 'object',
          required: ['token'],
          properties: { token: { type: 'string', maxLength: 4096 } },
        },
      },
    },
    async (request) => ({ unregistered: hub.unregister(request.body.token) }),
  );

  // The body may be missing altogether, hence the optional access below. The hub then receives
  // undefined, which stands for all devices.
  app.post<{ Body: { token?: string } | undefined }>(
    '/_sandbox/push/drop',
    {
      schema: {
        tags,
        summary:
          'Cuts the open event streams (of one device token, or all) as a lost connection would',
        body: {
          type: 'object',
          properties: { token: { type: 'string', maxLength: 4096 } },
        },
      },
    },
    async (request) => ({ dropped: hub.drop(request.body?.token) }),
  );
}

/** What the tests read back: the answers received and the tokens members registered. */
function inspectionRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get(
    '/_sandbox/push/answers',
    { schema: { tags, summary: 'Answers accepted by the four answer calls, oldest first' } },
    async () => pushData(ctx).answers,
  );

  // A Map turns into an empty object in JSON, so its entries are copied into a plain object keyed
  // by DNI.
  app.get(
    '/_sandbox/push/members',
    { schema: { tags, summary: 'Device tokens members registered, by DNI' } },
    async () => Object.fromEntries(pushData(ctx).memberTokens),
  );
}

/**
 * Creates the push service once and passes the same object to each group of routes, so a
 * notification stored by the send route is found by the answer routes. What belongs to the sandbox
 * state is reached through ctx instead.
 */
const pushRoutes: RouteFamily = async (app, { ctx }) => {
  // The push service outlives a reset, like the devices registered with it.
  const service: PushService = { hub: new PushHub(), sent: new Map(), lastId: 1000 };
  // Registered in this order, which the route list and the API document follow.
  tokenRoute(app, ctx);
  for (const answerPath of answerPaths) answerRoute(app, ctx, service, answerPath);
  registerRoute(app, service);
  streamRoute(app, service);
  sendRoute(app, ctx, service);
  deviceControlRoutes(app, service);
  inspectionRoutes(app, ctx);
};

export default pushRoutes;
