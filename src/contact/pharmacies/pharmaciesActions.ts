// The pharmacy search: by position, or by province, locality and name.
import * as v from 'valibot';
import type { FailureEnvelope, ResultEnvelope } from '../../core/api/fetchJSON';
import { networkThunk, type CallOutcome } from '../../core/api/networkThunk';
import { PHARMACIES } from '../../core/store/actionTypes';
import type { AppThunk, Dispatchable } from '../../core/store/types';
import { strings } from '../../core/strings/strings';
import type { PharmaciesAnswer, SearchPosition } from './pharmacyTypes';
import type { PharmacyRecord } from '../../core/types/pharmacyRecord';

const isText = (value: unknown) =>
  value === undefined || value === null || typeof value === 'string';
const isNumberOrText = (value: unknown) => isText(value) || typeof value === 'number';

/** The fields the directory reads, each absent, null or of its kind; other fields pass. */
export function isPharmacyRecord(value: unknown): value is PharmacyRecord {
  if (typeof value !== 'object' || value === null) return false;
  const pharmacy = value as Record<string, unknown>;
  if (
    !isText(pharmacy.Nombre) ||
    !isText(pharmacy.Telefono) ||
    !isText(pharmacy.Mail) ||
    !isNumberOrText(pharmacy.Latitud) ||
    !isNumberOrText(pharmacy.Longitud)
  ) {
    return false;
  }
  const address = pharmacy.Domicilio;
  if (address === undefined || address === null) return true;
  if (typeof address !== 'object') return false;
  const { Calle, NroCalleKM, Localidad, Provincia } = address as Record<string, unknown>;
  return (
    isText(Calle) &&
    isNumberOrText(NroCalleKM) &&
    isNumberOrText(Localidad) &&
    isNumberOrText(Provincia)
  );
}

// A plain loop over the list: a per-field schema over a few thousand pharmacies takes longer
// than drawing the first rows. An absent list is an empty answer; a list of something else is a
// garbled one.
export const pharmaciesAnswerSchema = v.looseObject({
  Farmacias: v.optional(
    v.nullable(
      v.custom<PharmacyRecord[]>(
        (list) => Array.isArray(list) && list.every(isPharmacyRecord),
        'Invalid pharmacies',
      ),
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
    }
  | { type: typeof PHARMACIES.MEMBER_POSITION; payload: SearchPosition | null };

export function requestData(): PharmaciesAction {
  return { type: PHARMACIES.REQUEST_DATA };
}

export function receivePharmacies(payload: ResultEnvelope<PharmaciesAnswer>): PharmaciesAction {
  return { type: PHARMACIES.RECEIVE_SUCCESS, payload };
}

export function requestDataFailed(
  payload: FailureEnvelope,
  retry: () => Dispatchable,
): PharmaciesAction {
  return { type: PHARMACIES.RECEIVE_FAILURE, payload, meta: { retry } };
}

/** The device's position a search is made around; null for the default point or a filter. */
export function memberPosition(position: SearchPosition | null): PharmaciesAction {
  return { type: PHARMACIES.MEMBER_POSITION, payload: position };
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
    failure: (failure) =>
      requestDataFailed(failure, () => fetchPharmacies(position, province, locality, name)),
  });
}
