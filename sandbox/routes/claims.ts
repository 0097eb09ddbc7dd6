// Claim services: "/Siniestro/ReclamoDemora", "/Siniestro/PedidoRetorno", "/Siniestro/Autorizaciones".
// Claims and return requests are written into the appointment records, so the next
// "/Siniestro/Turnos" answer carries them.
import { memberOf, requireMember } from '../auth.ts';
import type { RouteFamily, SandboxContext } from '../context.ts';
import { addMinutes, formatDate, formatDateTime, parseDateTime } from '../dates.ts';
import { sendFailure } from '../replies.ts';
import { text, userTokenBody, userTokenProperty } from '../schemas.ts';
import type { Appointment } from '../seed/appointments.ts';
import { seedAuthorizations, type Authorization } from '../seed/authorizations.ts';
import { findAppointment } from './appointments.ts';
import { acknowledgement, refusal } from '../answers.ts';

const tags = ['Siniestro'];

/** Business-rule refusals: the transfer exists but does not allow the action now. */
const NOT_ALLOWED = 409;

/**
 * The number may come as an integer or as text of digits; todaysTransfer turns both into a number,
 * so 7001 and "7001" find the same transfer.
 */
const nroTraslado = {
  anyOf: [{ type: 'integer' }, { type: 'string', pattern: '^[0-9]+$' }],
  description: 'NroTurno of the appointment, as "/Siniestro/Turnos" sent it',
} as const;

const answer = {
  200: acknowledgement,
} as const;

// Delay claims and return requests answer alike.
const transferAnswers = {
  ...answer,
  404: refusal('no such transfer for the member'),
  409: refusal('the transfer does not allow it now'),
};

/**
 * A member without an entry gets an empty list, so the route answers 200 with no authorizations
 * instead of failing.
 */
function authorizationsOf(ctx: SandboxContext, memberId: string): Authorization[] {
  return ctx.state.family('authorizations', seedAuthorizations)[memberId] ?? [];
}

/**
 * Callers tell a refusal from an appointment by the presence of "reason", so Appointment must
 * never gain a field of that name.
 */
interface Refusal {
  status: number;
  reason: string;
}

/** The member's transfer of today, or why there is none. */
function todaysTransfer(
  ctx: SandboxContext,
  memberId: string,
  nro: number | string,
): Appointment | Refusal {
  const found = findAppointment(ctx, memberId, Number(nro));
  if (found === undefined) return { status: 404, reason: 'no such transfer for this member' };
  // Dates are compared as text, so both sides must be in the format of formatDate. This comes
  // after the search, so an unknown number answers 404 and a known one of another day 409.
  if (found.FechaTraslado !== formatDate(ctx.now()))
    return { status: NOT_ALLOWED, reason: 'the transfer is not today' };
  // The routes write into the object returned here. It has to be the stored appointment and not a
  // copy, or a claim would be lost after the answer.
  return found.appointment;
}

/**
 * The two transfer routes depend on each other through the appointment: "/Siniestro/PedidoRetorno"
 * sets the flag and date that a return claim in "/Siniestro/ReclamoDemora" later tests. The
 * authorizations route only reads.
 */
