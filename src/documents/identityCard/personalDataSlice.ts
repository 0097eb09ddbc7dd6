// The `personalData` slice: the two identity-card photos, and their submission with the
// session's contact data. It comes with the first download (the shell's root reducer holds it).
import * as v from 'valibot';
import type { FailureEnvelope, ResultEnvelope } from '../../core/api/fetchJSON';
import { networkThunk } from '../../core/api/networkThunk';
import { PERSONAL_DATA } from '../../core/store/actionTypes';
import { createSliceReducer, defineAction } from '../../core/store/slice';
import type { AppThunk, Dispatchable, RootState } from '../../core/store/types';
import type { PhotoRecord } from '../camera/photoTypes';
import { personalDataBody, type SubmissionData } from './personalDataBody';

export interface PersonalDataState {
  /** The front of the card; the empty text when there is none. */
  photo1: PhotoRecord | '';
  photo2: PhotoRecord | '';
  isPosting: boolean;
  /** Succeeded, not yet reported by the screen. */
  showResult: boolean;
  /** Failed, not yet reported by the screen. */
  showError: boolean;
}

export const initialPersonalDataState: PersonalDataState = {
  photo1: '',
  photo2: '',
  isPosting: false,
  showResult: false,
  showError: false,
};

export const SUBMIT_TIMEOUT_MS = 30000;

/** No field of the answer is read: any record with its status passes. */
export const submitAnswerSchema = v.looseObject({ status: v.looseObject({ code: v.number() }) });

/** The slot ("1" the front, "2" the back) and the photo, both on the action itself. */
export const saveIDPhoto = defineAction(
  PERSONAL_DATA.SAVE_ID_PHOTO,
  (id: string, photo: PhotoRecord) => ({ id, photo }),
);
export const setInitialState = defineAction(PERSONAL_DATA.SET_INITIAL_STATE);
export const submitDataRequest = defineAction(PERSONAL_DATA.SUBMIT_DATA);
export const submitDataSuccess = defineAction(
  PERSONAL_DATA.SUBMIT_DATA_SUCCESS,
  (payload: ResultEnvelope) => ({ payload }),
);
export const submitDataFailed = defineAction(
  PERSONAL_DATA.SUBMIT_DATA_FAILED,
  (payload: FailureEnvelope, retry: () => Dispatchable) => ({ payload, meta: { retry } }),
);

export function submitPersonalData(data: SubmissionData): AppThunk<Promise<unknown>> {
  return networkThunk({
    path: '/ActualizarDatos',
    request: submitDataRequest,
    body: ({ UserToken }) => personalDataBody(UserToken, data),
    options: { timeout: SUBMIT_TIMEOUT_MS, schema: submitAnswerSchema },
    success: submitDataSuccess,
    failure: (failure) => submitDataFailed(failure, () => submitPersonalData(data)),
  });
}

export const personalDataReducer = createSliceReducer(initialPersonalDataState, (on) => [
  on(saveIDPhoto, (state, action) => {
    if (action.id === '1') return { ...state, photo1: action.photo };
    if (action.id === '2') return { ...state, photo2: action.photo };
    return state;
  }),
  on(submitDataRequest, (state) => ({ ...state, isPosting: true })),
  on(submitDataSuccess, (state) => ({ ...state, showResult: true, isPosting: false })),
  on(submitDataFailed, (state) => ({ ...state, isPosting: false, showError: true })),
  on(setInitialState, (state) => ({
    ...state,
    showResult: false,
    showError: false,
    isPosting: false,
  })),
]);

export const selectPersonalData = (state: RootState): PersonalDataState => state.personalData;
export const selectPersonalDataPosting = (state: RootState): boolean =>
  state.personalData.isPosting;
