// "/ActualizarDatos": both sides of the identity card as base64 text, with the session's contact data.
import { memberOf, requireMember } from '../auth.ts';
import type { RouteFamily } from '../context.ts';
import { FILE_SIZE_LIMIT, type ReceivedFile } from '../multipartBody.ts';
import { sendFailure } from '../replies.ts';
import { text, userTokenProperty } from '../schemas.ts';
import { recordUpload } from '../uploadStore.ts';
import { acknowledgement, fileTooLarge, refusal } from '../answers.ts';

/**
 * The union types follow the body schema of the route below. Null is possible for CUIL and the two
 * photos, while an unknown address field arrives as empty text.
 */
interface PersonalDataBody {
  UserToken: string;
  Email: string;
  CUIL: number | null;
  Telefono: string;
  Foto1: string | null;
  Foto2: string | null;
  Calle: string;
  NroCalleKM: string | number;
  Piso: string;
  Dpto: string;
  CP: string;
  Localidad: string | number;
  Provincia: string | number;
}

/**
 * Needed because Buffer.from skips characters outside the base64 alphabet instead of failing. A
 * "data:" prefix is refused for its colon, and empty text is refused because one character is the
 * minimum.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * The type is read from the leading bytes, since the JSON body carries no file type. Content
 * shorter than a signature cannot equal it and falls through to the generic type, which the route
 * answers with 415.
 */
function imageType(content: Buffer): string {
  if (content.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]))) return 'image/png';
  if (content.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff]))) return 'image/jpeg';
  return 'application/octet-stream';
}

const photo = {
  anyOf: [{ type: 'string' }, { type: 'null' }],
  description: 'base64 text of the picture (no data: prefix), or null',
} as const;
// The text fields of the form, recorded as received; the photos go as files.
const contactFields = ['Email', 'CUIL', 'Telefono'] as const;
/**
 * Together with contactFields this list feeds both the required fields of the schema and the loop
 * that records them, so a new text field has to be added to one of the two lists as well as to the
 * schema properties.
 */
const addressFields = [
  'Calle',
  'NroCalleKM',
  'Piso',
  'Dpto',
  'CP',
  'Localidad',
  'Provincia',
] as const;
const textOrNumber = { anyOf: [{ type: 'string' }, { type: 'integer' }] } as const;

const personalDataRoutes: RouteFamily = async (app, { ctx }) => {
  app.post<{ Body: PersonalDataBody }>(
    '/ActualizarDatos',
    {
      preValidation: requireMember(ctx),
      schema: {
        tags: ['Documentos'],
        summary: 'Photos of both sides of the identity card, with the contact data of the session',
        description: `Each decoded photo a PNG or JPEG (else 415) up to ${FILE_SIZE_LIMIT} bytes (else 413). Address fields are the session's or empty text.`,
        body: {
          type: 'object',
          required: ['UserToken', ...contactFields, 'Foto1', 'Foto2', ...addressFields],
          properties: {
            ...userTokenProperty,
            Email: text,
            CUIL: {
              anyOf: [{ type: 'integer' }, { type: 'null' }],
              description: 'the CUIL as a number',
            },
            Telefono: text,
            Foto1: photo,
            Foto2: photo,
            Calle: text,
            NroCalleKM: textOrNumber,
            Piso: text,
            Dpto: text,
            CP: text,
            Localidad: { ...textOrNumber, description: 'IdLocalidad, or empty text' },
            Provincia: { ...textOrNumber, description: 'IdProvincia, or empty text' },
          },
        },
        response: {
          200: acknowledgement,
          413: fileTooLarge,
          415: refusal('a photo that is not a PNG or JPEG picture'),
        },
      },
    },
    async (request, reply) => {
      const body = request.body;
      const files: ReceivedFile[] = [];
      // Foto1 is checked before Foto2 and the first refusal ends the request. Recording waits
      // until both have passed, so a good Foto1 is not stored when Foto2 fails.
      for (const field of ['Foto1', 'Foto2'] as const) {
        const value = body[field];
        // A null photo is skipped, not refused. With both null the upload is still recorded, with
        // an empty file list.
        if (value === null) continue;
        if (!BASE64.test(value)) return sendFailure(reply, 400, `${field} is not base64 text`);
        const content = Buffer.from(value, 'base64');
        // The limit applies to the decoded bytes, not to the text. Base64 spends 4 characters on 3
        // bytes, so 4000 characters without padding count as 3000 bytes.
        if (content.length > FILE_SIZE_LIMIT)
          return sendFailure(reply, 413, `${field} is larger than ${FILE_SIZE_LIMIT} bytes`);
        const mimeType = imageType(content);
        if (mimeType === 'application/octet-stream')
          return sendFailure(reply, 415, `${field} is not a PNG or JPEG picture`);
        files.push({ field, fileName: field, mimeType, content });
      }
      const fields: Record<string, string> = {};
      for (const key of [...contactFields, ...addressFields]) {
        const value = body[key];
        // The record holds text, so a street number 1234 becomes '1234'. Null is mapped to empty
        // text first, as String(null) would store the word "null".
        fields[key] = value === null ? '' : String(value);
      }
      recordUpload(ctx, { path: '/ActualizarDatos', dni: memberOf(request).dni, fields, files });
      return { Respuesta: 0, Mensaje: 'Hemos recibido tus datos.' };
    },
  );
};

export default personalDataRoutes;
