/*
 * Runs fitWithin against a 480 × 640 box with a table of source sizes and the sizes expected back,
 * then checks that a zero width throws.
 */
import { fitWithin } from './fitWithin';

describe('fitWithin 480 × 640', () => {
  it.each([
    ['a landscape photo', 4000, 3000, 480, 360],
    ['a portrait photo', 3000, 4000, 480, 640],
    ['a tall strip', 1000, 4000, 160, 640],
    ['exactly the box', 480, 640, 480, 640],
    ['a smaller picture, never enlarged', 320, 240, 320, 240],
    ['a one-pixel-high panorama', 10000, 1, 480, 1],
  ])('%s: %i × %i fits as %i × %i', (_case, w, h, width, height) => {
    expect(fitWithin(w, h, 480, 640)).toEqual({ width, height });
  });

  it('refuses a picture without pixels', () => {
    expect(() => fitWithin(0, 100, 480, 640)).toThrow();
  });
});
