// The "/ActualizarDatos" body, built from the session's contact data and the two photos.
import type { JsonValue } from '../../core/api/fetchJSON';
import type { PhotoRecord } from '../camera/photoTypes';

/** What the identity-card screen hands over for a submission. */
export interface SubmissionData {
  email?: string;
  telefono?: string;
  CUIL?: string | number;
  foto1?: PhotoRecord | '';
  foto2?: PhotoRecord | '';
  domicilio?: Record<string, JsonValue>;
}

/**
 * The CUIL as the number of all its digits: "20-30123456-3" is 20301234563. Written with
 * dashes, dots or blanks, reading only up to the first separator would send 20.
 * Null when it holds no digit.
 */
export function cuilNumber(cuil: string | number | undefined): number | null {
  if (typeof cuil === 'number') return Number.isFinite(cuil) ? Math.trunc(cuil) : null;
  const digits = (cuil ?? '').replace(/\D/g, '');
  return digits === '' ? null : Number.parseInt(digits, 10);
}

function textOf(value: unknown): unknown {
  // A number-valued address field (a locality id) goes as the back end sent it.
  return value === undefined || value === null || value === '' ? '' : value;
}

function photoText(photo: PhotoRecord | '' | undefined): string | null {
  return photo && typeof photo.base64 === 'string' && photo.base64 !== '' ? photo.base64 : null;
}

/** Fields in the order the back end reads them. */
export function personalDataBody(
  userToken: string | undefined,
  data: SubmissionData,
): Record<string, unknown> {
  const address = data.domicilio ?? {};
  return {
    UserToken: userToken,
    Email: textOf(data.email),
    CUIL: cuilNumber(data.CUIL),
    Telefono: textOf(data.telefono),
    Foto1: photoText(data.foto1),
    Foto2: photoText(data.foto2),
    Calle: textOf(address.Calle),
    NroCalleKM: textOf(address.NroCalleKM),
    Piso: textOf(address.Piso),
    Dpto: textOf(address.Dpto),
    CP: textOf(address.CP),
    Localidad: textOf(address.Localidad),
    Provincia: textOf(address.Provincia),
  };
}
