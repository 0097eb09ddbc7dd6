// What a picture of the resource table is: our own vector drawings, no packaged files.

/** A Material Design icon: path data on a 24 × 24 grid, in one colour. */
export interface MdiImage {
  kind: 'mdi';
  path: string;
  color: string;
}

export type VectorShape =
  | { type: 'path'; d: string; fill: string; opacity?: number; transform?: string }
  | {
      type: 'rect';
      x: number;
      y: number;
      width: number;
      height: number;
      rx?: number;
      fill: string;
      opacity?: number;
    }
  | { type: 'circle'; cx: number; cy: number; r: number; fill: string; opacity?: number };

/** A drawing on its own grid (logos, backgrounds); `gradient` fills the whole grid first. */
export interface VectorImage {
  kind: 'vector';
  width: number;
  height: number;
  gradient?: { from: string; to: string };
  shapes: readonly VectorShape[];
}

export type ImageResource = MdiImage | VectorImage;
