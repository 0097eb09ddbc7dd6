// Bank account: "/ValidarCBU" (JSON) and "/ModificarCBU" (multipart with the proof of the account).
import { memberOf, requireAccessToken, requireMember } from '../auth.ts';
import type { RouteFamily } from '../context.ts';
import { multipartBody, partsOf, registerMultipart, startsWith } from '../multipartBody.ts';
import { sendFailure, sendRefusal } from '../replies.ts';
import { userTokenProperty } from '../schemas.ts';
import { checkCbu } from '../seed/banks.ts';
import { recordUpload } from '../uploadStore.ts';
import { imageProblem } from '../imageCheck.ts';
import { uploadPace } from './slowUploads.ts';
import { pictureUploadAnswers } from '../answers.ts';

const tags = ['CBU'];

/**
 * One list serves the schema's required fields, the handler's order check and the text of its
 * refusal, so a change to the parts is made here once.
 */
const PART_ORDER = ['UserToken', 'CBU', 'ComprobanteCBU'];

/**
 * Both routes get the bank from checkCbu, but only "/ModificarCBU" keeps anything. Multipart
 * support is registered first and awaited, before the route that reads such a body is declared.
 */
const cbuRoutes: RouteFamily = async (app, { ctx }) => {
  await registerMultipart(app);

  app.post<{ Body: { UserToken: string; cbu: string } }>(
    '/ValidarCBU',
    {
      preValidation: requireMember(ctx),
      schema: {
        tags,
        summary: "Validates a CBU and answers its bank's name",
        description:
          '22 digits (blanks around them allowed) whose first three are the BCRA code of a bank; ' +
          'anything else answers 400 whose status text is the Spanish message for the member.',
        body: {
          type: 'object',
          required: ['UserToken', 'cbu'],
          properties: { ...userTokenProperty, cbu: { type: 'string', maxLength: 40 } },
        },
        response: {
          200: {
            type: 'object',
            properties: { Nombre: { type: 'string', description: "the bank's name" } },
          },
        },
      },
    },
    async (request, reply) => {
      // The schema sees the text before it is trimmed, so its limit of 40 leaves room for blanks
      // around the 22 digits.
      const check = checkCbu(request.body.cbu.trim());
      if (!check.ok) return sendRefusal(reply, 400, check.reason);
      return { Nombre: check.bank };
    },
  );

  // The order of the three hooks matters. The access token is checked before the upload is read,
  // and requireMember comes after multipartBody because UserToken is itself one of the parts. The
  // pace is passed as a function, so it is asked for when needed and not fixed at registration.
  app.post<{ Body: { UserToken: string; CBU: string; ComprobanteCBU: string } }>(
    '/ModificarCBU',
    {
      preValidation: [
        requireAccessToken(ctx),
        multipartBody(() => uploadPace(ctx)),
        requireMember(ctx),
      ],
      schema: {
        tags,
        summary: 'New CBU with a picture of a document that proves the account (multipart)',
        description:
          "Parts in this order: UserToken, CBU, ComprobanteCBU (a file whose name is the picture's modification date). " +
          'A file over 4 MiB answers 413; a file that is not a PNG, JPEG, GIF or WebP picture of its stated type, 415; ' +
          'a CBU of no bank, 400 whose status text is the Spanish message for the member.',
        consumes: ['multipart/form-data'],
        body: {
          type: 'object',
          required: PART_ORDER,
          properties: {
            ...userTokenProperty,
            CBU: { type: 'string', pattern: '^[0-9]{22}$' },
            ComprobanteCBU: {
              type: 'string',
              format: 'binary',
              minLength: 1,
              description: 'file part',
            },
          },
        },
        response: pictureUploadAnswers,
      },
    },
    async (request, reply) => {
      const { names, files } = partsOf(request);
      const proof = files[0];
      // Equal length together with the prefix test means exactly these three names in this order.
      // UserToken, ComprobanteCBU, CBU is refused although nothing is absent, and so is a CBU sent
      // as a second file.
      if (
        names.length !== PART_ORDER.length ||
        !startsWith(names, PART_ORDER) ||
        files.length !== 1 ||
        proof?.field !== 'ComprobanteCBU'
      ) {
        return sendFailure(
          reply,
          400,
          `parts must be ${PART_ORDER.join(', ')}, the last one a file`,
        );
      }
      // Only digits pass: "1700000000000" is accepted, while "foto.jpg" and an empty name answer
      // 400.
      if (!/^\d+$/.test(proof.fileName)) {
        return sendFailure(reply, 400, 'file name of ComprobanteCBU must be the modification date');
      }
      // The picture is judged before the account, so a request with both a bad picture and an
      // unknown bank answers 415, not 400.
      const notImage = imageProblem(proof);
      if (notImage !== undefined) return sendFailure(reply, 415, notImage);
      // The schema pattern proves only 22 digits; whether they belong to a bank is decided here.
      // No trim is needed, since the pattern already refuses blanks.
      const check = checkCbu(request.body.CBU);
      if (!check.ok) return sendRefusal(reply, 400, check.reason);
      const member = memberOf(request);
      // Reached only when every check has passed, so a refused request leaves no record. Banco
      // comes from the check, not from the request, and the UserToken is left out of the fields.
      recordUpload(ctx, {
        path: '/ModificarCBU',
        dni: member.dni,
        fields: { CBU: request.body.CBU, Banco: check.bank },
        files: [proof],
      });
      return { Respuesta: 0, Mensaje: 'Datos enviados con éxito' };
    },
  );
};

export default cbuRoutes;
