// The lettering in the app is the one the typeface draws: a changed line or typeface without a
// new run of the script fails here, and so would outlines that no longer draw the letters.
import { readFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';
import { ART_OUTLINE, BREVANO_OUTLINE } from '../src/components/wordmarkLettering';
import {
  LETTERING_FILE,
  drawLine,
  letteringModule,
  letteringPaths,
  lineAsText,
  type LetteringLine,
} from './makeWordmark';

test('the committed wordmark lettering is what the brand typeface draws', () => {
  expect(readFileSync(LETTERING_FILE, 'utf8')).toBe(letteringModule(letteringPaths()));
});

test.each<[LetteringLine, string]>([
  ['brevano', BREVANO_OUTLINE],
  ['art', ART_OUTLINE],
])('the %s outline covers the pixels its letters cover in the typeface, at 4 × size', (line, d) => {
  const draw = (svg?: string) =>
    drawLine(line, (page, options) => new Resvg(page, options).render().pixels, svg);
  const outline = draw(lineAsText(line, 4).replace(/<text.*<\/text>/, `<path d="${d}"/>`));
  const letters = draw(lineAsText(line, 4));
  let ink = 0;
  let differing = 0;
  // Black on transparent: the alpha channel is the ink.
  for (let i = 3; i < letters.length; i += 4) {
    if ((letters[i] ?? 0) > 127) ink += 1;
    if (Math.abs((letters[i] ?? 0) - (outline[i] ?? 0)) > 64) differing += 1;
  }
  expect(ink).toBeGreaterThan(5_000);
  expect(differing / ink).toBeLessThan(0.005);
});
