// The `submitInformation` slice: pictures collected per document type, and their upload as one
// multipart form.
import type { FailureEnvelope } from '../../core/api/fetchJSON';
import { asFailureEnvelope, networkThunk } from '../../core/api/networkThunk';
import { convertToNetworkActionType } from '../../core/errors/errorActions';
import { createSliceReducer, defineAction } from '../../core/store/slice';
import type { AppThunk, Dispatchable, RootState } from '../../core/store/types';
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
 * These pass through the network action conversion, unlike the list change, which involves no
 * request.
 */
export const REQUEST_SUBMIT_INFO = convertToNetworkActionType('REQUEST_SUBMIT_INFO');
export const RECIVE_SUBMIT_INFO_SUCC = convertToNetworkActionType('RECIVE_SUBMIT_INFO_SUCC');
export const RECIVE_SUBMIT_INFO_FAILURE = convertToNetworkActionType('RECIVE_SUBMIT_INFO_FAILURE');
export const MODIFY_IMAGES_LIST = 'MODIFY_IMAGES_LIST';

/** A picked image with `src`, from which it is shown. */
export type ImageListEntry = PickedImage & { src: { uri: string } };

export type ImageLists = Partial<Record<SubmitId, ImageListEntry[]>>;

/**
 * The part of the store the upload screen reads. The pictures stay here after a failed upload and
 * are cleared by a successful one.
 */
export interface SubmitInformationState {
  /** Pictures collected so far, per document type, in the order they were added. */
  images: ImageLists;
  /**
   * Shared by all types: true from the start of an upload, form building included, until it
   * succeeds or fails.
   */
  isFetching: boolean;
}

/**
 * Each type begins with its own empty list, and nothing is being sent.
 */
export const initialSubmitInformationState: SubmitInformationState = {
  images: { 1: [], 2: [], 3: [], 4: [] },
  isFetching: false,
};

/** The new list of one type; the other types keep theirs. */
export const modifyImageList = defineAction(
  MODIFY_IMAGES_LIST,
  (submitId: SubmitId, list: ImageListEntry[]): { payload: ImageLists } => ({
    payload: { [submitId]: list },
  }),
);
export const requestSubmitInfo = defineAction(REQUEST_SUBMIT_INFO);
export const reciveSubmitInfoSucces = defineAction(RECIVE_SUBMIT_INFO_SUCC);
/**
 * Takes the failure as payload and keeps the retry in `meta`, where the reducer below leaves it
 * alone.
 */
export const reciveSubmitInfoFailure = defineAction(
  RECIVE_SUBMIT_INFO_FAILURE,
  (payload: FailureEnvelope, retry: () => Dispatchable) => ({ payload, meta: { retry } }),
);

/**
 * Adds at the end, so the list keeps the order in which pictures were picked. The entry gains
 * `src`, made from its path, which the row needs to draw it.
 */
export function addImage(submitId: SubmitId, image: PickedImage): AppThunk<void> {
  return (dispatch, getState) => {
    const list = getState().submitInformation.images[submitId] ?? [];
    dispatch(modifyImageList(submitId, [...list, { ...image, src: { uri: image.path } }]));
  };
}

/**
 * Drops the picture from the list first and releases its file second, so the state never points to
 * a file already released here.
 */
export function removeImage(submitId: SubmitId, position: number): AppThunk<void> {
  return (dispatch, getState) => {
    const list = getState().submitInformation.images[submitId] ?? [];
    dispatch(
      modifyImageList(
        submitId,
        list.filter((_, index) => index !== position),
      ),
    );
    // Looked up in the list as it was before the dispatch, where `position` still means the
    // removed picture. With two pictures, position 5 finds undefined: the list keeps both and no
    // file is released.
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
  // With two pictures the result has four parts, the last two being "Fotos[0]" and "Fotos[1]". The
  // type goes as text, so 3 is sent as "3".
  return [
    { name: 'UserToken', value: userToken },
    { name: 'TipoInformacion', value: String(submitId) },
    ...list.map((image, n) => ({
      name: `Fotos[${n}]`,
      file: { path: image.path, fileName: `${n}-${image.modificationDate}`, type: image.mime },
    })),
  ];
}

/**
 * Marks the upload as running, builds the form from the pictures held, sends it and ends in either
 * the success or the failure action. Both of them clear `isFetching`, so a path that dispatched
 * neither would leave the send button blocked.
 */
export function submitImages(
  submitId: SubmitId,
  onProgress?: ProgressCallback,
): AppThunk<Promise<unknown>> {
  // Keeps the same type and progress callback, but everything else is read afresh when the retry
  // runs.
  const retry = () => submitImages(submitId, onProgress);
  return async (dispatch, getState) => {
    dispatch(requestSubmitInfo());
    const { UserToken } = getTokensFromState(getState);
    // Held in a constant because the success step empties the list in the store and still needs
    // the paths.
    const list = getState().submitInformation.images[submitId] ?? [];
    let form: FormData;
    try {
      // A missing token is sent as empty text instead of stopping the upload here.
      form = await multipartForm.build(uploadParts(UserToken ?? '', submitId, list));
    } catch (thrown) {
      // Returns before the request; the pictures stay in the list for the retry.
      return dispatch(reciveSubmitInfoFailure(asFailureEnvelope(thrown), retry));
    }
    return dispatch(
      networkThunk({
        path: '/SubirInformacion',
        options: pictureUploadOptions(form, onProgress),
        // Order matters: empty the list, release the files, end the fetching state, then tell the
        // member. The notice comes last, once the state is settled.
        success: () => (next) => {
          next(modifyImageList(submitId, []));
          // Sent: the pictures held for this type are no longer needed on the device.
          for (const image of list) releaseFile(image.path);
          next(reciveSubmitInfoSucces());
          alert(strings.upload_succed);
        },
        // Touches neither the list nor the files, which the retry needs.
        failure: (failure) => reciveSubmitInfoFailure(failure, retry),
      }),
    );
  };
}

/**
 * Each case returns a new state object. For a list change the payload is spread over the current
 * lists, so { 2: [] } empties type 2 and leaves 1, 3 and 4 with the same arrays as before.
 */
export const submitInformation = createSliceReducer(initialSubmitInformationState, (on) => [
  on(requestSubmitInfo, (state) => ({ ...state, isFetching: true })),
  on(reciveSubmitInfoSucces, (state) => ({ ...state, isFetching: false })),
  on(reciveSubmitInfoFailure, (state) => ({ ...state, isFetching: false })),
  on(modifyImageList, (state, action) => ({
    ...state,
    images: { ...state.images, ...action.payload },
  })),
]);

/**
 * Shared so that the selector returns the same reference each time. A new [] on each call would
 * look like a change to a selector compared by reference and cause needless renders. It must not
 * be modified.
 */
const NO_IMAGES: ImageListEntry[] = [];

/** The pictures held for one type (the same empty list for a type without any). */
export const selectImages =
  (submitId: SubmitId) =>
  (state: RootState): ImageListEntry[] =>
    state.submitInformation.images[submitId] ?? NO_IMAGES;
/**
 * Read by the screen for its progress display and by the panel to block a second send.
 */
export const selectSubmitInfoFetching = (state: RootState): boolean =>
  state.submitInformation.isFetching;
