// The brand's own drawings: the "Brevano ART" wordmark and the screen backgrounds.
import { mdiShieldCheck } from '@mdi/js';
import { theme } from '../core/theme/theme';
import type { VectorImage, VectorShape } from './resourceTypes';
import { ART_OUTLINE, BREVANO_OUTLINE } from './wordmarkLettering';

const { color } = theme;

/** Emblem (a shield in a ring) beside "Brevano" over "ART", on a 270 × 100 grid. */
export function wordmark(fill: string): VectorImage {
  return {
    kind: 'vector',
    width: 270,
    height: 100,
    shapes: [
      { type: 'circle', cx: 48, cy: 50, r: 44, fill, opacity: 0.18 },
      { type: 'path', d: mdiShieldCheck, fill, transform: 'translate(16 18) scale(2.667)' },
      // Outlines, not text: the logo needs no typeface file and never shows in a stand-in face.
      { type: 'path', d: BREVANO_OUTLINE, fill },
      { type: 'path', d: ART_OUTLINE, fill },
    ],
  };
}

/** Soft circles over a gradient, on a 360 × 640 grid drawn to cover the screen. */
function background(from: string, to: string, accent: string): VectorImage {
  const circles: VectorShape[] = [
    { type: 'circle', cx: 330, cy: 70, r: 150, fill: accent, opacity: 0.18 },
    { type: 'circle', cx: 20, cy: 560, r: 190, fill: accent, opacity: 0.14 },
    { type: 'circle', cx: 300, cy: 520, r: 70, fill: color.white, opacity: 0.06 },
    {
      type: 'rect',
      x: -40,
      y: 300,
      width: 460,
      height: 36,
      rx: 18,
      fill: color.white,
      opacity: 0.05,
    },
  ];
  return { kind: 'vector', width: 360, height: 640, gradient: { from, to }, shapes: circles };
}

export const mainBackground = background(
  color.primaryColor,
  color.darkPrimaryColor,
  color.havelockBlue,
);
/**
 * Light where the terms screen puts the dark logo and the blue tagline, with a dark hill at
 * the bottom under its white notice line.
 */
export const termsBackground: VectorImage = {
  kind: 'vector',
  width: 360,
  height: 640,
  gradient: { from: color.white, to: '#d6e4f3' },
  shapes: [
    { type: 'circle', cx: 330, cy: 70, r: 150, fill: color.havelockBlue, opacity: 0.12 },
    { type: 'circle', cx: 40, cy: 360, r: 90, fill: color.havelockBlue, opacity: 0.08 },
    { type: 'circle', cx: 180, cy: 1010, r: 520, fill: color.darkPrimaryColor },
    { type: 'circle', cx: 320, cy: 560, r: 90, fill: color.havelockBlue, opacity: 0.12 },
  ],
};
export const futureBackground = background(color.darkPrimaryColor, color.black, color.sunshade);
