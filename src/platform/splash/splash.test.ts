// @vitest-environment happy-dom
import { splash } from './index.web';

describe('splash', () => {
  it('hides the launch element of the page, and does not fail without one', () => {
    document.body.innerHTML = '<div id="splash">Brevano ART</div>';
    splash.hide();
    expect(document.getElementById('splash')?.hidden).toBe(true);
    document.body.innerHTML = '';
    expect(() => splash.hide()).not.toThrow();
  });
});
