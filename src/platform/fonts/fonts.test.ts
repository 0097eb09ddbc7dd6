/*
 * Checks the text of the font style sheet against the theme's family names, without loading a
 * font. The sheet is cut into one string per rule, and the tests search those strings for family,
 * style, weight and file name.
 */
import { readFileSync } from 'node:fs';
import { theme, BRAND_FONT_FAMILY } from '../../core/theme/theme';

const css = readFileSync(new URL('./fonts.css', import.meta.url), 'utf8');
// One entry per rule, whether Prettier spreads a rule over lines or not.
const rules = css.split('@font-face').slice(1);

const weights: Record<string, number> = {
  ExtraLight: 200,
  Light: 300,
  '': 400,
  SemiBold: 600,
  Bold: 700,
  Black: 900,
};
/**
 * Traced: 'SourceSansPro-BoldItalic' is cut down to 'Bold' and gives 700. A cut missing from the
 * table gives undefined, so the file name check fails.
 */
const weightOf = (family: string) =>
  weights[
    family
      .replace('SourceSansPro-', '')
      .replace(/Italic$/, '')
      .replace('Regular', '')
  ];

describe('brand font faces', () => {
  it('registers every family name of the theme once, over its Latin file, italic where the name says so', () => {
    for (const family of Object.values(theme.font)) {
      // The closing quote and semicolon keep 'SourceSansPro-Bold' from matching the rule of
      // 'SourceSansPro-BoldItalic' too.
      const own = rules.filter((rule) => rule.includes(`font-family: '${family}';`));
      expect(own, family).toHaveLength(1);
      const italic = family.endsWith('Italic');
      expect(own[0]).toContain(`font-style: ${italic ? 'italic' : 'normal'}`);
      expect(own[0]).toContain(`latin-${weightOf(family)}-${italic ? 'italic' : 'normal'}.woff2`);
    }
  });

  it('gives the brand family the weights the texts ask of it', () => {
    const brand = rules.filter((rule) => rule.includes(`font-family: '${BRAND_FONT_FAMILY}';`));
    // The order counts as well: rules moved around in the sheet fail here.
    expect(brand.map((rule) => /latin-(\d+-\w+)\.woff2/.exec(rule)?.[1])).toEqual([
      '400-normal',
      '400-italic',
      '600-normal',
      '700-normal',
    ]);
  });

  it('swaps in late faces, and names only Latin files and no inlined data', () => {
    for (const rule of rules) {
      expect(rule).toContain('font-display: swap');
      expect(rule).toMatch(
        /url\('@fontsource\/source-sans-pro\/files\/source-sans-pro-latin-\d+-\w+\.woff2'\)/,
      );
      expect(rule).not.toContain('data:');
    }
  });
});
