// Pictures as the camera screen and the image picker hand them over.

/** A captured identity-card photo. */
export interface PhotoRecord {
  /** "data:image/png;base64," followed by `base64`, for display. */
  uri: string;
  /** The PNG file as base64 text. */
  base64: string;
}

export const PNG_DATA_URI_PREFIX = 'data:image/png;base64,';

export function photoFromBase64(base64: string): PhotoRecord {
  return { uri: `${PNG_DATA_URI_PREFIX}${base64}`, base64 };
}
