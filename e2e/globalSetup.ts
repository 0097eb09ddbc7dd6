// Once per browser-test run: find Chromium, build the app once against a stand-in back-end
// address, then for each worker start a sandbox of its own and serve a copy of the build with the
// stand-in replaced by that sandbox's address (tests reset and fault their sandbox, so workers
// never share one). Tests read their worker's addresses with `inject`. The e-learning site is the
// same sandbox under its other loopback name, so the site has an origin of its own, as it does
// beside a real back end.
import {
  cpSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  unlinkSync,
  writeFileSync,
  existsSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { readSettings } from '../config/settings';
import { startSandbox } from '../sandbox/server';
import { filesUnder } from '../scripts/precompress';
import { buildApp, serveStatic, type StaticServer } from '../scripts/serve';
import { findChromium } from '../scripts/findChromium';
import { e2eWorkers } from './workers';

declare module 'vitest' {
  export interface ProvidedContext {
    /** Per worker, in pool order (VITEST_POOL_ID 1 is the first). */
    appUrls: string[];
    /** The folder each worker's app is served from (a flow may publish a new version there). */
    appDirs: string[];
    sandboxUrls: string[];
    chromiumPath: string;
  }
}

// An address that cannot be reached: a copy that missed the replacement fails loudly.
const STAND_IN = 'https://backend.e2e.invalid';
const SITE_STAND_IN = 'https://campus.e2e.invalid';
const TEXT_FILES = /\.(js|mjs|html|json|webmanifest|css)$/;

function pointCopyAt(template: string, dir: string, backEnd: string, site: string): void {
  cpSync(template, dir, { recursive: true });
  for (const path of filesUnder(dir)) {
    if (!TEXT_FILES.test(path)) continue;
    const text = readFileSync(path, 'utf8');
    if (!text.includes(STAND_IN) && !text.includes(SITE_STAND_IN)) continue;
    writeFileSync(path, text.split(STAND_IN).join(backEnd).split(SITE_STAND_IN).join(site));
    // The build's compressed copies hold the stand-in: served plain instead.
    for (const copy of [`${path}.br`, `${path}.gz`]) if (existsSync(copy)) unlinkSync(copy);
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  // Fails the run, never skips it: a missing browser must not look like passing flows.
  const chromiumPath = findChromium();
  const workers = e2eWorkers();
  const dirs: string[] = [];
  const closers: (() => Promise<void>)[] = [];
  const cleanUp = async () => {
    await Promise.allSettled(closers.map((close) => close()));
    for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  };
  const appUrls: string[] = [];
  const appDirs: string[] = [];
  const sandboxUrls: string[] = [];
  try {
    const template = mkdtempSync(join(tmpdir(), 'zuvorazovu-e2e-'));
    dirs.push(template);
    await buildApp(template, {
      WEBSERVICE_URL: STAND_IN,
      ELEARNING_URL: `${SITE_STAND_IN}/login_token`,
    });
    for (let i = 0; i < workers; i += 1) {
      const sandbox = await startSandbox({ port: 0 });
      closers.push(() => sandbox.close());
      const dir = `${template}-${i + 1}`;
      dirs.push(dir);
      const site = sandbox.url.replace('//127.0.0.1:', '//localhost:');
      pointCopyAt(template, dir, sandbox.url, site);
      const server: StaticServer = await serveStatic({
        root: dir,
        port: 0,
        settings: readSettings({
          WEBSERVICE_URL: sandbox.url,
          ELEARNING_URL: `${site}/login_token`,
        }),
      });
      closers.push(() => server.close());
      // The app's own pages may read the sandbox's control routes (its push service does).
      sandbox.allowAppOrigin(server.url);
      appUrls.push(server.url);
      appDirs.push(dir);
      sandboxUrls.push(sandbox.url);
    }
  } catch (e) {
    await cleanUp();
    throw e;
  }
  project.provide('appUrls', appUrls);
  project.provide('appDirs', appDirs);
  project.provide('sandboxUrls', sandboxUrls);
  project.provide('chromiumPath', chromiumPath);
  return cleanUp;
}
