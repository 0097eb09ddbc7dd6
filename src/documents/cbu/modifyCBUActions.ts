// Bank-account change: the back end validates the CBU, then the CBU goes with a proof picture.
import * as v from 'valibot';
import type { FailureEnvelope, ResultEnvelope } from '../../core/api/fetchJSON';
import { asFailureEnvelope, networkThunk } from '../../core/api/networkThunk';
import { navigateTo } from '../../core/navigation/NavigationService';
import { MODIFY_CBU } from '../../core/store/actionTypes';
import type { AppThunk, Dispatchable } from '../../core/store/types';
import { strings } from '../../core/strings/strings';
import { alert } from '../../platform/alert';
import { multipartForm } from '../../platform/multipartForm';
import { releaseFile } from '../camera/releaseFile';
import { pictureUploadOptions, type ProgressCallback } from '../shared/pictureUpload';
import { getTokensFromState } from '../../core/api/getTokensFromState';
import type { PickedImage } from '../../platform/imagePicker/types';

/** The held proof: a picked image with `uri` (its path) added. */
export type CBUImage = Partial<PickedImage> & { uri?: string };

/**
 * Carries all that the upload needs apart from the token, so a retry can be built from it without
 * reading the slice again.
 */
export interface ModificationData {
  cbu: string;
  banco: string;
  image: CBUImage;
}

interface ValidationAnswer {
  Nombre: string;
}

/**
 * The `type` field tells the variants apart, so a switch on it narrows the payload. Only the two
 * error variants have `meta.retry`, a function that builds a fresh action to dispatch for the same
 * call.
 */
export type ModifyCBUAction =
  | { type: typeof MODIFY_CBU.REQUEST_CBU_VALIDATION }
  | {
      type: typeof MODIFY_CBU.VALIDATION_CBU_SUCCESS;
      payload: ResultEnvelope<ValidationAnswer> & { cbu: string };
    }
  | {
      type: typeof MODIFY_CBU.VALIDATION_CBU_ERROR;
      payload: FailureEnvelope;
      meta: { retry: () => Dispatchable };
    }
  | { type: typeof MODIFY_CBU.MODIFY_CBU_IMAGE; payload: CBUImage }
  | { type: typeof MODIFY_CBU.REQUEST_MODIFY_CBU }
  | { type: typeof MODIFY_CBU.MODIFY_CBU_SUCCESS; payload: ResultEnvelope }
  | {
      type: typeof MODIFY_CBU.MODIFY_CBU_ERROR;
      payload: FailureEnvelope;
      meta: { retry: () => Dispatchable };
    };

/**
 * The loose object lets further fields of the answer through, but a missing or non-text `Nombre`
 * fails the schema. The reducer takes the bank's name from that field.
 */
export const validationAnswerSchema = v.looseObject({ Nombre: v.string() });

/**
 * `uri` repeats `path` because the screens pass `image.uri` to Image and test it to see whether
 * there is a picture to show.
 */
export function modifyImageUri(image: PickedImage): ModifyCBUAction {
  return { type: MODIFY_CBU.MODIFY_CBU_IMAGE, payload: { ...image, uri: image.path } };
}

/** Holds the new proof; the one it replaces is released from the device's memory. */
export function addImage(image: PickedImage): AppThunk<void> {
  return (dispatch, getState) => {
    // This must be read before the dispatch: afterwards the state already holds the new picture's
    // path and the old one is lost.
    const replaced = getState().modifyCBU.image.path;
    dispatch(modifyImageUri(image));
    // Picking the same file again gives the same path. Releasing it then would remove the picture
    // that has just been stored.
    if (replaced && replaced !== image.path) releaseFile(replaced);
  };
}

export function requestValidateCBU(): ModifyCBUAction {
  return { type: MODIFY_CBU.REQUEST_CBU_VALIDATION };
}

export function validateCBUSuccess(
  payload: ResultEnvelope<ValidationAnswer> & { cbu: string },
): ModifyCBUAction {
  return { type: MODIFY_CBU.VALIDATION_CBU_SUCCESS, payload };
}

export function validateCBUFailed(
  payload: FailureEnvelope,
  retry: () => Dispatchable,
): ModifyCBUAction {
  return { type: MODIFY_CBU.VALIDATION_CBU_ERROR, payload, meta: { retry } };
}

export function requestModifyCBU(): ModifyCBUAction {
  return { type: MODIFY_CBU.REQUEST_MODIFY_CBU };
}

export function modifyCBUSuccess(payload: ResultEnvelope): ModifyCBUAction {
  return { type: MODIFY_CBU.MODIFY_CBU_SUCCESS, payload };
}

export function modifyCBUFailed(
  payload: FailureEnvelope,
  retry: () => Dispatchable,
): ModifyCBUAction {
  return { type: MODIFY_CBU.MODIFY_CBU_ERROR, payload, meta: { retry } };
}

/**
 * Sends the CBU with the user's token. The failure action carries a retry that closes over the
 * same `cbu`, so a later change in the input field does not alter what is sent again.
 */
export function validateCBU(cbu: string): AppThunk<Promise<unknown>> {
  return networkThunk<ValidationAnswer>({
    path: '/ValidarCBU',
    request: requestValidateCBU,
    body: ({ UserToken }) => ({ UserToken, cbu }),
    options: { schema: validationAnswerSchema },
    // The typed CBU is joined to the answer because the reducer reads both from one payload. The
    // dispatch comes before the navigation so that the confirmation screen finds the bank and the
    // CBU already in the state.
    success: (envelope) => (dispatch) => {
      dispatch(validateCBUSuccess({ ...envelope, cbu }));
      navigateTo('ModifyCBUAfterValidation');
    },
    failure: (failure) => validateCBUFailed(failure, () => validateCBU(cbu)),
  });
}

export function modifyCBU(
  data: ModificationData,
  onProgress?: ProgressCallback,
): AppThunk<Promise<unknown>> {
  // The retry is made from `data` alone, so a repeated upload reports no progress to the caller's
  // callback.
  const retry = () => modifyCBU(data);
  return async (dispatch, getState) => {
    // The busy state starts here, before the form is built, so it also covers the time spent
    // reading the picture. The networkThunk call below is given no `request` action for the same
    // reason.
    dispatch(requestModifyCBU());
    const { UserToken } = getTokensFromState(getState);
    let form: FormData;
    try {
      // The file part is named by the picture's date: a `modificationDate` of 1710412345002 is
      // sent as the file name '1710412345002'. `uri` serves as the path only when `path` is
      // missing.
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
    // Returning the inner dispatch lets a caller that awaits modifyCBU wait for the upload itself
    // and not just for the form.
    return dispatch(
      networkThunk({
        path: '/ModificarCBU',
        options: pictureUploadOptions(form, onProgress),
        success: (envelope) => (next) => {
          next(modifyCBUSuccess(envelope));
          alert(strings.modify_cbu_success);
        },
        failure: (failure) => modifyCBUFailed(failure, retry),
      }),
    );
  };
}
