// "/SolicitarQueMeLlamen": the member asks the service centre to call back.
import { memberOf, requireMember } from '../auth.ts';
import type { RouteFamily, SandboxContext } from '../context.ts';
import { formatDateTime } from '../dates.ts';
import { text, userTokenProperty } from '../schemas.ts';

/**
 * One entry per accepted call. Telefono is the trimmed number, and requestedAt is already
 * formatted text, so it is not suited to date arithmetic.
 */
export interface CallBackRequest {
  memberId: string;
  Telefono: string;
  requestedAt: string;
}

/** Call-back requests received since the last reset, oldest first. */
export function callBackRequests(ctx: SandboxContext): CallBackRequest[] {
  // The stored array itself has to come back here, because the route below records a request by
  // pushing onto the result. The list starts empty.
  return ctx.state.family<CallBackRequest[]>('call-back-requests', () => []);
}

const callMeRoutes: RouteFamily = async (app, { ctx }) => {
  app.post<{ Body: { UserToken: string; Telefono: string } }>(
    '/SolicitarQueMeLlamen',
    {
      preValidation: requireMember(ctx),
      schema: {
        tags: ['Contacto'],
        summary: 'Call-back request to the number given',
        body: {
          type: 'object',
          required: ['UserToken', 'Telefono'],
          properties: {
            ...userTokenProperty,
            Telefono: { type: 'string', minLength: 8, maxLength: 40, pattern: '^[+()0-9\\s/-]+$' },
          },
        },
        response: { 200: { type: 'object', properties: { Respuesta: text } } },
      },
    },
    async (request) => {
      const member = memberOf(request);
      // The pattern admits blanks, so those at the ends are cut off before the number is stored
      // and quoted in the reply. Blanks between digits stay.
      const telefono = request.body.Telefono.trim();
      // Appending keeps the oldest request first. A repeated request adds another entry; nothing
      // is merged by member or number.
      callBackRequests(ctx).push({
        memberId: member.id,
        Telefono: telefono,
        requestedAt: formatDateTime(ctx.now()),
      });
      return {
        Respuesta: `Recibimos tu pedido. Un operador del Centro de Atención al Asegurado te va a llamar al ${telefono} dentro del horario de atención.`,
      };
    },
  );
};

export default callMeRoutes;
