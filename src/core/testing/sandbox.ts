// Test support: one sandbox per test file on a free port, reset before every test.
import { startSandbox } from '../../../sandbox/server';
import { CONFIG } from '../api/config';

export interface SandboxHandle {
  url: string;
  /** Posts to a test control of the sandbox ("/_sandbox/faults", "/_sandbox/expire", ...). */
  control(path: string, body?: unknown): Promise<void>;
}

export function withSandbox(): SandboxHandle {
  let running: { url: string; close(): Promise<void> } | undefined;
  const handle: SandboxHandle = {
    url: '',
    async control(path, body = {}) {
      const response = await fetch(`${handle.url}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      if (!response.ok) throw new Error(`sandbox control ${path} answered ${response.status}`);
    },
  };
  beforeAll(async () => {
    // In a DOM test the test page plays the app, so its origin may use the control routes.
    const pageOrigin = typeof location === 'undefined' ? undefined : location.origin;
    running = await startSandbox({ port: 0, appOrigins: pageOrigin ? [pageOrigin] : [] });
    handle.url = running.url;
    CONFIG.webservice_url = running.url;
  });
  afterAll(async () => {
    await running?.close();
  });
  beforeEach(async () => {
    await handle.control('/_sandbox/reset');
  });
  return handle;
}
