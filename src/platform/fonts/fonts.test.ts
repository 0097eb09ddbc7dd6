// @vitest-environment happy-dom
import { theme } from '../../core/theme/theme';
import './index.web';

const weights: Record<string, number> = {
  ExtraLight: 200,
  Light: 300,
  '': 400,
  SemiBold: 600,
  Bold: 700,
  Black: 900,
};
const weightOf = (family: string) =>
  weights[
    family
      .replace('SourceSansPro-', '')
      .replace(/Italic$/, '')
      .replace('Regular', '')
  ];

describe('brand font faces', () => {
  it('registers every family name of the theme once, italic where the name says so', () => {
    const css = document.getElementById('brand-font-faces')?.textContent ?? '';
    for (const family of Object.values(theme.font)) {
      const rules = css.split('\n').filter((rule) => rule.includes(`font-family: '${family}';`));
      expect(rules, family).toHaveLength(1);
      const italic = family.endsWith('Italic');
      expect(rules[0]).toContain(`font-style: ${italic ? 'italic' : 'normal'}`);
      expect(rules[0]).toContain(`latin-${weightOf(family)}-${italic ? 'italic' : 'normal'}.woff2`);
    }
  });
});
