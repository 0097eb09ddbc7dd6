/*
 * Runs the browser permission service against a faked navigator and compares the state it answers
 * with. Each case first replaces the global through one helper, choosing which facilities exist
 * and what they answer, and then calls check or request. The service reads navigator at call time,
 * so the stub has to be in place before the call, and it is removed after each test.
 */
import { permissions } from './index.web';

afterEach(() => {
  vi.unstubAllGlobals();
});

type Query = (descriptor: { name: string }) => Promise<{ state: string }>;

function browser({
  query,
  getUserMedia,
  geolocation = true,
}: {
  query?: Query;
  getUserMedia?: () => Promise<unknown>;
  geolocation?: boolean;
}) {
  // A facility left out becomes undefined, which the service reads as absent. The position
  // function never calls back: enough for check, which only looks for a function, but a location
  // request would never settle.
  vi.stubGlobal('navigator', {
    permissions: query ? { query } : undefined,
    mediaDevices: getUserMedia ? { getUserMedia } : undefined,
    geolocation: geolocation ? { getCurrentPosition: () => undefined } : undefined,
  });
}

const stream = { getTracks: () => [{ stop: () => undefined }] };
/**
 * The service sorts camera failures by error.name, so the name is set as well as the message.
 */
const refused = (name: string) => Promise.reject(Object.assign(new Error(name), { name }));

describe('permission service', () => {
  it.each<[string, Query | undefined, string]>([
    ['granted', async () => ({ state: 'granted' }), 'granted'],
    ['denied', async () => ({ state: 'denied' }), 'blocked'],
    ['prompt', async () => ({ state: 'prompt' }), 'undetermined'],
    [
      'a name the browser does not know',
      () => Promise.reject(new TypeError('camera')),
      'undetermined',
    ],
    ['no Permissions API', undefined, 'undetermined'],
  ])('checks the camera: %s is %s', async (_case, query, state) => {
    browser({ query, getUserMedia: async () => stream });
    expect(await permissions.check('camera')).toBe(state);
  });

  it('answers unavailable without a camera or a position facility', async () => {
    // The query would say granted, but the facility is looked for first.
    browser({ query: async () => ({ state: 'granted' }), geolocation: false });
    expect([await permissions.check('camera'), await permissions.check('location')]).toEqual([
      'unavailable',
      'unavailable',
    ]);
  });

  // The third column is what the query answers both before and after the request. With prompt, a
  // NotAllowedError ends as denied; with denied, check already says blocked and getUserMedia is
  // not called.
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['allowed', async () => stream, 'prompt', 'granted'],
    ['refused this time', () => refused('NotAllowedError'), 'prompt', 'denied'],
    ['without a camera', () => refused('NotFoundError'), 'prompt', 'unavailable'],
    ['refused for good', () => refused('NotAllowedError'), 'denied', 'blocked'],
  ])('requests the camera: %s', async (_case, getUserMedia, before, state) => {
    browser({ query: async () => ({ state: before }), getUserMedia });
    expect(await permissions.request('camera')).toBe(state);
  });
});
