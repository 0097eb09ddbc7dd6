// Once per browser-test run: find Chromium, start a sandbox, build the app against it into a
// temporary folder and serve it. Tests read the addresses with `inject`.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { startSandbox } from '../sandbox/server';
import { buildApp, serveStatic } from '../scripts/serve';
import { findChromium } from '../scripts/findChromium';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    sandboxUrl: string;
    chromiumPath: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  // Fails the run, never skips it: a missing browser must not look like passing flows.
  const chromiumPath = findChromium();
  const sandbox = await startSandbox({ port: 0 });
  const outDir = mkdtempSync(join(tmpdir(), 'zuvorazovu-e2e-'));
  let server: Awaited<ReturnType<typeof serveStatic>> | undefined;
  try {
    await buildApp(outDir, {
      WEBSERVICE_URL: sandbox.url,
      ELEARNING_URL: `${sandbox.url}/login_token`,
      TERMS_AND_CONDITIONS_URL: `${sandbox.url}/privacidad`,
    });
    server = await serveStatic({ root: outDir, port: 0 });
  } catch (e) {
    await sandbox.close();
    rmSync(outDir, { recursive: true, force: true });
    throw e;
  }
  project.provide('appUrl', server.url);
  project.provide('sandboxUrl', sandbox.url);
  project.provide('chromiumPath', chromiumPath);
  const served = server;
  return async () => {
    await served.close();
    await sandbox.close();
    rmSync(outDir, { recursive: true, force: true });
  };
}
