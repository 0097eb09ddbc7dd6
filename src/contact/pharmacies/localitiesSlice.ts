// The `localities` slice: the localities of a province, or one locality by identifier; each
// answer replaces the list.
import * as v from 'valibot';
import type { FailureEnvelope, ResultEnvelope } from '../../core/api/fetchJSON';
import { networkThunk } from '../../core/api/networkThunk';
import { LOCALITIES } from '../../core/store/actionTypes';
import { createSliceReducer, defineAction } from '../../core/store/slice';
import type { AppThunk, Dispatchable, RootState } from '../../core/store/types';
import type { LocalitiesAnswer, LocalityRecord } from './pharmacyTypes';
import type { NumberOrText } from '../../core/types/pharmacyRecord';

const id = v.union([v.number(), v.string()]);

export const localitiesAnswerSchema = v.looseObject({
  Localidades: v.array(
    v.looseObject({
      value: id,
      label: v.optional(v.string()),
      IdLocalidad: v.optional(id),
      Nombre: v.optional(v.string()),
      IdProvincia: v.optional(id),
    }),
  ),
});

export interface LocalitiesState {
  isFetching: boolean;
  /** All localities of the last province asked for, or the one locality last asked for. */
  items: LocalityRecord[];
}

export const initialLocalitiesState: LocalitiesState = { isFetching: false, items: [] };

export const requestLocalities = defineAction(LOCALITIES.REQUEST_DATA);
export const receiveLocalities = defineAction(
  LOCALITIES.RECEIVE_SUCCESS,
  (payload: ResultEnvelope<LocalitiesAnswer>) => ({ payload }),
);
export const requestLocalitiesFailed = defineAction(
  LOCALITIES.RECEIVE_FAILURE,
  (payload: FailureEnvelope, retry: () => Dispatchable) => ({ payload, meta: { retry } }),
);

/** An identifier may be a number or a text: 5 and "5" are the same locality. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

function fetchLocalities(
  body: { idProvincia: NumberOrText } | { IdLocalidad: NumberOrText },
  retry: () => Dispatchable,
): AppThunk<Promise<unknown>> {
  return networkThunk<LocalitiesAnswer>({
    path: '/Localidad',
    request: requestLocalities,
    body: ({ UserToken }) => ({ UserToken, ...body }),
    options: { schema: localitiesAnswerSchema },
    success: receiveLocalities,
    failure: (failure) => requestLocalitiesFailed(failure, retry),
  });
}

/** Nothing is asked when the held list is already that province's. */
export function fetchLocalitiesByProvince(
  provinceId: NumberOrText,
): AppThunk<Promise<unknown> | undefined> {
  return (dispatch, getState) => {
    if (getState().localities.items.some((l) => sameId(l.IdProvincia, provinceId)))
      return undefined;
    return dispatch(
      fetchLocalities({ idProvincia: provinceId }, () => fetchLocalitiesByProvince(provinceId)),
    );
  };
}

/** Nothing is asked when the held list has that locality. */
export function fetchLocalityByID(
  localityId: NumberOrText,
): AppThunk<Promise<unknown> | undefined> {
  return (dispatch, getState) => {
    if (getState().localities.items.some((l) => sameId(l.value, localityId))) return undefined;
    return dispatch(
      fetchLocalities({ IdLocalidad: localityId }, () => fetchLocalityByID(localityId)),
    );
  };
}

export const localitiesReducer = createSliceReducer(initialLocalitiesState, (on) => [
  on(requestLocalities, (state) => ({ ...state, isFetching: true })),
  on(receiveLocalities, (_state, action) => ({
    isFetching: false,
    items: action.payload.Localidades ?? [],
  })),
  on(requestLocalitiesFailed, () => ({ isFetching: false, items: [] })),
]);

export const selectLocalities = (state: RootState): LocalitiesState => state.localities;
