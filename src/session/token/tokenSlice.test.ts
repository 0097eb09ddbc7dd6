/*
 * Runs the token request through a real app store, first against the sandbox back end and then
 * against a one-request local server that records what was sent. Results are read back from the
 * store's `api` and `errors` slices, since the thunk resolves on failure as well as on success.
 * Each test creates its own store, so no token or error carries over between them.
 */
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { CONFIG } from '../../core/api/config';
import { createAppStore } from '../../app/store/createAppStore';
import { withSandbox } from '../../core/testing/sandbox';
import { getTokensFromState } from '../../core/api/getTokensFromState';
import { UPDATE_LOGIN_DATA } from '../login/loginSlice';
import { getApiToken } from './tokenSlice';

const sandbox = withSandbox();

describe('getApiToken', () => {
  it('obtains the access token with the client credentials', async () => {
    const store = createAppStore();
    // Not awaited yet: the request action is dispatched before the first wait, so isFetching can
    // be seen true while the call is on its way.
    const running = store.dispatch(getApiToken());
    expect(store.getState().api.isFetching).toBe(true);
    await running;
    expect(store.getState().api).toEqual({ accessToken: expect.any(String), isFetching: false });
    // The app's own token signs nobody in, so the member's token stays absent.
    expect(getTokensFromState(store.getState).UserToken).toBeUndefined();
  });

  it('keeps the old token and shows a refused request, without renewing it', async () => {
    const store = createAppStore();
    await store.dispatch(getApiToken());
    const token = store.getState().api.accessToken;
    await sandbox.control('/_sandbox/faults', {
      path: '/Token',
      status: 401,
      statusText: '',
      count: 5,
    });
    // Resolves although the back end refuses: the failure travels as an action, so the refusal has
    // to be looked for in the store.
    await expect(store.dispatch(getApiToken())).resolves.toBeUndefined();
    // The failure reducer changes only isFetching, so the token from the first call survives.
    expect(store.getState().api).toEqual({ accessToken: token, isFetching: false });
    expect(store.getState().errors.errors).toEqual([{ code: 401, msg: '' }]);
  });
});

describe('getTokensFromState', () => {
  it('yields no member token when the session was replaced by nothing', () => {
    const store = createAppStore();
    // Carries no payload, which leaves no session record. Without the optional chaining in
    // getTokensFromState, reading UserToken would throw here.
    store.dispatch({ type: UPDATE_LOGIN_DATA });
    expect(getTokensFromState(store.getState)).toEqual({ accessToken: null, UserToken: undefined });
  });
});

describe('the token request on the wire', () => {
  it('sends exactly the three form fields, no authorization; an answer without a token is a failure, shown', async () => {
    let seen: { headers: IncomingHttpHeaders; body: string } | undefined;
    const server = createServer((req, res) => {
      let body = '';
      req.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
      req.on('end', () => {
        seen = { headers: req.headers, body };
        res.writeHead(200, 'OK', { 'Content-Type': 'application/json' });
        // Status 200 and valid JSON but no access_token, so it is the answer schema that turns it
        // into a failure.
        res.end('{"token_type":"bearer"}');
      });
    });
    // Port 0 lets the system pick a free port, which address() can tell only once the server
    // listens.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    // CONFIG is shared and changed in place, so the address is put back in the finally block even
    // when an expectation fails.
    const saved = CONFIG.webservice_url;
    CONFIG.webservice_url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    try {
      const store = createAppStore();
      await store.dispatch(getApiToken());
      // Also proves that a request arrived: with seen still undefined, the authorization check
      // below would pass by itself.
      expect(seen?.headers['content-type']).toBe(
        'application/x-www-form-urlencoded; charset=utf-8',
      );
      expect(seen?.headers.authorization).toBeUndefined();
      // The whole text is compared, so field order and escaping count too: a space must go as %20,
      // not as a plus sign.
      expect(seen?.body).toBe(
        `grant_type=password&username=${encodeURIComponent(CONFIG.app_username)}&password=${encodeURIComponent(CONFIG.app_password)}`,
      );
      expect(store.getState().api.accessToken).toBeNull();
      // The code is 499 although the server answered 200, because the failure arises in the app
      // and not in the HTTP status.
      expect(store.getState().errors.errors).toEqual([
        { code: 499, msg: 'Something else happened' },
      ]);
    } finally {
      CONFIG.webservice_url = saved;
      await new Promise((resolve) => server.close(resolve));
    }
  });
});
