// The `modifyCBU` slice: the back end validates the CBU, then the CBU goes with a proof picture.
import * as v from 'valibot';
import type { FailureEnvelope, ResultEnvelope } from '../../core/api/fetchJSON';
import { asFailureEnvelope, networkThunk } from '../../core/api/networkThunk';
import { navigateTo } from '../../core/navigation/NavigationService';
import { MODIFY_CBU } from '../../core/store/actionTypes';
import { createSliceReducer, defineAction } from '../../core/store/slice';
import type { AppThunk, Dispatchable, RootState } from '../../core/store/types';
import { strings } from '../../core/strings/strings';
import { alert } from '../../platform/alert';
import { multipartForm } from '../../platform/multipartForm';
import { releaseFile } from '../camera/releaseFile';
import { pictureUploadOptions, type ProgressCallback } from '../shared/pictureUpload';
import { getTokensFromState } from '../../core/api/getTokensFromState';
import type { PickedImage } from '../../platform/imagePicker/types';

/** The held proof: a picked image with `uri` (its path) added. */
export type CBUImage = Partial<PickedImage> & { uri?: string };

export interface ModificationData {
  cbu: string;
  banco: string;
  image: CBUImage;
}

/**
 * `cbu` and `banco` are written together by a successful validation. Afterwards they can differ in
 * age: a new request empties `banco` at once but leaves `cbu`, so a filled `banco` is the sign
 * that the last validation succeeded.
 */
export interface ModifyCBUState {
  isFetching: boolean;
  /** The CBU last validated, in the form the member typed it. */
  cbu: string;
  /** The bank's name from the last validation. */
  banco: string;
  /**
   * An empty object, not null, stands for no proof; the screens count its keys or test `uri`.
   */
  image: CBUImage;
}

export const initialModifyCBUState: ModifyCBUState = {
  isFetching: false,
  cbu: '',
  banco: '',
  image: {},
};

interface ValidationAnswer {
  Nombre: string;
}

export const validationAnswerSchema = v.looseObject({ Nombre: v.string() });

/**
 * The function shapes the payload from the picked image. It copies `path` into `uri`, the field
 * that the screens hand to Image.
 */
export const modifyImageUri = defineAction(MODIFY_CBU.MODIFY_CBU_IMAGE, (image: PickedImage) => ({
  payload: { ...image, uri: image.path },
}));

/** Holds the new proof; the one it replaces is released from the device's memory. */
export function addImage(image: PickedImage): AppThunk<void> {
  // A thunk and not a plain action, since it has to compare the old path with the new one and
  // release a file, which a reducer must not do.
  return (dispatch, getState) => {
    const replaced = getState().modifyCBU.image.path;
    dispatch(modifyImageUri(image));
    // With no earlier proof `replaced` is undefined and nothing is released; with an equal path
    // the file is still in use.
    if (replaced && replaced !== image.path) releaseFile(replaced);
  };
}

export const requestValidateCBU = defineAction(MODIFY_CBU.REQUEST_CBU_VALIDATION);
/** The answer with the CBU that was validated added. */
export const validateCBUSuccess = defineAction(
  MODIFY_CBU.VALIDATION_CBU_SUCCESS,
  (payload: ResultEnvelope<ValidationAnswer> & { cbu: string }) => ({ payload }),
);
/**
 * The retry function travels in `meta`, which leaves the failure envelope in `payload` unchanged.
 */
export const validateCBUFailed = defineAction(
  MODIFY_CBU.VALIDATION_CBU_ERROR,
  (payload: FailureEnvelope, retry: () => Dispatchable) => ({ payload, meta: { retry } }),
);
export const requestModifyCBU = defineAction(MODIFY_CBU.REQUEST_MODIFY_CBU);
export const modifyCBUSuccess = defineAction(
  MODIFY_CBU.MODIFY_CBU_SUCCESS,
  (payload: ResultEnvelope) => ({ payload }),
);
export const modifyCBUFailed = defineAction(
  MODIFY_CBU.MODIFY_CBU_ERROR,
  (payload: FailureEnvelope, retry: () => Dispatchable) => ({ payload, meta: { retry } }),
);

