// "/Siniestro/Turnos": the member's appointments and transfers, grouped by day.
import { memberOf, requireMember } from '../auth.ts';
import type { RouteFamily, SandboxContext } from '../context.ts';
import { formatDate } from '../dates.ts';
import { flag, text, userTokenBody } from '../schemas.ts';
import { seedAppointments, type Appointment, type DayGroup } from '../seed/appointments.ts';

/**
 * What the state store holds for this family. The day and the groups are kept together so that
 * agendaOf can tell whether the groups are still current.
 */
interface AppointmentsData {
  /** Day the data was seeded on: a new day seeds again, so there are always transfers today. */
  seededOn: string;
  byMember: Map<string, DayGroup[]>;
}

const FAMILY = 'appointments';

/**
 * Both fields come from the same instant, so seededOn cannot name another day than the one the
 * groups were built for.
 */
function seed(now: Date): AppointmentsData {
  return { seededOn: formatDate(now), byMember: seedAppointments(now) };
}

/** The member's day groups, mutable (delay claims and return requests change them). */
export function agendaOf(ctx: SandboxContext, memberId: string): DayGroup[] {
  let data = ctx.state.family(FAMILY, seed);
  // Compares days as text, so the time of day plays no part: data seeded on 14/03/2026 is kept
  // until the first read on 15/03/2026.
  if (data.seededOn !== formatDate(ctx.now())) {
    // Forgetting has to come first, or the next call would hand back the old groups. Claims and
    // return requests written into those groups go with them.
    ctx.state.forgetFamily(FAMILY);
    data = ctx.state.family(FAMILY, seed);
  }
  let agenda = data.byMember.get(memberId);
  // A member without seeded groups gets an empty list, which is stored so that later calls return
  // the same array.
  if (agenda === undefined) {
    agenda = [];
    data.byMember.set(memberId, agenda);
  }
  return agenda;
}

/** The member's appointment with that NroTurno, with the date of its day group. */
export function findAppointment(
  ctx: SandboxContext,
  memberId: string,
  nroTurno: number,
): { appointment: Appointment; FechaTraslado: string } | undefined {
  // Searches the groups of every day, not just today, and leaves it to the caller to judge the
  // date. The record returned is the stored one, so a change to it shows in the next agenda. The
  // comparison is strict: nroTurno must be a number, since the text "7001" would match nothing.
  for (const group of agendaOf(ctx, memberId)) {
    const appointment = group.Turnos.find((t) => t.NroTurno === nroTurno);
    if (appointment !== undefined) return { appointment, FechaTraslado: group.FechaTraslado };
  }
  return undefined;
}

/**
 * With Fastify's default serializer, properties that a response schema does not list are left out
 * of the answer, so a new appointment field has to be added here as well.
 */
const appointmentSchema = {
  type: 'object',
  properties: {
    NroTurno: { type: 'integer' },
    HoraTraslado: { type: 'string', description: 'HH:mm' },
    CentroMedico: text,
    Especialidad: text,
    DomicilioDestino: { type: 'object', properties: { Calle: text, NroCalleKM: text } },
    Agencia: text,
    Estado: text,
    TipoTraslado: text,
    Modalidad: text,
    Motivo: text,
    TipoTransporte: text,
    ConAcompanante: flag,
    ConPool: flag,
    ConSillaRuedas: flag,
    ConMuletas: flag,
    PuedeSolicitarRetorno: flag,
    ConPedidoDeRetorno: flag,
    FechaPedidoRetorno: { type: 'string', description: 'DD/MM/YYYY HH:mm, or empty' },
    ConReclamoDemoraIda: flag,
    FechaReclamoDemoraIda: text,
    ConReclamoDemoraVuelta: flag,
    FechaReclamoDemoraVuelta: text,
  },
} as const;

const appointmentRoutes: RouteFamily = async (app, { ctx }) => {
  // requireMember runs before the handler, which relies on it when it calls memberOf. A member
  // without groups gets status 200 with an empty Agenda, not an error.
  app.post(
    '/Siniestro/Turnos',
    {
      preValidation: requireMember(ctx),
      schema: {
        tags: ['Siniestro'],
        summary: 'Appointments with their transfers, in day groups',
        body: userTokenBody,
        response: {
          200: {
            type: 'object',
            properties: {
              Agenda: {
                type: 'array',
                items: {
                  type: 'object',
                  properties: {
                    FechaTraslado: { type: 'string', description: 'DD/MM/YYYY' },
                    Turnos: { type: 'array', items: appointmentSchema },
                  },
                },
              },
            },
          },
        },
      },
    },
    async (request) => ({ Agenda: agendaOf(ctx, memberOf(request).id) }),
  );
};

export default appointmentRoutes;
