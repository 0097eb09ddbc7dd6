// Account calls: "/Registrar", "/ResetPassword", "/ModificarPassword".
import { randomInt } from 'node:crypto';
import { memberOf, requireAccessToken, requireMember } from '../auth.ts';
import type { RouteFamily, SandboxContext } from '../context.ts';
import { formatDateTime } from '../dates.ts';
import { sendFailure } from '../replies.ts';
import { userTokenProperty } from '../schemas.ts';
import type { Member } from '../seed/members.ts';
import { acknowledgement, refusal } from '../answers.ts';

const tags = ['Cuenta'];

/** Text messages and e-mails the insurer would have sent, for tests and demos. */
export interface OutboxEntry {
  /**
   * A 'registration' text carries the new password; a 'password-reset' text only records the
   * request.
   */
  kind: 'registration' | 'password-reset';
  dni: string;
  to: string;
  text: string;
  /**
   * Sandbox clock time as "DD/MM/YYYY HH:mm". Entries of the same minute look equal, so rely on
   * their position in the list for order.
   */
  sentAt: string;
}

/**
 * The list lives in the sandbox state under 'outbox' and starts empty. Handlers push into the
 * returned array, so it must remain the stored one and not a copy.
 */
export function outbox(ctx: SandboxContext): OutboxEntry[] {
  return ctx.state.family<OutboxEntry[]>('outbox', () => []);
}

/**
 * Leaves out I, O, l, o, 0 and 1, which are easily misread, so 56 characters remain. Keep to ASCII
 * letters and digits, the form /ModificarPassword accepts.
 */
const PASSWORD_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnpqrstuvwxyz23456789';

/**
 * randomInt excludes its upper bound, so the index runs from 0 to 55 and the 'A' fallback serves
 * only the type checker.
 */
function newPassword(): string {
  let out = '';
  for (let i = 0; i < 6; i += 1)
    out += PASSWORD_ALPHABET[randomInt(PASSWORD_ALPHABET.length)] ?? 'A';
  return out;
}

