// Medical-commission hearings: "/ComisionMedica/Preacuerdo", "/Homologacion", "/AudienciaMedica".
import { memberOf, requireMember } from '../auth.ts';
import type { RouteFamily, SandboxContext } from '../context.ts';
import { sendFailure } from '../replies.ts';
import { text, userTokenBody } from '../schemas.ts';
import { seedHearings, type Hearing, type HearingKind } from '../seed/commission.ts';
import { MEMBER_IDS } from '../seed/members.ts';
import { refusal } from '../answers.ts';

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

/** Members whose pre-agreement answers only after their medical hearing has answered. */
const HEARING_ANSWERS_FIRST: readonly string[] = [MEMBER_IDS.hearingFirst];

/** Longest hold of a pre-agreement answer, so a lone pre-agreement call still answers. */
const HOLD_LIMIT_MS = 5000;

const commissionRoutes: RouteFamily = async (app, { ctx }) => {
  // How many hearing answers each held member has had, and who waits for the next one.
  const waiting = new Map<string, (() => void)[]>();
  const counts = () => ctx.state.family<Record<string, { hearings: number; held: number }>>('hearingOrder', () => ({}));

  const hearingAnswered = (memberId: string): void => {
    const count = (counts()[memberId] ??= { hearings: 0, held: 0 });
    count.hearings += 1;
    for (const wake of waiting.get(memberId) ?? []) wake();
    waiting.delete(memberId);
  };

  // The n-th pre-agreement call waits for the n-th hearing answer.
  const afterHearing = (memberId: string): Promise<void> => {
    const count = (counts()[memberId] ??= { hearings: 0, held: 0 });
    count.held += 1;
    if (count.hearings >= count.held) return Promise.resolve();
    return new Promise((resolve) => {
      const timer = setTimeout(resolve, HOLD_LIMIT_MS);
      const wake = () => {
        clearTimeout(timer);
        resolve();
      };
      waiting.set(memberId, [...(waiting.get(memberId) ?? []), wake]);
    });
  };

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
        const held = HEARING_ANSWERS_FIRST.includes(memberId);
        if (held && kind === 'Preacuerdo') await afterHearing(memberId);
        const hearing = hearingOf(ctx, memberId, kind);
        if (held && kind === 'AudienciaMedica') reply.raw.once('finish', () => hearingAnswered(memberId));
        return hearing ?? sendFailure(reply, 404, `no ${kind} hearing for this member`);
      },
    );
  }
};

export default commissionRoutes;
