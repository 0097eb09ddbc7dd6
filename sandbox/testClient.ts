// Helpers for tests that talk to a sandbox over real HTTP, as the app does.
import axios, { type AxiosInstance, type AxiosResponse } from 'axios';
import type { SandboxOptions } from './options.ts';
import { startSandbox } from './server.ts';

/**
 * Starts a sandbox and gives tests an HTTP client for it, with helpers built on one another:
 * signing in fetches a bearer token, posts the login through the shared call helper and returns
 * both tokens with the answer's body. One function starts a single sandbox that the caller must
 * close. The other ties a sandbox to the test hooks and hands out a handle that forwards to it
 * once it is started.
 */
export const TEST_CLIENT = { username: 'test-client', password: 'test-client-secret' };

export interface TestSandbox {
  url: string;
  close(): Promise<void>;
  /** Every status resolves; nothing throws on 4xx/5xx. */
  http: AxiosInstance;
  accessToken(): Promise<string>;
  /** POST a JSON body with the bearer token. */
  call(path: string, body?: unknown, accessToken?: string): Promise<AxiosResponse>;
  signIn(
    dni: string,
    password: string,
  ): Promise<{ accessToken: string; userToken: string; session: Record<string, unknown> }>;
}

export async function startTestSandbox(options: SandboxOptions = {}): Promise<TestSandbox> {
  // The options may replace the credentials above them, but port 0 comes after the spread, so a
  // port given there is ignored and the system picks a free one.
  const sandbox = await startSandbox({
    clientUsername: TEST_CLIENT.username,
    clientPassword: TEST_CLIENT.password,
    ...options,
    port: 0,
  });
  const http = axios.create({ baseURL: sandbox.url, validateStatus: () => true, timeout: 10000 });

  const accessToken = async (): Promise<string> => {
    const form = new URLSearchParams({ grant_type: 'password', ...TEST_CLIENT });
    const res = await http.post<{ access_token: string }>('/Token', form.toString(), {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
    });
    if (res.status !== 200) throw new Error(`/Token answered ${res.status}`);
    return res.data.access_token;
  };

  const call = async (path: string, body?: unknown, token?: string): Promise<AxiosResponse> => {
    // Without a token every call makes two requests, /Token first, and a refused /Token throws
    // here although HTTP statuses otherwise resolve.
    const bearer = token ?? (await accessToken());
    // Only undefined sends no body; null is sent as the JSON text null.
    return http.post(path, body === undefined ? undefined : JSON.stringify(body), {
      headers: {
        'Content-Type': 'application/json; charset=utf-8',
        Authorization: `Bearer ${bearer}`,
      },
    });
  };

  const signIn: TestSandbox['signIn'] = async (dni, password) => {
    const token = await accessToken();
    const res = await call('/Login', { NroDocumento: dni, Password: password }, token);
    if (res.status !== 200) throw new Error(`/Login answered ${res.status}`);
    const session = res.data as Record<string, unknown>;
    return { accessToken: token, userToken: String(session.UserToken), session };
  };

  return { url: sandbox.url, close: sandbox.close, http, accessToken, call, signIn };
}

/**
 * For a test file (or a describe block): one sandbox started before its tests, reset to the
 * seed before each, closed after them. The handle is usable once the tests run.
 */
export function useTestSandbox(options: SandboxOptions = {}): TestSandbox {
  let started: TestSandbox | undefined;
  const current = (): TestSandbox => {
    if (started === undefined) throw new Error('The sandbox is started before the tests run.');
    return started;
  };
  beforeAll(async () => {
    started = await startTestSandbox(options);
  });
  afterAll(() => current().close());
  beforeEach(async () => {
    await current().http.post('/_sandbox/reset');
  });
  return {
    // Getters, because the sandbox does not exist yet when the handle is built: reading url or
    // http before beforeAll has finished throws.
    get url() {
      return current().url;
    },
    get http() {
      return current().http;
    },
    close: () => current().close(),
    accessToken: () => current().accessToken(),
    call: (path, body, accessToken) => current().call(path, body, accessToken),
    signIn: (dni, password) => current().signIn(dni, password),
  };
}
