// The pharmacy search: by position, or by province, locality and name.
import * as v from 'valibot';
import type { FailureEnvelope, ResultEnvelope } from '../../core/api/fetchJSON';
import { networkThunk, type CallOutcome } from '../../core/api/networkThunk';
import { PHARMACIES } from '../../core/store/actionTypes';
import type { AppThunk, Dispatchable } from '../../core/store/types';
import { strings } from '../../core/strings/strings';
import type { PharmaciesAnswer, PharmacyRecord, SearchPosition } from './pharmacyTypes';

type Check = (value: unknown) => boolean;

const isText: Check = (value) => value === undefined || value === null || typeof value === 'string';
const isNumberOrText: Check = (value) => isText(value) || typeof value === 'number';
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

function fieldsAre(record: Record<string, unknown>, checks: Readonly<Record<string, Check>>): boolean {
  for (const field in checks) if (!checks[field]?.(record[field])) return false;
  return true;
}

const addressFields = { Calle: isText, NroCalleKM: isNumberOrText, Localidad: isNumberOrText, Provincia: isNumberOrText };
const pharmacyFields = {
  Nombre: isText,
  Telefono: isText,
  Mail: isText,
  Latitud: isNumberOrText,
  Longitud: isNumberOrText,
};

/** The fields the directory reads, each absent, null or of its kind; other fields pass. */
export function isPharmacyRecord(value: unknown): value is PharmacyRecord {
  if (!isRecord(value) || !fieldsAre(value, pharmacyFields)) return false;
  const address = value.Domicilio;
  return address === undefined || address === null || (isRecord(address) && fieldsAre(address, addressFields));
}

// A plain loop over the list: a per-field schema over a few thousand pharmacies takes longer
// than drawing the first rows. An absent list is an empty answer; a list of something else is a
// garbled one.
export const pharmaciesAnswerSchema = v.looseObject({
  Farmacias: v.optional(
    v.nullable(
      v.custom<PharmacyRecord[]>((list) => Array.isArray(list) && list.every(isPharmacyRecord), 'Invalid pharmacies'),
    ),
  ),
});

export type PharmaciesAction =
  | { type: typeof PHARMACIES.REQUEST_DATA }
  | { type: typeof PHARMACIES.RECEIVE_SUCCESS; payload: ResultEnvelope<PharmaciesAnswer> }
  | {
      type: typeof PHARMACIES.RECEIVE_FAILURE;
      payload: FailureEnvelope;
      meta: { retry: () => Dispatchable };
    };

export function requestData(): PharmaciesAction {
  return { type: PHARMACIES.REQUEST_DATA };
}

export function receivePharmacies(payload: ResultEnvelope<PharmaciesAnswer>): PharmaciesAction {
  return { type: PHARMACIES.RECEIVE_SUCCESS, payload };
}

export function requestDataFailed(payload: FailureEnvelope, retry: () => Dispatchable): PharmaciesAction {
  return { type: PHARMACIES.RECEIVE_FAILURE, payload, meta: { retry } };
}

/** Body fields in the order sent, each only under its condition. */
export function pharmacySearchBody(
  UserToken: string | undefined,
  position: SearchPosition | undefined,
  province: string | undefined,
  locality: string | undefined,
  name: string | undefined,
): Record<string, unknown> {
  const body: Record<string, unknown> = { UserToken };
  if (position) {
    body.Latitud = position.latitude;
    body.Longitud = position.longitude;
  }
  if (province && province !== strings.select_province) body.Provincia = province;
  if (locality && locality !== strings.select_locality) body.Localidad = locality;
  if (name) body.Nombre = name;
  return body;
}

export function fetchPharmacies(
  position?: SearchPosition,
  province?: string,
  locality?: string,
  name?: string,
): AppThunk<Promise<CallOutcome<PharmaciesAnswer>>> {
  return networkThunk<PharmaciesAnswer>({
    path: '/Farmacia',
    request: requestData,
    body: ({ UserToken }) => pharmacySearchBody(UserToken, position, province, locality, name),
    options: { schema: pharmaciesAnswerSchema },
    success: receivePharmacies,
    failure: (failure) => requestDataFailed(failure, () => fetchPharmacies(position, province, locality, name)),
  });
}
