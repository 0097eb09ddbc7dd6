// The `pharmacies` slice: the pharmacy search, by position or by province, locality and name.
import * as v from 'valibot';
import type { FailureEnvelope, ResultEnvelope } from '../../core/api/fetchJSON';
import { networkThunk, type CallOutcome } from '../../core/api/networkThunk';
import { PHARMACIES } from '../../core/store/actionTypes';
import { createSliceReducer, defineAction } from '../../core/store/slice';
import type { AppThunk, Dispatchable, RootState } from '../../core/store/types';
import { strings } from '../../core/strings/strings';
import type { PharmaciesAnswer, SearchPosition } from './pharmacyTypes';
import type { PharmacyRecord } from '../../core/types/pharmacyRecord';

const isText = (value: unknown) =>
  value === undefined || value === null || typeof value === 'string';
const isNumberOrText = (value: unknown) => isText(value) || typeof value === 'number';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The fields the directory reads, each absent, null or of its kind; other fields pass. */
export function isPharmacyRecord(pharmacy: unknown): pharmacy is PharmacyRecord {
  if (!isRecord(pharmacy)) return false;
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
  if (!isRecord(address)) return false;
  const { Calle, NroCalleKM, Localidad, Provincia } = address;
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

export interface PharmaciesState {
  isFetching: boolean;
  /** The pharmacies of the last search; kept until the next search or logout. */
  items: PharmacyRecord[];
  /** The last search failed: its empty list is no answer, not "no results". */
  failed: boolean;
  /** Where the member was when the list was searched for nearby; null when not known. */
  memberPosition: SearchPosition | null;
}

export const initialPharmaciesState: PharmaciesState = {
  isFetching: false,
  items: [],
  failed: false,
  memberPosition: null,
};

export const requestData = defineAction(PHARMACIES.REQUEST_DATA);
export const receivePharmacies = defineAction(
  PHARMACIES.RECEIVE_SUCCESS,
  (payload: ResultEnvelope<PharmaciesAnswer>) => ({ payload }),
);
export const requestDataFailed = defineAction(
  PHARMACIES.RECEIVE_FAILURE,
  (payload: FailureEnvelope, retry: () => Dispatchable) => ({ payload, meta: { retry } }),
);
/** The device's position a search is made around; null for the default point or a filter. */
export const memberPosition = defineAction(
  PHARMACIES.MEMBER_POSITION,
  (position: SearchPosition | null) => ({ payload: position }),
);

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

export const pharmaciesReducer = createSliceReducer(initialPharmaciesState, (on) => [
  on(requestData, (state) => ({ ...state, isFetching: true, failed: false })),
  on(receivePharmacies, (state, action) => {
    const list = action.payload.Farmacias;
    return { ...state, isFetching: false, items: Array.isArray(list) ? list : [], failed: false };
  }),
  on(requestDataFailed, (state) => ({ ...state, isFetching: false, items: [], failed: true })),
  on(memberPosition, (state, action) => ({ ...state, memberPosition: action.payload })),
]);

export const selectPharmacies = (state: RootState): PharmaciesState => state.pharmacies;
export const selectPharmaciesFailed = (state: RootState): boolean => state.pharmacies.failed;
export const selectMemberPosition = (state: RootState): SearchPosition | null =>
  state.pharmacies.memberPosition;
