// Localities of a province, or one locality by identifier; each answer replaces the list.
import * as v from 'valibot';
import type { FailureEnvelope, ResultEnvelope } from '../../core/api/fetchJSON';
import { networkThunk } from '../../core/api/networkThunk';
import { LOCALITIES } from '../../core/store/actionTypes';
import type { AppThunk, Dispatchable } from '../../core/store/types';
import type { LocalitiesAnswer } from './pharmacyTypes';
import type { NumberOrText } from '../../core/types/pharmacyRecord';

const id = v.union([v.number(), v.string()]);

/**
 * Only `value` is required of a locality, and keys not named here pass through. An answer without
 * `Localidades` fails the check, while an empty array passes.
 */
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

/**
 * The failure carries its own retry in `meta`, so whoever handles it can repeat the request
 * without knowing which province or locality was asked for.
 */
export type LocalitiesAction =
  | { type: typeof LOCALITIES.REQUEST_DATA }
  | { type: typeof LOCALITIES.RECEIVE_SUCCESS; payload: ResultEnvelope<LocalitiesAnswer> }
  | {
      type: typeof LOCALITIES.RECEIVE_FAILURE;
      payload: FailureEnvelope;
      meta: { retry: () => Dispatchable };
    };

/** Identifiers may come as numbers or texts; 5 and "5" are the same locality. */
export function sameId(a: unknown, b: unknown): boolean {
  // Absent identifiers never match, not even each other: without these checks a locality with no
  // `IdProvincia` would match an undefined province. The comparison is of text, so 5 matches "5"
  // but not "05".
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/**
 * The caller supplies the retry, so a repeat goes through the public function and looks at the
 * held list again before asking.
 */
function fetchLocalities(
  body: { idProvincia: NumberOrText } | { IdLocalidad: NumberOrText },
  retry: () => Dispatchable,
): AppThunk<Promise<unknown>> {
  return networkThunk<LocalitiesAnswer>({
    path: '/Localidad',
    request: () => ({ type: LOCALITIES.REQUEST_DATA }),
    body: ({ UserToken }) => ({ UserToken, ...body }),
    options: { schema: localitiesAnswerSchema },
    success: (payload) => ({ type: LOCALITIES.RECEIVE_SUCCESS, payload }),
    failure: (payload) => ({ type: LOCALITIES.RECEIVE_FAILURE, payload, meta: { retry } }),
  });
}

/** Nothing is asked when the held list is already that province's. */
export function fetchLocalitiesByProvince(
  provinceId: NumberOrText,
): AppThunk<Promise<unknown> | undefined> {
  return (dispatch, getState) => {
    // An empty list matches nothing, so the first call asks. Callers get undefined instead of a
    // promise when no request is made.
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
    // Compares `value`, the one field the schema guarantees, rather than the optional
    // `IdLocalidad`.
    if (getState().localities.items.some((l) => sameId(l.value, localityId))) return undefined;
    return dispatch(
      fetchLocalities({ IdLocalidad: localityId }, () => fetchLocalityByID(localityId)),
    );
  };
}
