// Pictures as the camera screen and the image picker hand them over.

/** A captured identity-card photo. */
export interface PhotoRecord {
  /** "data:image/png;base64," followed by `base64`, for display. */
  uri: string;
  /** The PNG file as base64 text. */
  base64: string;
}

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

export const PNG_DATA_URI_PREFIX = 'data:image/png;base64,';

export function photoFromBase64(base64: string): PhotoRecord {
  return { uri: `${PNG_DATA_URI_PREFIX}${base64}`, base64 };
}
