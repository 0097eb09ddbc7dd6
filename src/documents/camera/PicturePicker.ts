// Camera or gallery through the platform's picker. A cancelled or failed picker calls nothing.
import { imagePicker } from '../../platform/imagePicker';
import type { PickedImage, PickerOptions } from '../../platform/imagePicker/types';

/** A phone photo larger than this on its longer side is sent at this size. */
export const UPLOAD_MAX_SIDE = 2560;

export const PICKER_DEFAULTS: PickerOptions = {
  cropping: false,
  mediaType: 'photo',
  useFrontCamera: false,
  multiple: true,
  maxFiles: 5,
  // A full-size photo is several times the back end's limit; at this size it is a few hundred
  // kilobytes and a document still reads well.
  compressImageMaxWidth: UPLOAD_MAX_SIDE,
  compressImageMaxHeight: UPLOAD_MAX_SIDE,
  compressImageQuality: 0.85,
};

/**
 * The camera gives one picture and the gallery a list, so a shared callback has to tell them
 * apart.
 */
export type PickerResult = PickedImage | PickedImage[];

export function getPictureFromGallery(
  onResult: (result: PickedImage[]) => void,
  limit: number,
): Promise<void> {
  return imagePicker.openPicker({ ...PICKER_DEFAULTS, maxFiles: limit }).then(onResult);
}

export function getPictureFromCamera(
  onResult: (result: PickedImage) => void,
  limit: number,
): Promise<void> {
  return imagePicker.openCamera({ ...PICKER_DEFAULTS, maxFiles: limit }).then(onResult);
}
