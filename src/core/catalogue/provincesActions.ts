/*
 * Builds the thunk that loads the provinces and the actions that report its progress.
 * `networkThunk` receives the request body, the answer schema and one action maker for each
 * outcome; a failure carries what is needed to show and repeat the call unless the caller asked
 * for silence.
 */
import * as v from 'valibot';
import type { FailureEnvelope, ResultEnvelope } from '../api/fetchJSON';
import { networkThunk } from '../api/networkThunk';
import { PROVINCES } from '../store/actionTypes';
import type { ActionMeta, AppThunk, Dispatchable } from '../store/types';
import type { ProvinceRecord } from './provinceTypes';

export interface ProvincesFields {
  Provincias: ProvinceRecord[];
}

export interface FetchProvincesOptions {
  /** Failures are neither shown nor repeated (used right after signing in). */
  failSilently?: boolean;
}

/**
 * A missing key, null, a number or a string all pass, so a record without an id does not reject
 * the whole answer.
 */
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

export type ProvincesAction =
  | { type: typeof PROVINCES.REQUEST_DATA }
  | { type: typeof PROVINCES.RECEIVE_SUCCESS; payload: ResultEnvelope<ProvincesFields> }
  | {
      type: typeof PROVINCES.RECEIVE_FAILURE;
      payload?: FailureEnvelope;
      /**
       * A silent failure has neither `payload` nor `meta`: the network middleware hands an action
       * without a payload straight on, so it is neither recorded nor repeated.
       */
      meta?: ActionMeta & { retry: () => Dispatchable };
    };

export function fetchAllProvinces(options: FetchProvincesOptions = {}): AppThunk<Promise<void>> {
  const call = networkThunk<ProvincesFields>({
    path: '/Provincia',
    request: (): ProvincesAction => ({ type: PROVINCES.REQUEST_DATA }),
    body: ({ UserToken }) => ({ UserToken }),
    options: { schema: provincesAnswerSchema },
    success: (payload): ProvincesAction => ({ type: PROVINCES.RECEIVE_SUCCESS, payload }),
    failure: (failure): ProvincesAction =>
      options.failSilently
        ? { type: PROVINCES.RECEIVE_FAILURE }
        : {
            type: PROVINCES.RECEIVE_FAILURE,
            payload: failure,
            meta: { retry: () => fetchAllProvinces() },
          },
  });
  // Waits for the call but drops its result, so callers can await the end and read the outcome
  // from the state.
  return async (dispatch, getState) => {
    await call(dispatch, getState);
  };
}
