// Medical-commission hearings: "/ComisionMedica/Preacuerdo", "/Homologacion", "/AudienciaMedica".
import { memberOf, requireMember } from '../auth.ts';
import type { RouteFamily, SandboxContext } from '../context.ts';
import { sendFailure } from '../replies.ts';
import { text, userTokenBody } from '../schemas.ts';
import { seedHearings, type Hearing, type HearingKind } from '../seed/commission.ts';
import { MEMBER_IDS } from '../seed/members.ts';
import { refusal } from '../answers.ts';

/**
 * Gives undefined both for a member without any hearings and for one who lacks this kind; the
 * routes turn either case into a 404.
 */
export function hearingOf(
  ctx: SandboxContext,
  memberId: string,
  kind: HearingKind,
): Hearing | undefined {
  return ctx.state.family('hearings', seedHearings)[memberId]?.[kind];
}

const hearingSchema = {
  type: 'object',
  properties: {
    IdAudienciaMedica: {
      type: 'integer',
      description: 'identifies the hearing in push notifications',
    },
    FechaEnvioCarta: { type: 'string', description: 'DD/MM/YYYY; may be absent' },
    FechaAudiencia: { type: 'string', description: 'DD/MM/YYYY' },
    HoraAudiencia: { type: 'string', description: 'HH:mm' },
    ComisionMedica: { type: 'string', description: 'may be absent' },
    Domicilio: text,
    Localidad: text,
    Provincia: text,
    CodigoPostal: text,
    Telefono: text,
    Observaciones: { type: 'string', description: 'may be absent' },
    CodigoOblea: { type: 'string', description: 'may be absent' },
  },
} as const;

/**
 * One route is registered per entry. The kind is also the key into the member's hearings and the
 * name used in the 404 text, so it must match the seed's spelling.
 */
const kinds: { path: string; kind: HearingKind; summary: string }[] = [
  {
    path: '/ComisionMedica/Preacuerdo',
    kind: 'Preacuerdo',
    summary: 'Pre-agreement hearing (one record)',
  },
  {
    path: '/ComisionMedica/Homologacion',
    kind: 'Homologacion',
    summary: 'Homologation hearing (one record)',
  },
  {
    path: '/ComisionMedica/AudienciaMedica',
    kind: 'AudienciaMedica',
    summary: 'Medical-commission hearing (one record)',
  },
];

/** Members whose pre-agreement is held, so that their medical hearing answers first. */
const HELD_PRE_AGREEMENT: readonly string[] = [MEMBER_IDS.hearingFirst];

/** A held pre-agreement answers when released by the switch below, or after this long. */
const HOLD_LIMIT_MS = 8000;

const commissionRoutes: RouteFamily = async (app, { ctx }) => {
  // Wake-up callbacks of waiting calls. They live in this closure, outside ctx.state, and the
  // release route is what empties the list.
  let held: (() => void)[] = [];
  const hold = (): Promise<void> =>
    new Promise((resolve) => {
      // Whichever comes first, the timer or the wake-up, answers the call. A promise settles once,
      // so a later wake-up of a call that has timed out has no effect.
      const timer = setTimeout(resolve, HOLD_LIMIT_MS);
      held.push(() => {
        // Without this the timer would stay pending for the rest of the 8000 ms after a release.
        clearTimeout(timer);
        resolve();
      });
    });

  // Hands back the stored object, so the value set through the hold route is seen by later calls.
  // Seeding it with true is what switches holding on again after a reset.
  const holding = () => ctx.state.family('commissionHold', () => ({ enabled: true }));

  app.post<{ Body: { enabled: boolean } }>(
    '/_sandbox/commission/hold',
    {
      schema: {
        tags: ['Sandbox'],
        summary: 'Whether pre-agreement calls of the held member wait (true until a reset)',
        body: {
          type: 'object',
          required: ['enabled'],
          properties: { enabled: { type: 'boolean' } },
        },
      },
    },
    async (request) => {
      // Affects calls that arrive from now on. A call that is already waiting passed the check
      // earlier and stays held until the release or the time limit.
      holding().enabled = request.body.enabled;
      return { enabled: holding().enabled };
    },
  );

  app.post(
    '/_sandbox/commission/release',
    { schema: { tags: ['Sandbox'], summary: 'Answers the held pre-agreement calls now' } },
    async () => {
      const released = held.length;
      // Waking only resolves promises; their handlers continue after this function has finished
      // its synchronous work. No new call can therefore join the list between the loop and the
      // reassignment below.
      for (const wake of held) wake();
      held = [];
      return { released };
    },
  );

  // The constants are new in each round, so the handlers keep their own kind and path.
  for (const { path, kind, summary } of kinds) {
    app.post(
      path,
      {
        preValidation: requireMember(ctx),
        schema: {
          tags: ['Comisión Médica'],
          summary,
          description: `Asked for only when the menu flag ${kind} is 1. 404 when the member has no such hearing.`,
          body: userTokenBody,
          response: { 200: hearingSchema, 404: refusal('the member has no such hearing') },
        },
      },
      async (request, reply) => {
        const memberId = memberOf(request).id;
        // Waits only when all three hold: the pre-agreement route, the listed member and the
        // switch on. Other calls go straight to the lookup. requireMember has already run, so a
        // call without a valid sign-in is refused without waiting.
        if (kind === 'Preacuerdo' && HELD_PRE_AGREEMENT.includes(memberId) && holding().enabled)
          await hold();
        // Looked up after the wait, so the answer reflects the state at the time of the release,
        // not of the request.
        const hearing = hearingOf(ctx, memberId, kind);
        return hearing ?? sendFailure(reply, 404, `no ${kind} hearing for this member`);
      },
    );
  }
};

export default commissionRoutes;
