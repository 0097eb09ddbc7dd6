export type ImageFormat = 'PNG' | 'JPEG' | 'WEBP';

export interface ResizedImage {
  /** A new file of the file system; the caller unlinks it. */
  path: string;
  width: number;
  height: number;
  /** The type written: the format asked for, or PNG where the platform cannot write that one. */
  mime: string;
  /** Bytes. */
  size: number;
}

export interface ImageResizer {
  /**
   * A copy of the picture at `path` fitting within `maxWidth` × `maxHeight`, aspect kept,
   * turned upright as its EXIF orientation says. Never enlarged. `quality` 0 to 100, for the
   * lossy formats.
   */
  createResizedImage(
    path: string,
    maxWidth: number,
    maxHeight: number,
    format: ImageFormat,
    quality: number,
  ): Promise<ResizedImage>;
  /**
   * The same for a picture that may be small enough already: null when it fits within the box
   * as it is (nothing is written, the picture stays as it was), else the smaller copy.
   */
  shrinkIfLarger(
    path: string,
    maxWidth: number,
    maxHeight: number,
    format: ImageFormat,
    quality: number,
  ): Promise<ResizedImage | null>;
}
