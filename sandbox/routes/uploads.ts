// "/SubirInformacion": pictures of documents (multipart), and the controls that list what arrived.
import { memberOf, requireAccessToken, requireMember } from '../auth.ts';
import type { RouteFamily } from '../context.ts';
import {
  FILE_SIZE_LIMIT,
  multipartBody,
  partsOf,
  registerMultipart,
  startsWith,
} from '../multipartBody.ts';
import { sendFailure } from '../replies.ts';
import { userTokenProperty } from '../schemas.ts';
import { findUpload, listUploads, recordUpload } from '../uploadStore.ts';
import { imageProblem } from '../imageCheck.ts';
import { uploadPace } from './slowUploads.ts';
import { pictureUploadAnswers } from '../answers.ts';

/** TipoInformacion: 1 other receipts, 2 medical report, 3 medical release. */
const DOCUMENT_TYPES = ['1', '2', '3'];

/** Shown as they are; anything else is downloaded, never rendered by the browser. */
const INLINE_TYPES = /^(image\/(png|jpeg|gif|webp)|application\/pdf)$/;

/** Why the file parts do not follow "Fotos[n]" named "n-<date>" from 0 on, or undefined. */
function photoPartsProblem(
  names: string[],
  files: { field: string; fileName: string }[],
): string | undefined {
  // The caller has already checked that UserToken and TipoInformacion are the first two names, so
  // dropping two leaves only the picture parts and index n lines up with Fotos[n]. UserToken,
  // TipoInformacion, Fotos[0], Fotos[1] leaves two names.
  const photoNames = names.slice(2);
  if (photoNames.length === 0) return 'no picture';
  // A plain text part after the first two adds a name but no file, so the counts differ. Equal
  // lengths also let the loop below read both lists with one index.
  if (files.length !== photoNames.length) return 'every part after TipoInformacion must be a file';
  for (const [n, file] of files.entries()) {
    // The part number in the message counts from 0 over the whole body: Fotos[0] is part 2, after
    // UserToken (0) and TipoInformacion (1).
    if (photoNames[n] !== `Fotos[${n}]` || file.field !== `Fotos[${n}]`)
      return `part ${n + 2} must be Fotos[${n}]`;
    // The length test refuses a bare prefix: for n = 0, "0-" has length 2 and fails, while "0-x"
    // passes. The text after the dash is only required to be non-empty; its form as a date is not
    // examined.
    if (!file.fileName.startsWith(`${n}-`) || file.fileName.length <= `${n}-`.length) {
      return `file name of Fotos[${n}] must be "${n}-" followed by the modification date`;
    }
  }
  return undefined;
}

const uploadRoutes: RouteFamily = async (app, { ctx }) => {
  await registerMultipart(app);

  // Fastify runs the preValidation hooks in array order and before the schema check. The access
  // token is therefore handled ahead of the multipart body, and the schema and requireMember come
  // after multipartBody.
  app.post<{ Body: { UserToken: string; TipoInformacion: string } }>(
    '/SubirInformacion',
    {
      preValidation: [
        requireAccessToken(ctx),
        multipartBody(() => uploadPace(ctx)),
        requireMember(ctx),
      ],
      schema: {
        tags: ['Documentos'],
        summary: 'Pictures of one kind of document (multipart)',
        description:
          'Parts in this order: UserToken, TipoInformacion ("1" receipts, "2" medical report, "3" medical release), then ' +
          'Fotos[0], Fotos[1], ... each a file named "<n>-<modification date>". A file over 4 MiB answers 413; one that is not a PNG, JPEG, GIF or WebP picture of its stated type, 415.',
        consumes: ['multipart/form-data'],
        body: {
          type: 'object',
          required: ['UserToken', 'TipoInformacion', 'Fotos[0]'],
          properties: {
            ...userTokenProperty,
            TipoInformacion: { type: 'string', enum: DOCUMENT_TYPES },
            'Fotos[0]': {
              type: 'string',
              format: 'binary',
              description: 'file part named "0-<date>"; Fotos[1] and on alike',
            },
          },
        },
        response: pictureUploadAnswers,
      },
    },
    async (request, reply) => {
      const { names, files } = partsOf(request);
      // The order of the leading names is tested first because photoPartsProblem skips two entries
      // without looking at them.
      const problem = startsWith(names, ['UserToken', 'TipoInformacion'])
        ? photoPartsProblem(names, files)
        : 'UserToken and TipoInformacion must come first';
      if (problem !== undefined) return sendFailure(reply, 400, problem);
      // Layout problems answer 400 before any picture is examined. With several bad pictures, the
      // one sent first supplies the 415 message.
      const notImage = files.map(imageProblem).find((p) => p !== undefined);
      if (notImage !== undefined) return sendFailure(reply, 415, notImage);
      const member = memberOf(request);
      // Recording comes last, so a refused request leaves no entry. The files are stored in the
      // order sent, which is the order the :index route below reads.
      recordUpload(ctx, {
        path: '/SubirInformacion',
        dni: member.dni,
        fields: { TipoInformacion: request.body.TipoInformacion },
        files,
      });
      return { Respuesta: 0, Mensaje: 'Las imágenes se han enviado con éxito' };
    },
  );

  app.get(
    '/_sandbox/uploads',
    {
      schema: {
        tags: ['Sandbox'],
        summary: `Documents received (/SubirInformacion, /ModificarCBU, /ActualizarDatos); files up to ${FILE_SIZE_LIMIT} bytes`,
      },
    },
    async () => listUploads(ctx),
  );

  // The integer types in the schema make Fastify convert the path text to numbers, so index can be
  // used on the array directly: 0 is the first file.
  app.get<{ Params: { id: number; index: number } }>(
    '/_sandbox/uploads/:id/files/:index',
    {
      schema: {
        tags: ['Sandbox'],
        summary: 'Content of one received file',
        params: {
          type: 'object',
          required: ['id', 'index'],
          properties: {
            id: { type: 'integer', minimum: 1 },
            index: { type: 'integer', minimum: 0 },
          },
        },
      },
    },
    async (request, reply) => {
      // An unknown id and an index past the last file both end as undefined, so both get the same
      // 404.
      const file = findUpload(ctx, request.params.id)?.files[request.params.index];
      if (file === undefined) return sendFailure(reply, 404, 'no such file');
      // The pattern is anchored at both ends: "image/png" matches, but "image/svg+xml" or a type
      // with parameters does not and becomes a download.
      const inline = INLINE_TYPES.test(file.mimeType);
      // The nosniff header keeps the browser to the declared type; without it, a download marked
      // application/octet-stream could still be interpreted by its content.
      return reply
        .header('content-type', inline ? file.mimeType : 'application/octet-stream')
        .header('x-content-type-options', 'nosniff')
        .header('content-disposition', inline ? 'inline' : 'attachment')
        .send(file.content);
    },
  );
};

export default uploadRoutes;
