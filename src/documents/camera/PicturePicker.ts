// Camera or gallery through the platform's picker. A cancelled or failed picker calls nothing.
import { imagePicker } from '../../platform/imagePicker';
import type { PickedImage, PickerOptions } from '../../platform/imagePicker/types';

export const PICKER_DEFAULTS: PickerOptions = {
  cropping: false,
  mediaType: 'photo',
  useFrontCamera: false,
  multiple: true,
  maxFiles: 5,
};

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
