// The `provinces` slice: the provinces of "/Provincia", for the pharmacy search and the
// personal data. Fetched after every sign-in (silently) and again by a screen that finds none.
import * as v from 'valibot';
import type { FailureEnvelope, ResultEnvelope } from '../api/fetchJSON';
import { networkThunk } from '../api/networkThunk';
import { PROVINCES } from '../store/actionTypes';
import { createSliceReducer, defineAction, withPayload } from '../store/slice';
import type { AppThunk, RootState } from '../store/types';
import type { ProvinceRecord } from './provinceTypes';

export interface ProvincesFields {
  Provincias: ProvinceRecord[];
}

export interface FetchProvincesOptions {
  /** Failures are neither shown nor repeated (used right after signing in). */
  failSilently?: boolean;
}

const idOrText = v.optional(v.nullable(v.union([v.number(), v.string()])));

export const provincesAnswerSchema = v.looseObject({
  Provincias: v.array(
    v.looseObject({
      IdProvincia: idOrText,
      Nombre: v.optional(v.nullable(v.string())),
      value: idOrText,
      label: v.optional(v.nullable(v.string())),
    }),
  ),
});

export const requestProvinces = defineAction(PROVINCES.REQUEST_DATA);
export const receiveProvinces = defineAction(
  PROVINCES.RECEIVE_SUCCESS,
  withPayload<ResultEnvelope<ProvincesFields>>,
);
/** Without the failure (a silent one): no payload and no retry, so it is neither shown nor repeated. */
export const receiveProvincesFailed = defineAction(
  PROVINCES.RECEIVE_FAILURE,
  (payload?: FailureEnvelope) =>
    payload ? { payload, meta: { retry: () => fetchAllProvinces() } } : {},
);

export function fetchAllProvinces(options: FetchProvincesOptions = {}): AppThunk<Promise<void>> {
  const call = networkThunk<ProvincesFields>({
    path: '/Provincia',
    request: requestProvinces,
    body: ({ UserToken }) => ({ UserToken }),
    options: { schema: provincesAnswerSchema },
    success: receiveProvinces,
    failure: (failure) => receiveProvincesFailed(options.failSilently ? undefined : failure),
  });
  return async (dispatch, getState) => {
    await call(dispatch, getState);
  };
}

export interface ProvincesState {
  isFetching: boolean;
  items: ProvinceRecord[];
}

const initialState: ProvincesState = { isFetching: false, items: [] };

export const provincesReducer = createSliceReducer(initialState, (on) => [
  on(requestProvinces, (state) => ({ ...state, isFetching: true })),
  // Checked on arrival; kept defensive so a hand-made action cannot break the pickers.
  on(receiveProvinces, (state, { payload }) => ({
    ...state,
    isFetching: false,
    items: Array.isArray(payload.Provincias) ? payload.Provincias : [],
  })),
  on(receiveProvincesFailed, (state) => ({ ...state, isFetching: false, items: [] })),
]);

export const selectProvinces = (state: RootState): ProvinceRecord[] => state.provinces.items;
export const selectProvincesFetching = (state: RootState): boolean => state.provinces.isFetching;
