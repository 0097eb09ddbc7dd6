// @vitest-environment happy-dom
// The browser's permission and position answers are played by stand-ins of the Web APIs;
// the store and the back end (the sandbox) are real.
import { withSandbox } from '../../core/testing/sandbox';
import { createAppStore } from '../../app/store/createAppStore';
import type { AppStore } from '../../core/store/types';
import { authenticate } from '../../session/login/authenticate';
import { getApiToken } from '../../session/token/tokenSlice';
import { getAlerts, removeAlert } from '../../platform/alert/alertQueue';
import type { PermissionState } from '../../platform/permissions/types';
import { DEFAULT_SEARCH_POINT, searchNearby } from './nearbySearch';
import { fetchPharmacies } from './pharmaciesSlice';

withSandbox();

const CORDOBA = { latitude: -31.4201, longitude: -64.1888 };
/**
 * Compared whole with the alert's message, so it has to equal `strings.turn_on_gps` to the letter;
 * the text below does the same for `strings.remember_location_permissions`.
 */
const GPS_OFF =
  'Recordá que para acceder a la visualización de las farmacias cercanas a tu ubicación debes tener la ubicación encendida';
const REMEMBER =
  'Recordá que para acceder a la visualización de las farmacias cercanas a tu ubicación necesitás otorgar los permisos requeridos';

/**
 * `afterPrompt` counts only when `state` is 'prompt', and `position` only once the permission is
 * granted.
 */
type Browser = {
  state: PermissionState | 'prompt';
  afterPrompt: 'granted' | 'denied';
  position: 'ok' | 'off';
};

/**
 * Keeps the object it is given and changes it when the prompt is answered, so each case needs an
 * object of its own.
 */
function browserSays(browser: Browser): void {
  // Turns the app's words into those of the Permissions API: 'blocked' is 'denied' and
  // 'undetermined' is 'prompt'. It is worked out at each query, so a query after the prompt sees
  // the answer given there.
  const status = () => ({
    state:
      browser.state === 'blocked'
        ? 'denied'
        : browser.state === 'undetermined'
          ? 'prompt'
          : browser.state,
  });
  vi.stubGlobal('navigator', {
    ...navigator,
    permissions: { query: async () => status() },
    geolocation: {
      // In a browser, asking for the position is what raises the prompt, so the prompt is answered
      // here and the answer lasts for later calls.
      getCurrentPosition: (
        ok: (p: { coords: typeof CORDOBA }) => void,
        fail: (e: { code: number; message: string; PERMISSION_DENIED: number }) => void,
      ) => {
        if (browser.state === 'prompt') browser.state = browser.afterPrompt;
        // Code 1 is a refused permission, code 2 a position that could not be found; the app shows
        // a different alert for each.
        if (browser.state !== 'granted') fail({ code: 1, message: 'denied', PERMISSION_DENIED: 1 });
        else if (browser.position === 'off')
          fail({ code: 2, message: 'unavailable', PERMISSION_DENIED: 1 });
        else ok({ coords: CORDOBA });
      },
    },
  });
}

/**
 * The API token comes first, then the login, each awaited before the next.
 */
async function signedIn(): Promise<AppStore> {
  const store = createAppStore();
  await store.dispatch(getApiToken());
  await store.dispatch(authenticate({ userID: '20123456', pswd: 'Abc123' }));
  return store;
}

// The alert queue is not part of the store, so a new store does not empty it; alerts left over
// would show up in the next test's exact list.
afterEach(() => {
  vi.unstubAllGlobals();
  for (const alert of getAlerts()) removeAlert(alert.id);
});

describe('nearby search', () => {
  it.each<[string, Browser, { latitude: number; longitude: number } | null, string | null]>([
    [
      'granted with a position: by position',
      { state: 'granted', afterPrompt: 'granted', position: 'ok' },
      CORDOBA,
      null,
    ],
    [
      'granted, location off: the default point, then "turn on"',
      { state: 'granted', afterPrompt: 'granted', position: 'off' },
      DEFAULT_SEARCH_POINT,
      GPS_OFF,
    ],
    [
      'asked and allowed: by position',
      { state: 'prompt', afterPrompt: 'granted', position: 'ok' },
      CORDOBA,
      null,
    ],
    [
      'asked and refused: the reminder, then the default point',
      { state: 'prompt', afterPrompt: 'denied', position: 'ok' },
      DEFAULT_SEARCH_POINT,
      REMEMBER,
    ],
  ])('%s', async (_case, browser, searchedAt, alert) => {
    browserSays(browser);
    const store = await signedIn();
    await searchNearby(store.dispatch, () => undefined);
    const items = store.getState().pharmacies.items;
    expect(items.length).toBeGreaterThan(0);
    const nearest = items[0];
    const expected = searchedAt ?? DEFAULT_SEARCH_POINT;
    // The first result has to lie within 0.1 degrees of latitude, roughly 11 km, of the point
    // searched around. That tells a search by position from one around the default point as long
    // as the two are further apart than that.
    expect(Math.abs(Number(nearest?.Latitud) - expected.latitude)).toBeLessThan(0.1);
    // The whole list is compared, so a second or unexpected alert fails too.
    expect(getAlerts().map((a) => a.message)).toEqual(alert ? [alert] : []);
  });

  it('refused for good: nothing is asked, and the last search stays', async () => {
    browserSays({ state: 'blocked', afterPrompt: 'denied', position: 'ok' });
    const store = await signedIn();
    // A search by province and locality fills the list first, so there is something to keep.
    await store.dispatch(fetchPharmacies(undefined, 'Córdoba', 'Río Cuarto'));
    const previous = store.getState().pharmacies.items;
    const seen: PermissionState[] = [];
    await searchNearby(store.dispatch, (state) => seen.push(state));
    // One report means the check alone ran: a permission request would have reported its answer as
    // a second entry.
    expect(seen).toEqual(['blocked']);
    // The same array object, so a new search with equal results would fail here.
    expect(store.getState().pharmacies.items).toBe(previous);
    expect(getAlerts()).toEqual([]);
  });
});
