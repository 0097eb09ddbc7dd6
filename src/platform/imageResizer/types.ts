export type ImageFormat = 'PNG' | 'JPEG';

export interface ResizedImage {
  /** A new file of the file system; the caller unlinks it. */
  path: string;
  width: number;
  height: number;
}

export interface ImageResizer {
  /**
   * A copy of the picture at `path` fitting within `maxWidth` × `maxHeight`, aspect kept,
   * turned upright as its EXIF orientation says. Never enlarged.
   */
  createResizedImage(
    path: string,
    maxWidth: number,
    maxHeight: number,
    format: ImageFormat,
    quality: number,
  ): Promise<ResizedImage>;
}
