// "/EnviarConsultaLibre": a written consultation, optionally about a payment.
import { memberOf, requireMember } from '../auth.ts';
import type { RouteFamily, SandboxContext } from '../context.ts';
import { formatDateTime } from '../dates.ts';
import { userTokenProperty } from '../schemas.ts';
import { acknowledgement } from '../answers.ts';
import { appendBounded } from '../boundedList.ts';

/**
 * The payment fields are passed back as the app received them, so text, numbers, booleans and null
 * are all allowed and none is interpreted here.
 */
type PaymentValue = string | number | boolean | null;

interface ConsultationBody {
  UserToken: string;
  Consulta: string;
  FechaPago?: PaymentValue;
  MontoPago?: PaymentValue;
  ModoPago?: PaymentValue;
  HabilitadoConsulta?: PaymentValue;
  TipoPago?: 0 | 1;
}

/**
 * What is kept of a request: the body without its session token, plus who sent it and when.
 */
export interface Consultation extends Omit<ConsultationBody, 'UserToken'> {
  dni: string;
  receivedAt: string;
}

/**
 * The one way to the stored list, which starts empty. The POST adds to it and the sandbox GET
 * reads it, so both must go through the same key.
 */
export function consultations(ctx: SandboxContext): Consultation[] {
  return ctx.state.family<Consultation[]>('consultations', () => []);
}

// One type list, not anyOf: the body's types are then kept as sent (no coercion to text).
const paymentField = {
  type: ['string', 'number', 'boolean', 'null'],
  description: 'as the payment answer sent it',
} as const;

/**
 * The length limit is read from the configuration once, when the route is registered. The pattern
 * asks for at least one character that is not blank, so a text of spaces only is refused before
 * the handler runs.
 */
const consultationRoutes: RouteFamily = async (app, { ctx }) => {
  app.post<{ Body: ConsultationBody }>(
    '/EnviarConsultaLibre',
    {
      preValidation: requireMember(ctx),
      schema: {
        tags: ['Contacto'],
        summary: 'Written consultation for the member service centre',
        description:
          'With TipoPago (0 direct payment, 1 ILP settlement) it is about a payment and may carry FechaPago, MontoPago, ' +
          'ModoPago and HabilitadoConsulta as the payment answer sent them.',
        body: {
          type: 'object',
          required: ['UserToken', 'Consulta'],
          properties: {
            ...userTokenProperty,
            Consulta: {
              type: 'string',
              maxLength: ctx.config.consultationMaxLength,
              pattern: '\\S',
              description: 'the text as typed',
            },
            FechaPago: paymentField,
            MontoPago: paymentField,
            ModoPago: paymentField,
            HabilitadoConsulta: paymentField,
            TipoPago: { type: 'integer', enum: [0, 1] },
          },
        },
        response: {
          200: acknowledgement,
        },
      },
    },
    async (request) => {
      // The token is taken out here because the rest is stored and later shown by
      // "/_sandbox/consultations".
      const { UserToken: _token, ...rest } = request.body;
      // The body is spread first, so the member and time set by the server win if the body carries
      // fields of the same names.
      appendBounded(consultations(ctx), {
        ...rest,
        dni: memberOf(request).dni,
        receivedAt: formatDateTime(ctx.now()),
      });
      return {
        Respuesta: 0,
        Mensaje:
          'El Centro de Atención al Asegurado se comunicará con usted en el horario de lunes a viernes de 9 a 18 horas.',
      };
    },
  );

  // No response schema is given, so the records go out with whatever fields they hold, including
  // optional payment fields that only some of them have.
  app.get(
    '/_sandbox/consultations',
    { schema: { tags: ['Sandbox'], summary: 'Consultations received, oldest first' } },
    async () => consultations(ctx),
  );
};

export default consultationRoutes;
