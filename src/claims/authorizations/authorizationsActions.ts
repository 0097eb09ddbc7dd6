// Treatment authorizations of the member's claim, shown in the order received.
import * as v from 'valibot';
import type { FailureEnvelope, ResultEnvelope } from '../../core/api/fetchJSON';
import { networkThunk } from '../../core/api/networkThunk';
import { convertToNetworkActionType } from '../../core/errors/errorActions';
import type { AppThunk, Dispatchable } from '../../core/store/types';

/**
 * The converter puts `Network@` in front, so this type is dispatched as
 * `Network@REQUEST_AUTHORIZATIONS`. Reducers must compare with these constants, not with the bare
 * names.
 */
export const REQUEST_AUTHORIZATIONS = convertToNetworkActionType('REQUEST_AUTHORIZATIONS');
export const RECEIVE_AUTHORIZATIONS = convertToNetworkActionType('RECEIVE_AUTHORIZATIONS');
export const REQUEST_AUTHORIZATIONS_FAILED = convertToNetworkActionType(
  'REQUEST_AUTHORIZATIONS_FAILED',
);

/**
 * Accepts a string, null or a missing key. A number in such a field fails the validation of the
 * whole answer, not just of its record.
 */
const text = v.optional(v.nullable(v.string()));

/**
 * Loose, so keys not listed here pass through instead of failing the answer. `CantidadSesiones`
 * may come as a number or as text: both 10 and "10" are accepted and kept as received.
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

export type Authorization = v.InferOutput<typeof authorizationSchema>;
export type AuthorizationsAnswer = v.InferOutput<typeof authorizationsAnswerSchema>;

/**
 * The failure alone carries `meta`, with a function that builds the request again; the payload
 * stays the plain failure envelope.
 */
export type AuthorizationsAction =
  | { type: typeof REQUEST_AUTHORIZATIONS }
  | { type: typeof RECEIVE_AUTHORIZATIONS; payload: ResultEnvelope<AuthorizationsAnswer> }
  | {
      type: typeof REQUEST_AUTHORIZATIONS_FAILED;
      payload: FailureEnvelope;
      meta: { retry: () => Dispatchable };
    };

export function requestAuthorizations(): AuthorizationsAction {
  return { type: REQUEST_AUTHORIZATIONS };
}

export function receiveAuthorizations(
  payload: ResultEnvelope<AuthorizationsAnswer>,
): AuthorizationsAction {
  return { type: RECEIVE_AUTHORIZATIONS, payload };
}

export function requestAuthorizationsFailed(
  payload: FailureEnvelope,
  retry: () => Dispatchable,
): AuthorizationsAction {
  return { type: REQUEST_AUTHORIZATIONS_FAILED, payload, meta: { retry } };
}

/**
 * Gives the thunk that runs one request: `request` announces it, then either `success` or
 * `failure` reports how it ended.
 */
export function fetchAuthorizations(): AppThunk<Promise<unknown>> {
  return networkThunk<AuthorizationsAnswer>({
    path: '/Siniestro/Autorizaciones',
    request: requestAuthorizations,
    // Takes nothing but the token from the object it is handed, so no other field of it is sent.
    body: ({ UserToken }) => ({ UserToken }),
    options: { schema: authorizationsAnswerSchema },
    success: receiveAuthorizations,
    // The inner arrow delays the call: a new thunk is built only when `retry` is invoked, so
    // failing does not by itself start another request.
    failure: (failure) => requestAuthorizationsFailed(failure, () => fetchAuthorizations()),
  });
}
