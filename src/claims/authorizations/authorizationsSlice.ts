// The `authorizations` slice: treatment authorizations of the member's claim, in the order
// received.
import * as v from 'valibot';
import type { FailureEnvelope, ResultEnvelope } from '../../core/api/fetchJSON';
import { networkThunk } from '../../core/api/networkThunk';
import { convertToNetworkActionType } from '../../core/errors/errorActions';
import { createSliceReducer, defineAction } from '../../core/store/slice';
import type { AppThunk, Dispatchable, RootState } from '../../core/store/types';

/**
 * Dispatched with the `Network@` prefix, as `Network@REQUEST_AUTHORIZATIONS`; the claim services'
 * test pins these three strings, so renaming one breaks it.
 */
export const REQUEST_AUTHORIZATIONS = convertToNetworkActionType('REQUEST_AUTHORIZATIONS');
export const RECEIVE_AUTHORIZATIONS = convertToNetworkActionType('RECEIVE_AUTHORIZATIONS');
export const REQUEST_AUTHORIZATIONS_FAILED = convertToNetworkActionType(
  'REQUEST_AUTHORIZATIONS_FAILED',
);

/**
 * Null and a missing key are both allowed, so whoever displays such a field has to cope with
 * either.
 */
const text = v.optional(v.nullable(v.string()));

/**
 * One record that breaks these rules makes the whole list invalid, while additional keys are let
 * through. The session count is not converted: 0 and "0" remain different values, which the code
 * that decides whether to show it must handle.
 */
const authorizationSchema = v.looseObject({
  FechaPedido: text,
  PrestadorSolicitante: text,
  PrestadorRelizaPractica: text,
  PracticaMedica: text,
  CantidadSesiones: v.optional(v.nullable(v.union([v.number(), v.string()]))),
  Estado: text,
});

/** A garbled answer (no list) must never read as "no authorizations". */
export const authorizationsAnswerSchema = v.looseObject({
  Autorizaciones: v.array(authorizationSchema),
});

/**
 * Derived from the schemas, so a field changed there changes the types with it.
 */
export type Authorization = v.InferOutput<typeof authorizationSchema>;
export type AuthorizationsAnswer = v.InferOutput<typeof authorizationsAnswerSchema>;

export const requestAuthorizations = defineAction(REQUEST_AUTHORIZATIONS);
/**
 * The answer's `Autorizaciones` sits directly on the payload, beside the envelope's own `status`.
 */
export const receiveAuthorizations = defineAction(
  RECEIVE_AUTHORIZATIONS,
  (payload: ResultEnvelope<AuthorizationsAnswer>) => ({ payload }),
);
/**
 * Takes the retry as a second argument and keeps it in `meta`, apart from the envelope.
 */
export const requestAuthorizationsFailed = defineAction(
  REQUEST_AUTHORIZATIONS_FAILED,
  (payload: FailureEnvelope, retry: () => Dispatchable) => ({ payload, meta: { retry } }),
);

/**
 * The start, success and failure actions below are the ones the reducer listens to. An answer that
 * does not fit the schema has no valid list to store, which is why the schema goes with the
 * request.
 */
export function fetchAuthorizations(): AppThunk<Promise<unknown>> {
  return networkThunk<AuthorizationsAnswer>({
    path: '/Siniestro/Autorizaciones',
    request: requestAuthorizations,
    body: ({ UserToken }) => ({ UserToken }),
    options: { schema: authorizationsAnswerSchema },
    success: receiveAuthorizations,
    // `retry` calls this function afresh, giving a complete new request with its own start action
    // and its own retry.
    failure: (failure) => requestAuthorizationsFailed(failure, () => fetchAuthorizations()),
  });
}

export interface AuthorizationsState {
  isFetching: boolean;
  /** `Autorizaciones` of the last successful answer. */
  authorizations: Authorization[];
  /** The last request failed: the empty list is no answer, never "no results". */
  failed: boolean;
}

export const initialAuthorizationsState: AuthorizationsState = {
  isFetching: false,
  authorizations: [],
  failed: false,
};

/**
 * No handler is listed for RESET_STORE, although the tests see the slice return to its initial
 * state on it: the reset is dealt with outside this list. Starting a request clears `failed` but
 * keeps the records; a failure drops them, so records and `failed` are not set together.
 */
export const authorizationsReducer = createSliceReducer(initialAuthorizationsState, (on) => [
  on(requestAuthorizations, (state) => ({ ...state, isFetching: true, failed: false })),
  on(receiveAuthorizations, (_state, action) => ({
    isFetching: false,
    authorizations: action.payload.Autorizaciones ?? [],
    failed: false,
  })),
  on(requestAuthorizationsFailed, () => ({ isFetching: false, authorizations: [], failed: true })),
]);

export const selectAuthorizationsFetching = (state: RootState): boolean =>
  state.authorizations.isFetching;
export const selectAuthorizations = (state: RootState): Authorization[] =>
  state.authorizations.authorizations ?? [];
export const selectAuthorizationsFailed = (state: RootState): boolean =>
  state.authorizations.failed;
