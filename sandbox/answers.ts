// Answer schemas shared by the calls that only acknowledge, and the refusals a route names so
// that the contract document lists them. Refusals go out with an empty status text and no body
// (sendFailure), never through the route's serializer.
import { text } from './schemas.ts';

/** 200 of the calls whose answer the app does not read. */
export const acknowledgement = {
  type: 'object',
  properties: { Respuesta: { type: 'integer', description: '0: accepted' }, Mensaje: text },
} as const;

export function refusal(description: string) {
  return { description, type: 'null' } as const;
}

export const fileTooLarge = refusal('a file or photo over the size limit');

/** The answers of the multipart picture uploads: acknowledged, too large, or not a picture. */
export const pictureUploadAnswers = {
  200: acknowledgement,
  413: fileTooLarge,
  415: refusal('a file that is not a picture of its stated type'),
} as const;
