/** One image as the image picker returns it; the whole record is kept. */
export interface PickedImage {
  /** Where the file is held on the device; shown from here and uploaded from here. */
  path: string;
  mime: string;
  /** The file's modification date as the picker gives it (milliseconds, as text). */
  modificationDate: string;
  size?: number;
  filename?: string;
}

export interface PickerOptions {
  cropping?: boolean;
  mediaType?: 'photo';
  useFrontCamera?: boolean;
  multiple?: boolean;
  /** At most this many images come back, whatever the member selected. */
  maxFiles?: number;
  /**
   * A picture wider or higher than this comes back re-encoded at that size (aspect kept, its own
   * format where the platform writes it: a JPEG stays a JPEG); a smaller one as it was chosen.
   */
  compressImageMaxWidth?: number;
  compressImageMaxHeight?: number;
  /** 0 to 1, for the lossy formats of a re-encoded picture. */
  compressImageQuality?: number;
}

/** Thrown (rejected) when the member closes the picker without choosing. */
export const PICKER_CANCELLED = 'E_PICKER_CANCELLED';

export interface ImagePicker {
  /** Pictures from the gallery (a list, even of one). */
  openPicker(options: PickerOptions): Promise<PickedImage[]>;
  /** One new picture from the camera. */
  openCamera(options: PickerOptions): Promise<PickedImage>;
}
