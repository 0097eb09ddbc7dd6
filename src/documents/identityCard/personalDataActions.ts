// Identity-card photos and their submission with the session's contact data.
import * as v from 'valibot';
import type { FailureEnvelope, ResultEnvelope } from '../../core/api/fetchJSON';
import { networkThunk } from '../../core/api/networkThunk';
import { PERSONAL_DATA } from '../../core/store/actionTypes';
import type { AppThunk, Dispatchable } from '../../core/store/types';
import type { PhotoRecord } from '../camera/photoTypes';
import { personalDataBody, type SubmissionData } from './personalDataBody';

/**
 * The type field discriminates the union: checking it narrows an action to its own fields. The
 * photo action carries id and photo directly, whereas the answers travel under payload.
 */
export type PersonalDataAction =
  | { type: typeof PERSONAL_DATA.SAVE_ID_PHOTO; id: string; photo: PhotoRecord }
  | { type: typeof PERSONAL_DATA.SET_INITIAL_STATE }
  | { type: typeof PERSONAL_DATA.SUBMIT_DATA }
  | { type: typeof PERSONAL_DATA.SUBMIT_DATA_SUCCESS; payload: ResultEnvelope }
  | {
      type: typeof PERSONAL_DATA.SUBMIT_DATA_FAILED;
      payload: FailureEnvelope;
      /**
       * A function that builds a fresh action or thunk; calling it sends nothing until its result
       * is dispatched.
       */
      meta: { retry: () => Dispatchable };
    };

export const SUBMIT_TIMEOUT_MS = 30000;

/** No field of the answer is read: any record with its status passes. */
export const submitAnswerSchema = v.looseObject({ status: v.looseObject({ code: v.number() }) });

/**
 * Accepts any text as id; it is the reducer that ignores ids other than "1" and "2".
 */
export function saveIDPhoto(id: string, photo: PhotoRecord): PersonalDataAction {
  return { type: PERSONAL_DATA.SAVE_ID_PHOTO, id, photo };
}

export function setInitialState(): PersonalDataAction {
  return { type: PERSONAL_DATA.SET_INITIAL_STATE };
}

export function submitDataRequest(): PersonalDataAction {
  return { type: PERSONAL_DATA.SUBMIT_DATA };
}

export function submitDataSuccess(payload: ResultEnvelope): PersonalDataAction {
  return { type: PERSONAL_DATA.SUBMIT_DATA_SUCCESS, payload };
}

/**
 * The retry goes under meta, so payload stays the plain failure envelope.
 */
export function submitDataFailed(
  payload: FailureEnvelope,
  retry: () => Dispatchable,
): PersonalDataAction {
  return { type: PERSONAL_DATA.SUBMIT_DATA_FAILED, payload, meta: { retry } };
}

/**
 * Hands networkThunk the creators for the start, success and failure of the request, so the slice
 * follows the call through their actions.
 */
export function submitPersonalData(data: SubmissionData): AppThunk<Promise<unknown>> {
  return networkThunk({
    path: '/ActualizarDatos',
    request: submitDataRequest,
    // The token comes from the argument networkThunk passes in, so callers supply only the contact
    // data and photos.
    body: ({ UserToken }) => personalDataBody(UserToken, data),
    options: { timeout: SUBMIT_TIMEOUT_MS, schema: submitAnswerSchema },
    success: submitDataSuccess,
    // The closure keeps the data of this attempt. A retry therefore sends the same photos and
    // contact details, even if the session or the slots have changed since.
    failure: (failure) => submitDataFailed(failure, () => submitPersonalData(data)),
  });
}
