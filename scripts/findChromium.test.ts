/*
 * Checks the browser lookup against a temporary directory with one executable stub and one file
 * lacking the execute bit. Each case passes its own environment object.
 */
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from './findChromium';

describe('findChromium', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'chromium-'));
    for (const name of ['chromium-browser', 'not-executable']) {
      writeFileSync(join(dir, name), '#!/bin/sh\n');
      // An explicit chmod sets the exact bits, whatever the process umask did to the new file.
      chmodSync(join(dir, name), name === 'not-executable' ? 0o644 : 0o755);
    }
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('takes CHROMIUM_PATH first, then chromium or chromium-browser on PATH', () => {
    const browser = join(dir, 'chromium-browser');
    expect(findChromium({ CHROMIUM_PATH: browser, PATH: '' })).toBe(browser);
    expect(findChromium({ PATH: `/nonexistent:${dir}` })).toBe(browser);
  });

  it('fails with the way to install it when there is none', () => {
    expect(() => findChromium({ PATH: '/nonexistent' })).toThrow(
      /apt-get install chromium.*CHROMIUM_PATH/,
    );
    // The directory on PATH holds a usable stub, so throwing here proves a bad CHROMIUM_PATH is
    // not skipped in favour of PATH.
    expect(() => findChromium({ CHROMIUM_PATH: join(dir, 'not-executable'), PATH: dir })).toThrow(
      /not an executable/,
    );
  });
});