const claimRoutes: RouteFamily = async (app, { ctx }) => {
  app.post<{ Body: { UserToken: string; NroTraslado: number | string; TipoReclamo: 'I' | 'R' } }>(
    '/Siniestro/ReclamoDemora',
    {
      preValidation: requireMember(ctx),
      schema: {
        tags,
        summary:
          'Delay claim for the outward ("I") or the return ("R") trip of a transfer of today',
        description:
          'Recorded in the appointment: ConReclamoDemoraIda/FechaReclamoDemoraIda or ConReclamoDemoraVuelta/FechaReclamoDemoraVuelta. ' +
          'A return claim needs a return request made at least one hour ago. 404: unknown transfer; 409: not allowed now. ' +
          'A repeated claim is accepted and keeps its first date (a claim marked without a date gets one).',
        body: {
          type: 'object',
          required: ['UserToken', 'NroTraslado', 'TipoReclamo'],
          properties: {
            ...userTokenProperty,
            NroTraslado: nroTraslado,
            TipoReclamo: { type: 'string', enum: ['I', 'R'] },
          },
        },
        response: transferAnswers,
      },
    },
    async (request, reply) => {
      const transfer = todaysTransfer(ctx, memberOf(request).id, request.body.NroTraslado);
      if ('reason' in transfer) return sendFailure(reply, transfer.status, transfer.reason);
      // Read once, so the one-hour test and the date written use the same instant.
      const now = ctx.now();
      // The outward claim has no condition beyond the transfer being today's; only the return
      // claim has to wait for a request.
      if (request.body.TipoReclamo === 'I') {
        // A claim marked without a date gets one now.
        if (transfer.ConReclamoDemoraIda !== 1 || transfer.FechaReclamoDemoraIda === '') {
          transfer.ConReclamoDemoraIda = 1;
          transfer.FechaReclamoDemoraIda = formatDateTime(now);
        }
        // A repeated claim gets the same answer as a first one, so the app can send it again
        // without handling a special case.
        return {
          Respuesta: 0,
          Mensaje: 'El reclamo de demora por el viaje de ida fue registrado.',
        };
      }
      // The schema lets only "I" and "R" through, so what arrives here is a return claim.
      const requestedAt = parseDateTime(transfer.FechaPedidoRetorno);
      // All three conditions are needed: the flag set, a date that can be parsed, and sixty
      // minutes gone by. A request recorded as 10:00 gives 11:00, so a claim at 10:59:59 is
      // refused and one at 11:00:00 passes.
      const open =
        transfer.ConPedidoDeRetorno === 1 &&
        requestedAt !== undefined &&
        addMinutes(requestedAt, 60) <= now;
      if (!open)
        return sendFailure(reply, NOT_ALLOWED, 'no return request made at least one hour ago');
      // Same rule as for the outward trip: a claim that already has a date is left alone, and the
      // answer is still a success.
      if (transfer.ConReclamoDemoraVuelta !== 1 || transfer.FechaReclamoDemoraVuelta === '') {
        transfer.ConReclamoDemoraVuelta = 1;
        transfer.FechaReclamoDemoraVuelta = formatDateTime(now);
      }
      return {
        Respuesta: 0,
        Mensaje: 'El reclamo de demora por el traslado de retorno fue registrado.',
      };
    },
  );

  app.post<{ Body: { UserToken: string; NroTraslado: number | string } }>(
    '/Siniestro/PedidoRetorno',
    {
      preValidation: requireMember(ctx),
      schema: {
        tags,
        summary: 'Request for the return trip of a transfer of today',
        description:
          'Recorded in the appointment as ConPedidoDeRetorno 1 and FechaPedidoRetorno "DD/MM/YYYY HH:mm". ' +
          '404: unknown transfer; 409: not today or PuedeSolicitarRetorno 0. A repeated request keeps its first date.',
        body: {
          type: 'object',
          required: ['UserToken', 'NroTraslado'],
          properties: { ...userTokenProperty, NroTraslado: nroTraslado },
        },
        response: transferAnswers,
      },
    },
    async (request, reply) => {
      const transfer = todaysTransfer(ctx, memberOf(request).id, request.body.NroTraslado);
      if ('reason' in transfer) return sendFailure(reply, transfer.status, transfer.reason);
      // Tested before the repeat check, so a transfer that does not allow a return is refused even
      // if a request is already marked on it.
      if (transfer.PuedeSolicitarRetorno !== 1)
        return sendFailure(reply, NOT_ALLOWED, 'return trip cannot be requested');
      // Keeping the first date matters to the return claim, whose hour is counted from it. If a
      // request of 10:00 were renewed by a repeat at 10:50, the claim would open at 11:50 instead
      // of 11:00.
      if (transfer.ConPedidoDeRetorno !== 1) {
        transfer.ConPedidoDeRetorno = 1;
        transfer.FechaPedidoRetorno = formatDateTime(ctx.now());
      }
      return { Respuesta: 0, Mensaje: 'El pedido de retorno fue registrado.' };
    },
  );

  // Fastify writes the answer from the response schema and drops properties it does not list, so a
  // new field of an authorization must be added here too before the app receives it.
  app.post(
    '/Siniestro/Autorizaciones',
    {
      preValidation: requireMember(ctx),
      schema: {
        tags,
        summary: 'Treatment authorizations of the claim',
        body: userTokenBody,
        response: {
          200: {
            type: 'object',
            properties: {
              Autorizaciones: {
                type: 'array',
                items: {
                  type: 'object',
                  properties: {
                    FechaPedido: { type: 'string', description: 'DD/MM/YYYY' },
                    PrestadorSolicitante: text,
                    PrestadorRelizaPractica: {
                      type: 'string',
                      description: 'spelled this way; may be absent',
                    },
                    PracticaMedica: text,
                    CantidadSesiones: {
                      type: 'integer',
                      description: 'sessions authorized; practices with "FKT"',
                    },
                    Estado: text,
                  },
                },
              },
            },
          },
        },
      },
    },
    async (request) => ({ Autorizaciones: authorizationsOf(ctx, memberOf(request).id) }),
  );
};

export default claimRoutes;
