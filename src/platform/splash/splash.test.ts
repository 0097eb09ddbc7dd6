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

  it('lets background work wait until the launch screen is hidden', async () => {
    // The hidden() promise settles once per module instance, and the test above has already called
    // hide(); a fresh import gives one that is still pending.
    vi.resetModules();
    const { splash: fresh } = await import('./index.web');
    let settled = false;
    void fresh.hidden().then(() => (settled = true));
    // Lets queued promise callbacks run, so an already settled promise would show up here.
    await Promise.resolve();
    expect(settled).toBe(false);
    fresh.hide();
    await vi.waitFor(() => expect(settled).toBe(true));
  });

  it('does not wait for a frame in a page that draws none (a background tab)', async () => {
    vi.resetModules();
    // The frame callback never runs, leaving only the 500 ms fallback timer to start the
    // background work.
    vi.stubGlobal('requestAnimationFrame', () => 0);
    try {
      const { splash: fresh } = await import('./index.web');
      let settled = false;
      void fresh.hidden().then(() => (settled = true));
      fresh.hide();
      // Allows for the fallback plus the longest idle wait: 500 + 2000 = 2500 ms.
      await vi.waitFor(() => expect(settled).toBe(true), { timeout: 3000 });
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
