// "/MensajeLeido": the member opened a message; it leaves the "/NuevosMensajes" list.
import { memberOf, requireMember } from '../auth.ts';
import type { RouteFamily, SandboxContext } from '../context.ts';
import { sendFailure } from '../replies.ts';
import { userTokenProperty } from '../schemas.ts';
import { unreadMessages } from './messages.ts';
import { acknowledgement, refusal } from '../answers.ts';

/**
 * An id may come as a number or as text of digits; keyOf makes the two equal.
 */
type Id = number | string;

interface MessageReadBody {
  UserToken: string;
  IdTipoMensaje: Id;
  IdGrupoDestinatario: Id;
  Secuencia: Id;
}

/**
 * Number evens out the spelling, so ('1', 10, '03') and (1, '10', 3) both give "1/10/3". The
 * slashes keep 1 and 11 apart from 11 and 1.
 */
function keyOf(tipo: Id, grupo: Id, secuencia: Id): string {
  return `${Number(tipo)}/${Number(grupo)}/${Number(secuencia)}`;
}

/** Messages already read, by member id: confirming one again is not an error. */
function readMessages(ctx: SandboxContext, memberId: string): Set<string> {
  const byMember = ctx.state.family('read-messages', () => new Map<string, Set<string>>());
  let set = byMember.get(memberId);
  if (set === undefined) {
    set = new Set();
    // The new set is stored before it is returned, so what the caller adds to it is still there on
    // the next call.
    byMember.set(memberId, set);
  }
  return set;
}

/**
 * The pattern demands at least one digit and nothing else, so Number in keyOf never yields NaN for
 * a text and an empty text is refused instead of counting as 0.
 */
const id = { anyOf: [{ type: 'integer' }, { type: 'string', pattern: '^[0-9]+$' }] } as const;

const messageReadRoutes: RouteFamily = async (app, { ctx }) => {
  app.post<{ Body: MessageReadBody }>(
    '/MensajeLeido',
    {
      preValidation: requireMember(ctx),
      schema: {
        tags: ['Mensajes'],
        summary: 'Marks a message read: it leaves the unread list',
        description:
          'The three ids as "/NuevosMensajes" sent them. 404 for a message the member never had; a repeat is accepted.',
        body: {
          type: 'object',
          required: ['UserToken', 'IdTipoMensaje', 'IdGrupoDestinatario', 'Secuencia'],
          properties: {
            ...userTokenProperty,
            IdTipoMensaje: id,
            IdGrupoDestinatario: id,
            Secuencia: id,
          },
        },
        response: {
          200: acknowledgement,
          404: refusal('a message the member never had'),
        },
      },
    },
    async (request, reply) => {
      const member = memberOf(request);
      const { IdTipoMensaje, IdGrupoDestinatario, Secuencia } = request.body;
      const key = keyOf(IdTipoMensaje, IdGrupoDestinatario, Secuencia);
      // The splice below works on this array in place, so it has to be the member's stored list;
      // on a copy the message would stay unread.
      const unread = unreadMessages(ctx, member.id);
      const at = unread.findIndex(
        (m) => keyOf(m.IdTipoMensaje, m.IdGrupoDestinatario, m.Secuencia) === key,
      );
      const read = readMessages(ctx, member.id);
      // Refused only if the message is neither unread nor already read. The test must come before
      // read.add, or an unknown key would be recorded and accepted the next time.
      if (at === -1 && !read.has(key))
        return sendFailure(reply, 404, 'no such message for this member');
      // On a repeat the index is -1, and splice(-1, 1) would remove the last unread message, hence
      // the condition.
      if (at !== -1) unread.splice(at, 1);
      read.add(key);
      return { Respuesta: 0, Mensaje: 'Mensaje leído.' };
    },
  );
};

export default messageReadRoutes;