const EMAIL = /^[^\s@<>()[\]\\,;:"]+@([A-Za-z0-9-]+\.)+[A-Za-z]{2,}$/;

interface RegistrationBody {
  NroDocumento: number;
  /**
   * A number keeps no leading zeros, so the length check counts digits from the first non-zero
   * one: 1155555555 counts as ten.
   */
  Telefono: number;
  Email: string;
  RazonSocial: string;
}

/** A refusal text, or undefined when the registration can go ahead. */
function registrationRefusal(
  member: Member | undefined,
  body: RegistrationBody,
): string | undefined {
  // An unknown DNI and a worker with fewer than five names get the same text. This check comes
  // first because the ones below read the member.
  if (member === undefined || member.businessNames.length < 5) {
    return 'No encontramos una denuncia de accidente para el DNI ingresado.';
  }
  if (member.password !== undefined)
    return 'El DNI ingresado ya tiene una cuenta. Ingresá con tu contraseña.';
  // The five names are a challenge: only the member's employer is accepted.
  if (body.RazonSocial !== member.profile.RazonSocial)
    return 'La razón social seleccionada no corresponde a tu empleador.';
  if (!EMAIL.test(body.Email.trim())) return 'El mail ingresado no es válido.';
  if (String(body.Telefono).length < 8) return 'El número de celular ingresado no es válido.';
  return undefined;
}

/**
 * Accepted and refused registrations share this 200 schema. Fastify serializes by it, so a new
 * answer field must be added to the schema or it is dropped.
 */
const answerSchema = {
  200: acknowledgement,
} as const;

/**
 * The handlers change the Member objects held in the sandbox state directly, so a new password
 * counts from the next sign-in.
 */
const accountRoutes: RouteFamily = async (app, { ctx }) => {
  app.post<{ Body: RegistrationBody }>(
    '/Registrar',
    {
      preValidation: requireAccessToken(ctx),
      schema: {
        tags,
        summary: 'Registration of a known worker without access; the password goes out by SMS',
        description:
          'Respuesta 0: registered. Any other Respuesta is a refusal explained by Mensaje.',
        body: {
          type: 'object',
          required: ['NroDocumento', 'Telefono', 'Email', 'RazonSocial'],
          properties: {
            NroDocumento: { type: 'integer', minimum: 10000, maximum: 99999999 },
            Telefono: { type: 'integer', minimum: 0, maximum: 999999999999999 },
            Email: { type: 'string', maxLength: 200 },
            RazonSocial: { type: 'string', maxLength: 200 },
          },
        },
        response: answerSchema,
      },
    },
    async (request) => {
      const body = request.body;
      const dni = String(body.NroDocumento);
      const member = ctx.state.memberByDni(dni);
      const refusal = registrationRefusal(member, body);
      // An undefined member has already been refused above; testing it again narrows the type for
      // the lines below.
      if (refusal !== undefined || member === undefined)
        return { Respuesta: 1, Mensaje: refusal ?? '' };
      const password = newPassword();
      // The password is what marks a DNI as having access: once it is set, /ResetPassword stops
      // answering 404 for it.
      member.password = password;
      member.esAccidentado = 1;
      member.businessNames = [];
      // Trimmed here as well, because the check ran on the trimmed address and the body still
      // holds the spaces.
      member.profile.Email = body.Email.trim();
      member.profile.Telefono = String(body.Telefono);
      outbox(ctx).push({
        kind: 'registration',
        dni,
        to: String(body.Telefono),
        text: `Tu contraseña de acceso a la app es ${password}.`,
        sentAt: formatDateTime(ctx.now()),
      });
      return { Respuesta: 0, Mensaje: 'En unos momentos te llegará un SMS con tu password.' };
    },
  );

  app.post<{ Body: { NroDocumento: string } }>(
    '/ResetPassword',
    {
      preValidation: requireAccessToken(ctx),
      schema: {
        tags,
        summary: 'Request for a new password, sent to the member by SMS',
        description:
          'Answers 404 for a DNI without access. Nothing of the answer is read by the app.',
        body: {
          type: 'object',
          required: ['NroDocumento'],
          properties: { NroDocumento: { type: 'string', pattern: '^\\s*[0-9]{5,8}\\s*$' } },
        },
        response: { ...answerSchema, 404: refusal('the DNI has no access') },
      },
    },
    async (request, reply) => {
      // The pattern allows spaces around the digits, so " 20123456 " must be trimmed to match a
      // stored DNI.
      const dni = request.body.NroDocumento.trim();
      const member = ctx.state.memberByDni(dni);
      // The optional chaining joins two cases, an unknown DNI and a worker not yet registered, in
      // the same 404.
      if (member?.password === undefined) return sendFailure(reply, 404, 'DNI without access');
      // The demo password stays as it is, so other demos keep working; the request is recorded.
      outbox(ctx).push({
        kind: 'password-reset',
        dni,
        to: member.profile.Telefono,
        text: 'Recibimos tu pedido de una nueva contraseña.',
        sentAt: formatDateTime(ctx.now()),
      });
      return { Respuesta: 0, Mensaje: 'Su nueva contraseña será enviada por mensaje de texto.' };
    },
  );

  app.post<{ Body: { UserToken: string; Password: string; PasswordActual: string } }>(
    '/ModificarPassword',
    {
      preValidation: requireMember(ctx),
      schema: {
        tags,
        summary: "Change of the member's password",
        description:
          'A wrong PasswordActual answers 400. The new password is six ASCII letters or digits.',
        body: {
          type: 'object',
          required: ['UserToken', 'Password', 'PasswordActual'],
          properties: {
            ...userTokenProperty,
            Password: { type: 'string', pattern: '^[A-Za-z0-9]{6}$' },
            PasswordActual: { type: 'string', maxLength: 64 },
          },
        },
        response: answerSchema,
      },
    },
    async (request, reply) => {
      // Found by requireMember from the body's UserToken; without that guard on the route,
      // memberOf throws.
      const member = memberOf(request);
      // The schema has already checked the form of the new password, so this 400 concerns only the
      // current one.
      if (member.password !== request.body.PasswordActual)
        return sendFailure(reply, 400, 'wrong current password');
      member.password = request.body.Password;
      // Ends the forced change: the next sign-in answers CambiarPassword 0 instead of 1.
      member.mustChangePassword = false;
      return { Respuesta: 0, Mensaje: 'Contraseña modificada con éxito!' };
    },
  );

  // Has no token guard, so tests can read it directly. The /_sandbox/ prefix matters: under it,
  // isOriginAllowed admits browser pages from the app's own origins only.
  app.get(
    '/_sandbox/outbox',
    {
      schema: {
        tags: ['Sandbox'],
        summary: 'Text messages the insurer sent (registrations, password requests)',
      },
    },
    async () => outbox(ctx),
  );
};

export default accountRoutes;
