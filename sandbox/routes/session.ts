// Sign-in and session data: "/EsAccidentado", "/Login", "/DescargarNuevaAPP", "/ObtenerMenu", "/Provincia".
import { requireAccessToken, requireMember, memberOf } from '../auth.ts';
import type { RouteFamily } from '../context.ts';
import { sendFailure } from '../replies.ts';
import { flag, text, userTokenBody } from '../schemas.ts';
import { provinces } from '../seed/provinces.ts';

const tags = ['Sesión'];

/**
 * The pattern counts digits, not characters: ' 2012 3456 ' has eight digits and passes, while nine
 * digits, a letter or blanks alone fail. Such input is refused before a handler runs.
 */
const dniBody = {
  type: 'string',
  // The DNI as typed: the app accepts blanks anywhere in it.
  pattern: '^\\s*(?:[0-9]\\s*){5,8}$',
} as const;

/**
 * Must be applied before each lookup, since validation lets blanks through: ' 2012 3456 ' becomes
 * '20123456'.
 */
const dniOf = (typed: string): string => typed.replace(/\s+/g, '');

/**
 * Response schemas also steer how the answer is written: a property not listed is left out of the
 * JSON. A new address field must therefore be added here as well as to the member's data.
 */
const addressSchema = {
  type: 'object',
  properties: {
    Calle: text,
    NroCalleKM: text,
    Piso: text,
    Dpto: text,
    CP: text,
    Localidad: { type: 'integer' },
    Provincia: { type: 'integer' },
  },
} as const;

/**
 * Covers the UserToken and password flag set by the login handler and the fields spread in from
 * the member's profile. A profile field not listed here does not reach the app.
 */
const sessionSchema = {
  type: 'object',
  properties: {
    UserToken: text,
    CambiarPassword: flag,
    NroDocumento: text,
    TipoDocumento: text,
    ApellidoYNombre: text,
    NroSiniestro: text,
    RazonSocial: text,
    Email: text,
    CUIL: text,
    Edad: { type: 'integer' },
    Telefono: text,
    Domicilio: addressSchema,
  },
} as const;

/**
 * Both the response schema of "/ObtenerMenu" and the tests are built from this list. A flag kept
 * in a member's menu but not named here would be dropped from the answer.
 */
export const menuFlagNames = [
  'Turnos',
  'Autorizaciones',
  'Preacuerdo',
  'Homologacion',
  'AudienciaMedica',
  'PagoDirecto',
  'PagoILP',
  'SubirInfo',
  'ModificarCBU',
] as const;

/**
 * The calls that work before sign-in ask for the access token alone; the menu and the provinces
 * use requireMember. Both guards run as preValidation, so they answer before the body is checked
 * against its schema: a call without a UserToken gets the guard's answer, not a 400 for the
 * missing field.
 */
const sessionRoutes: RouteFamily = async (app, { ctx }) => {
  app.post<{ Body: { NroDocumento: string } }>(
    '/EsAccidentado',
    {
      preValidation: requireAccessToken(ctx),
      schema: {
        tags,
        summary: 'Whether a DNI is an injured worker; business names offered for a registration',
        body: { type: 'object', required: ['NroDocumento'], properties: { NroDocumento: dniBody } },
        response: {
          200: {
            type: 'object',
            properties: {
              EsAccidentado: flag,
              EsUsuario: {
                type: ['integer', 'string'],
                description: 'the text "0" for one without access',
              },
              RazonSocial1: text,
              RazonSocial2: text,
              RazonSocial3: text,
              RazonSocial4: text,
              RazonSocial5: text,
            },
          },
        },
      },
    },
    async (request) => {
      // An unknown DNI is no failure here. The member is then undefined, and the fallbacks below
      // give a normal 200 with 0, '0' and five empty names.
      const member = ctx.state.memberByDni(dniOf(request.body.NroDocumento));
      const names = member?.businessNames ?? [];
      // Access means having a password. A person can be on record without one, with business names
      // to offer for a registration.
      const hasAccess = member?.password !== undefined;
      // All five names are filled whatever the list's length: four names leave RazonSocial5 as '',
      // and a sixth would be ignored.
      return {
        EsAccidentado: member?.esAccidentado ?? 0,
        EsUsuario: hasAccess ? 1 : '0',
        RazonSocial1: names[0] ?? '',
        RazonSocial2: names[1] ?? '',
        RazonSocial3: names[2] ?? '',
        RazonSocial4: names[3] ?? '',
        RazonSocial5: names[4] ?? '',
      };
    },
  );

  app.post<{ Body: { NroDocumento: string; Password: string } }>(
    '/Login',
    {
      preValidation: requireAccessToken(ctx),
      schema: {
        tags,
        summary: 'Member sign-in with DNI and password: the session record with its UserToken',
        body: {
          type: 'object',
          required: ['NroDocumento', 'Password'],
          properties: { NroDocumento: dniBody, Password: { type: 'string', maxLength: 64 } },
        },
        response: { 200: sessionSchema },
      },
    },
    async (request, reply) => {
      const member = ctx.state.memberByDni(dniOf(request.body.NroDocumento));
      // The undefined check covers both an unknown DNI and a member without access. All refusals
      // share one answer, so the caller can't tell which part was wrong. Passwords are compared
      // exactly, case included.
      if (member?.password === undefined || member.password !== request.body.Password) {
        return sendFailure(reply, 400, 'unknown DNI or wrong password');
      }
      // The session is opened only after the check, so a refused sign-in leaves none behind. The
      // profile is spread last and would override an equal key set above it.
      return {
        UserToken: ctx.state.openSession(member),
        CambiarPassword: member.mustChangePassword ? 1 : 0,
        NroDocumento: member.dni,
        ...member.profile,
      };
    },
  );

  // Only the access token is required, because a call without a body has no place for a UserToken.
  app.post(
    '/DescargarNuevaAPP',
    {
      preValidation: requireAccessToken(ctx),
      schema: {
        tags,
        summary:
          'Whether members must move to a new application (a bare boolean); the app sends no body',
        response: { 200: { type: 'boolean' } },
      },
    },
    async () => ctx.state.newApp,
  );

  // The handler returns a copy of the menu, so nothing done to the answer can change the member's
  // stored flags. memberOf is used here behind requireMember, which has to stay in place for it.
  app.post(
    '/ObtenerMenu',
    {
      preValidation: requireMember(ctx),
      schema: {
        tags,
        summary: "The member's menu flags (1 on, 0 off)",
        body: userTokenBody,
        response: {
          200: {
            type: 'object',
            properties: Object.fromEntries(menuFlagNames.map((name) => [name, flag])),
          },
        },
      },
    },
    async (request) => ({ ...memberOf(request).menu }),
  );

  app.post(
    '/Provincia',
    {
      preValidation: requireMember(ctx),
      schema: {
        tags,
        summary: 'The 24 Argentine jurisdictions',
        body: userTokenBody,
        response: {
          200: {
            type: 'object',
            properties: {
              Provincias: {
                type: 'array',
                items: {
                  type: 'object',
                  properties: {
                    IdProvincia: { type: 'integer' },
                    Nombre: text,
                    value: { type: 'integer' },
                    label: text,
                  },
                },
              },
            },
          },
        },
      },
    },
    async () => ({ Provincias: provinces }),
  );
};

export default sessionRoutes;
