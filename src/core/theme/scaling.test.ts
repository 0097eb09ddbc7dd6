/*
 * Checks the scale factor in two ways: MAGIC is called directly with given widths, while the
 * values derived from the start-up window are read from modules loaded afresh for each width.
 */
import { MAGIC, MIN_REM } from './scaling';

/**
 * The derived sizes depend on the window seen at load time, so the module cache is cleared and the
 * window mocked before the dynamic imports. Both modules are imported after one reset, so they
 * share the same scaling instance.
 */
async function loadFor(width: number) {
  vi.resetModules();
  vi.doMock('../../platform/windowSize', () => ({
    windowSize: { startupWindow: { width, height: 800 }, appColumnWidth: Math.min(width, 480) },
  }));
  const scaling = await import('./scaling');
  const styles = await import('./styles');
  vi.doUnmock('../../platform/windowSize');
  return { ...scaling, ...styles };
}

describe('MAGIC', () => {
  it.each([
    [320, 0.842105],
    [360, 0.947368],
    [411.4, 1.082632],
    [450, 1.184211],
    [600, 1.355511],
    [768, 1.414737],
    [1024, 1.235511],
  ])('width %d gives %d', (width, factor) => {
    expect(Math.round(MAGIC({ width }) * 1e6) / 1e6).toBe(factor);
  });

  it('uses w / 380 exactly up to and including 450', () => {
    expect(MAGIC({ width: 450 })).toBe(450 / 380);
    expect(MAGIC({ width: 380 })).toBe(1);
  });

  // Without the floor the formula reaches 0 at width 1510, where (1510 - 450) / 318 × 0.3 is 1,
  // and turns negative beyond it.
  it('never falls below the floor on very wide windows', () => {
    for (const width of [1300, 1510, 2000, 10000]) {
      expect(MAGIC({ width })).toBeGreaterThanOrEqual(MIN_REM);
    }
    expect(MAGIC({ width: 10000 })).toBe(MIN_REM);
  });

  it('keeps the formula where it is above the floor', () => {
    expect(MAGIC({ width: 1100 })).toBeCloseTo(
      (1100 / 380) * (((1100 - 450) / 318) * (0.7 - 1) + 1),
      12,
    );
  });

  it('treats a window without width as the reference phone', () => {
    expect(MAGIC({ width: 0 })).toBe(1);
    expect(MAGIC({ width: Number.NaN })).toBe(1);
  });
});

describe('scale derived from the start-up window', () => {
  it('"15rem" on a 380-wide window is 15 layout units', async () => {
    const m = await loadFor(380);
    expect(m.getDefaultFontSize()).toBe(15);
    const sheet = m.createStyles({ text: { fontSize: '15rem' } });
    expect(sheet.text.fontSize).toBe(15);
  });

  it('iconSizes "lg" on a 360-wide window is 30 × 360 / 380', async () => {
    const m = await loadFor(360);
    expect(m.iconSizes.lg).toBeCloseTo((30 * 360) / 380, 12);
    expect(m.iconSizes.initial).toBeCloseTo((15 * 360) / 380, 12);
    expect(m.scaleDP(150)).toBeCloseTo((150 * 360) / 380, 12);
  });

  // The mock caps the column at 480, so the factor is about 1.2274 however wide the desktop window
  // is.
  it('a desktop window scales from the 480-wide column', async () => {
    const m = await loadFor(1920);
    expect(m.styleCFG.$rem).toBe(MAGIC({ width: 480 }));
  });
});
