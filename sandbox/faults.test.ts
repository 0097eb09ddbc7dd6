/*
 * Checks that a fault set for one session passes over another session's call to the same path.
 */
import { buildSandbox } from './server.ts';

it('a fault set for one session is taken only by that session’s calls', async () => {
  const app = buildSandbox();
  await app.inject({
    method: 'POST',
    url: '/_sandbox/faults',
    payload: { path: '/Token', status: 503, session: 'a' },
  });
  const other = await app.inject({
    method: 'POST',
    url: '/Token',
    headers: { 'x-sandbox-session': 'b' },
  });
  // Session b calls first: had it used up the fault, session a would not get its 503.
  expect(other.statusCode).not.toBe(503);
  const own = await app.inject({
    method: 'POST',
    url: '/Token',
    headers: { 'x-sandbox-session': 'a' },
  });
  expect(own.statusCode).toBe(503);
  await app.close();
});
