// "/NuevosMensajes": the member's unread messages, a bare JSON list.
import { memberOf, requireMember } from '../auth.ts';
import type { RouteFamily, SandboxContext } from '../context.ts';
import { text, userTokenBody } from '../schemas.ts';
import { seedMessages, type MessageRecord } from '../seed/messages.ts';

/** The unread messages of a member, mutable: marking one read removes it from this list. */
export function unreadMessages(ctx: SandboxContext, memberId: string): MessageRecord[] {
  // The member id is looked up in the "messages" family of the sandbox state, with seedMessages
  // passed along as its seed.
  const byMember = ctx.state.family('messages', seedMessages);
  let list = byMember.get(memberId);
  // A member without a list gets an empty one that is stored before it is returned. Later calls
  // then find the same array, so a change made through one reference shows in the next answer.
  if (list === undefined) {
    list = [];
    byMember.set(memberId, list);
  }
  return list;
}

export const messageSchema = {
  type: 'object',
  properties: {
    IdTipoMensaje: { type: 'integer' },
    IdGrupoDestinatario: { type: 'integer' },
    Secuencia: { type: 'integer' },
    Titulo: text,
    Cuerpo: text,
  },
} as const;

/**
 * requireMember runs in preValidation, ahead of the body check and the handler, and
 * memberOf(request) in the handler counts on it.
 */
const messageRoutes: RouteFamily = async (app, { ctx }) => {
  app.post(
    '/NuevosMensajes',
    {
      preValidation: requireMember(ctx),
      schema: {
        tags: ['Mensajes'],
        summary: 'Unread messages of the member (a JSON list)',
        body: userTokenBody,
        response: { 200: { type: 'array', items: messageSchema } },
      },
    },
    async (request) => unreadMessages(ctx, memberOf(request).id),
  );
};

export default messageRoutes;