/**
 * One dispatch covers the whole step: it marks the slice busy, posts the CBU, stores the answer
 * and opens the confirmation screen. On failure the slice loses the bank and the screen does not
 * change.
 */
export function validateCBU(cbu: string): AppThunk<Promise<unknown>> {
  return networkThunk<ValidationAnswer>({
    path: '/ValidarCBU',
    request: requestValidateCBU,
    body: ({ UserToken }) => ({ UserToken, cbu }),
    options: { schema: validationAnswerSchema },
    success: (envelope) => (dispatch) => {
      // The CBU stored is the argument of this call, not the current text of the input, so it
      // matches what the back end checked even if the member has typed on.
      dispatch(validateCBUSuccess({ ...envelope, cbu }));
      navigateTo('ModifyCBUAfterValidation');
    },
    failure: (failure) => validateCBUFailed(failure, () => validateCBU(cbu)),
  });
}

/**
 * Works in two stages, first building the multipart form and then posting it. A failure in either
 * one ends in modifyCBUFailed with the same retry, so the busy state is cleared both ways.
 */
export function modifyCBU(
  data: ModificationData,
  onProgress?: ProgressCallback,
): AppThunk<Promise<unknown>> {
  // Calls modifyCBU anew, so the token is read and the form built again at the time of the retry.
  // The progress callback is not passed on.
  const retry = () => modifyCBU(data);
  return async (dispatch, getState) => {
    // Dispatched before the first await, so the screens' `isFetching` guard already holds while
    // the picture is being read.
    dispatch(requestModifyCBU());
    const { UserToken } = getTokensFromState(getState);
    let form: FormData;
    try {
      // Building reads the picture from the device and can throw. It is awaited inside the try so
      // that a rejection is caught here and becomes a normal failure action.
      form = await multipartForm.build([
        { name: 'UserToken', value: UserToken ?? '' },
        { name: 'CBU', value: data.cbu },
        {
          name: 'ComprobanteCBU',
          file: {
            path: data.image.path ?? data.image.uri ?? '',
            fileName: String(data.image.modificationDate),
            type: data.image.mime ?? '',
          },
        },
      ]);
    } catch (thrown) {
      // The picture is gone from the device: nothing can be sent.
      return dispatch(modifyCBUFailed(asFailureEnvelope(thrown), retry));
    }
    return dispatch(
      networkThunk({
        path: '/ModificarCBU',
        options: pictureUploadOptions(form, onProgress),
        // The slice is updated before the alert appears, so the busy state is over by then. The
        // CBU, the bank and the proof are not cleared.
        success: (envelope) => (next) => {
          next(modifyCBUSuccess(envelope));
          alert(strings.modify_cbu_success);
        },
        failure: (failure) => modifyCBUFailed(failure, retry),
      }),
    );
  };
}

/**
 * Each handler returns a new object built from the old state. Example: with a validated CBU and
 * its bank held, validating another CBU that is refused gives an empty `banco` and the first CBU
 * unchanged. The upload's three actions touch `isFetching` alone, which leaves all the data ready
 * for another try.
 */
export const modifyCBUReducer = createSliceReducer(initialModifyCBUState, (on) => [
  on(requestValidateCBU, (state) => ({ ...state, isFetching: true, banco: '' })),
  on(validateCBUSuccess, (state, action) => ({
    ...state,
    isFetching: false,
    banco: action.payload.Nombre ?? '',
    cbu: action.payload.cbu,
  })),
  on(validateCBUFailed, (state) => ({ ...state, isFetching: false, banco: '' })),
  on(modifyImageUri, (state, action) => ({
    ...state,
    image: { ...state.image, ...action.payload },
  })),
  on(requestModifyCBU, (state) => ({ ...state, isFetching: true })),
  on(modifyCBUSuccess, (state) => ({ ...state, isFetching: false })),
  on(modifyCBUFailed, (state) => ({ ...state, isFetching: false })),
]);

export const selectModifyCBU = (state: RootState): ModifyCBUState => state.modifyCBU;
