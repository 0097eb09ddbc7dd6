// Pictures collected per document type, and their upload as one multipart form.
import type { FailureEnvelope } from '../../core/api/fetchJSON';
import { asFailureEnvelope, networkThunk } from '../../core/api/networkThunk';
import { convertToNetworkActionType } from '../../core/errors/errorActions';
import type { AppThunk, Dispatchable } from '../../core/store/types';
import { strings } from '../../core/strings/strings';
import { alert } from '../../platform/alert';
import { multipartForm } from '../../platform/multipartForm';
import { releaseFile } from '../camera/releaseFile';
import { pictureUploadOptions, type ProgressCallback } from '../shared/pictureUpload';
import type { FormPart } from '../../platform/multipartForm/types';
import { getTokensFromState } from '../../core/api/getTokensFromState';
import type { PickedImage } from '../../platform/imagePicker/types';
import type { SubmitId } from './submitInfoItems';

/**
 * The three upload steps go through the network action conversion; the list change below is local
 * and keeps its plain name.
 */
export const REQUEST_SUBMIT_INFO = convertToNetworkActionType('REQUEST_SUBMIT_INFO');
export const RECIVE_SUBMIT_INFO_SUCC = convertToNetworkActionType('RECIVE_SUBMIT_INFO_SUCC');
export const RECIVE_SUBMIT_INFO_FAILURE = convertToNetworkActionType('RECIVE_SUBMIT_INFO_FAILURE');
export const MODIFY_IMAGES_LIST = 'MODIFY_IMAGES_LIST';

/** A picked image with `src`, from which it is shown. */
export type ImageListEntry = PickedImage & { src: { uri: string } };

/**
 * A type may be absent, so readers fall back to an empty list.
 */
export type ImageLists = Partial<Record<SubmitId, ImageListEntry[]>>;

export type SubmitInformationAction =
  | { type: typeof REQUEST_SUBMIT_INFO }
  | { type: typeof RECIVE_SUBMIT_INFO_SUCC }
  | {
      type: typeof RECIVE_SUBMIT_INFO_FAILURE;
      payload: FailureEnvelope;
      /**
       * Makes the upload again from the start; it travels with the failure so that whoever handles
       * the action can offer it.
       */
      meta: { retry: () => Dispatchable };
    }
  | { type: typeof MODIFY_IMAGES_LIST; payload: ImageLists };

/**
 * Carries the whole new list of one type, not a difference. Changing type 2 gives a payload with
 * the single key 2.
 */
export function modifyImageList(
  submitId: SubmitId,
  list: ImageListEntry[],
): SubmitInformationAction {
  return { type: MODIFY_IMAGES_LIST, payload: { [submitId]: list } };
}

export function requestSubmitInfo(): SubmitInformationAction {
  return { type: REQUEST_SUBMIT_INFO };
}

export function reciveSubmitInfoSucces(): SubmitInformationAction {
  return { type: RECIVE_SUBMIT_INFO_SUCC };
}

/**
 * The retry sits in `meta`, apart from the failure itself.
 */
export function reciveSubmitInfoFailure(
  payload: FailureEnvelope,
  retry: () => Dispatchable,
): SubmitInformationAction {
  return { type: RECIVE_SUBMIT_INFO_FAILURE, payload, meta: { retry } };
}

export function addImage(submitId: SubmitId, image: PickedImage): AppThunk<void> {
  return (dispatch, getState) => {
    // Read when the thunk runs, so several additions in a row build on one another.
    const list = getState().submitInformation.images[submitId] ?? [];
    // Builds a new array and a new entry; the state is not changed in place.
    dispatch(modifyImageList(submitId, [...list, { ...image, src: { uri: image.path } }]));
  };
}

export function removeImage(submitId: SubmitId, position: number): AppThunk<void> {
  return (dispatch, getState) => {
    // The list before the change; the removed entry is looked up in it further down.
    const list = getState().submitInformation.images[submitId] ?? [];
    dispatch(
      modifyImageList(
        submitId,
        list.filter((_, index) => index !== position),
      ),
    );
    // Removing position 1 of [a, b, c] leaves [a, c] and releases b's file. A position outside the
    // list removes nothing, and the check keeps the release from running on undefined.
    const removed = list[position];
    if (removed) releaseFile(removed.path);
  };
}

/** Parts in the order the back end reads them: token, type, then "Fotos[n]" named "n-<date>". */
export function uploadParts(
  userToken: string,
  submitId: SubmitId,
  list: readonly PickedImage[],
): FormPart[] {
  // The index appears in both the field name and the file name, so the numbers follow the list as
  // it is when sent, without gaps after a deletion.
  return [
    { name: 'UserToken', value: userToken },
    { name: 'TipoInformacion', value: String(submitId) },
    ...list.map((image, n) => ({
      name: `Fotos[${n}]`,
      file: { path: image.path, fileName: `${n}-${image.modificationDate}`, type: image.mime },
    })),
  ];
}

export function submitImages(
  submitId: SubmitId,
  onProgress?: ProgressCallback,
): AppThunk<Promise<unknown>> {
  // Builds a new thunk, so a retry reads the token and the pictures again instead of reusing the
  // old form.
  const retry = () => submitImages(submitId, onProgress);
  return async (dispatch, getState) => {
    // Comes before the form is built, because that step is asynchronous too and counts as part of
    // the upload.
    dispatch(requestSubmitInfo());
    const { UserToken } = getTokensFromState(getState);
    // This array is both what gets sent and what gets released afterwards.
    const list = getState().submitInformation.images[submitId] ?? [];
    let form: FormData;
    try {
      // The await must stay inside the try: without it a rejected build would escape the catch.
      form = await multipartForm.build(uploadParts(UserToken ?? '', submitId, list));
    } catch (thrown) {
      // A failed build ends like a failed request, with the same action and retry; no request is
      // made.
      return dispatch(reciveSubmitInfoFailure(asFailureEnvelope(thrown), retry));
    }
    return dispatch(
      networkThunk({
        path: '/SubirInformacion',
        options: pictureUploadOptions(form, onProgress),
        success: () => (next) => {
          // The list is emptied before the files are released, so no entry still points to a
          // released file.
          next(modifyImageList(submitId, []));
          // Sent: the pictures held for this type are no longer needed on the device.
          for (const image of list) releaseFile(image.path);
          next(reciveSubmitInfoSucces());
          alert(strings.upload_succed);
        },
        // The list and its files are left as they are, so the retry still has pictures to send.
        failure: (failure) => reciveSubmitInfoFailure(failure, retry),
      }),
    );
  };
}
