// @vitest-environment happy-dom
import { render } from '@testing-library/react';
import { View } from 'react-native';
import { configureStyles, createStyles } from './styles';
import { styleCFG } from './scaling';

// The configuration and its version live in the styles module, not in a sheet, so a test's factor
// would carry over into the next one without this.
afterEach(() => configureStyles(styleCFG));

describe('createStyles', () => {
  it('resolves rem lengths and variables lazily, with the configuration in force when read', () => {
    // Nothing has called configureStyles yet when this test runs first, so the declaration
    // resolves nothing and the factor 2 set below is the one in force at the first read.
    const sheet = createStyles({
      box: { padding: '10rem', margin: '-2.5rem', width: '50%', flex: 1, borderWidth: '$rem' },
      text: { fontSize: '$defaultFontSize', color: 'red' },
    });
    configureStyles({ $rem: 2, $defaultFontSize: '15rem' });
    // With a factor of 2, "10rem" gives 20 and "-2.5rem" gives -5. "50%" matches neither the rem
    // pattern nor a "$" name and passes through, while "$rem" becomes the factor itself.
    expect(sheet.box).toEqual({ padding: 20, margin: -5, width: '50%', flex: 1, borderWidth: 2 });
    // Two steps are followed here: "$defaultFontSize" leads to "15rem", which is then resolved
    // again to 15 * 2 = 30.
    expect(sheet.text).toEqual({ fontSize: 30, color: 'red' });
  });

  it('re-resolves after a new configuration and keeps one object per configuration', () => {
    const sheet = createStyles({ box: { height: '1rem' } });
    configureStyles({ $rem: 3, $defaultFontSize: '15rem' });
    const first = sheet.box;
    // Identity matters, not just equal content: the getter must return the cached object until the
    // version changes.
    expect(sheet.box).toBe(first);
    expect(first.height).toBe(3);
    configureStyles({ $rem: 0.5, $defaultFontSize: '15rem' });
    expect(sheet.box.height).toBe(0.5);
  });

  it('refuses an unknown variable', () => {
    // With a configuration installed, createStyles resolves at once and throws by itself; without
    // one, reading `box` throws. The arrow function covers both.
    expect(() => createStyles({ box: { height: '$nothing' } }).box).toThrow(/\$nothing/);
  });

  it('draws its styles as shared class names, not as inline styles', () => {
    const sheet = createStyles({ box: { padding: '3rem', backgroundColor: '#0e4482' } });
    const { container } = render(
      <>
        <View testID="a" style={sheet.box} />
        <View testID="b" style={sheet.box} />
      </>,
    );
    const [a, b] = [...container.querySelectorAll('[data-testid]')];
    expect(a?.getAttribute('style')).toBeNull();
    expect(a?.className).toBe(b?.className);
    // 0e, 44 and 82 in hexadecimal are 14, 68 and 130, so the shared class really carries the
    // rule.
    expect(getComputedStyle(a!).backgroundColor).toBe('rgba(14, 68, 130, 1.00)');
  });

  it('lists its style names like a plain record', () => {
    const sheet = createStyles({ a: { flex: 1 }, b: { flex: 2 } });
    // The names are getters on an otherwise empty object and are listed only because they are
    // defined as enumerable.
    expect(Object.keys(sheet)).toEqual(['a', 'b']);
  });
});
