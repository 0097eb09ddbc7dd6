// Payments: "/LiquidacionDePago/PagoDirecto" and "/LiquidacionDePago/PagoILP", one record each.
import { memberOf, requireMember } from '../auth.ts';
import type { RouteFamily } from '../context.ts';
import { sendFailure } from '../replies.ts';
import { text, userTokenBody } from '../schemas.ts';
import {
  CBU_MODE,
  FAILING_DIRECT_PAYMENT,
  GIRO_MODE,
  seedPayments,
  type MemberPayments,
} from '../seed/payments.ts';
import { refusal } from '../answers.ts';

/**
 * There is no required list, because which fields appear depends on ModoPago: CBU belongs to one
 * mode, BancoGiro to the other. Amounts travel as display text, so "152.340,50" stands for
 * 152340.50 and must not be parsed as a plain number.
 */
const paymentSchema = {
  type: 'object',
  properties: {
    FechaPago: { type: 'string', description: 'DD/MM/YYYY' },
    MontoPago: { type: 'string', description: 'amount as shown, e.g. "152.340,50"' },
    ModoPago: { type: 'string', description: `"${CBU_MODE}" or "${GIRO_MODE}"` },
    CBU: { type: 'string', description: `only with ModoPago "${CBU_MODE}"` },
    BancoGiro: { type: 'string', description: `only with ModoPago "${GIRO_MODE}"` },
    NombreSucGiro: text,
    NumeroSucGiro: text,
    DireccionSucursal: text,
    HabilitadoConsulta: {
      type: 'integer',
      description: 'forwarded by the app in a payment consultation',
    },
  },
} as const;

/**
 * The kind does double duty: it is the key into a member's payments and part of the 404 text.
 * Typing it as keyof MemberPayments makes the compiler refuse a path tied to a key that does not
 * exist.
 */
const kinds: { path: string; kind: keyof MemberPayments; summary: string }[] = [
  {
    path: '/LiquidacionDePago/PagoDirecto',
    kind: 'PagoDirecto',
    summary: 'Direct payment of benefits',
  },
  { path: '/LiquidacionDePago/PagoILP', kind: 'PagoILP', summary: 'ILP settlement payment' },
];

const paymentRoutes: RouteFamily = async (app, { ctx }) => {
  for (const { path, kind, summary } of kinds) {
    app.post(
      path,
      {
        preValidation: requireMember(ctx),
        schema: {
          tags: ['Pagos'],
          summary,
          description: '404 when the member has no such payment.',
          body: userTokenBody,
          response: {
            200: paymentSchema,
            404: refusal('the member has no such payment'),
            500: refusal('a demo member whose direct payment always fails'),
          },
        },
      },
      async (request, reply) => {
        const memberId = memberOf(request).id;
        // This test comes before the lookup, so a listed member gets the 500 even if a direct
        // payment is seeded. The same member asking for PagoILP passes on to the lookup.
        if (kind === 'PagoDirecto' && FAILING_DIRECT_PAYMENT.includes(memberId)) {
          return sendFailure(reply, 500, 'direct payment failing for this demo member');
        }
        const payment = ctx.state.family('payments', seedPayments)[memberId]?.[kind];
        // A member absent from the seed and a member without this kind of payment both come out as
        // undefined, and so share the 404.
        return payment ?? sendFailure(reply, 404, `no ${kind} payment for this member`);
      },
    );
  }
};

export default paymentRoutes;
