/*
 * Exercises registration from typed input to a signed-in member. The first two groups call the
 * input helpers and the date-wheel arithmetic directly, with no store. The last drives a real
 * store against the sandbox server, which supplies the answers, the sent messages and the forced
 * faults. Navigation and alerts are recorded outside the store, so they are renewed or emptied
 * before each test.
 */
import { createAppStore } from '../../app/store/createAppStore';
import { RESET_STORE } from '../../core/store/actionTypes';
import { recordNavigation, type NavigationRecord } from '../../core/testing/recordingNavigator';
import { withSandbox } from '../../core/testing/sandbox';
import { getAlerts, removeAlert } from '../../platform/alert/alertQueue';
import { checkUserType } from '../login/loginSlice';
import { authenticate } from '../login/authenticate';
import { getApiToken } from '../token/tokenSlice';
import { keyMove, moved, releaseSpeed, restingRow, turn, typedYear } from './dateWheelSteps';
import {
  failedFields,
  leadingInteger,
  phoneNumberDigits,
  validationMessage,
} from './registrationInput';
import { registration } from './registrationSlice';

const sandbox = withSandbox();
let navigation: NavigationRecord[];

// The alert queue outlives a single test. Without emptying it, an alert left by the refusal test
// would break the later check that no alert was raised.
beforeEach(() => {
  navigation = recordNavigation();
  for (const queued of getAlerts()) removeAlert(queued.id);
});

// Done here and not inside the test that fakes the clock, so the real one comes back even when an
// assertion there throws.
afterEach(() => {
  vi.useRealTimers();
});

describe('the registration form', () => {
  // Today as a birth date gives an age of 0, under the minimum of 16, so all three fields fail and
  // the message must list them in form order.
  it('names every failing field in one message, in the form order', () => {
    const failed = failedFields({ email: 'ana@', cellphone: '12', dateOfBirth: new Date() });
    expect(validationMessage(failed)).toBe(
      'Los datos ingresados son incorrectos, verificá Mail, Celular, Fecha de Nacimiento e intentá ingresar nuevamente.',
    );
    expect(
      failedFields({
        email: 'ana@correo.com.ar',
        cellphone: '11 5555-4444',
        dateOfBirth: new Date(1990, 2, 5),
      }),
    ).toEqual([]);
  });

  // Months count from 0, so the clock stands at 23 December 2026. Someone born on 23 December 2010
  // is 16 that day; born on the 24th, still 15. Only `Date` is faked, which leaves timers running
  // normally.
  it('accepts a member who turns 16 today and refuses one who turns 16 tomorrow', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 23, 10, 0));
    const valid = (dateOfBirth: Date) =>
      failedFields({ email: 'ana@correo.com.ar', cellphone: '1155555555', dateOfBirth }).length ===
      0;
    expect(valid(new Date(2010, 11, 23))).toBe(true);
    expect(valid(new Date(2010, 11, 24))).toBe(false);
  });

  // Converting to a number drops the leading zero of (011), while a country prefix stays as typed.
  // Text without digits gives NaN, which `toBe` can match because it compares with `Object.is`.
  it.each([
    ['1155555555', 1155555555],
    ['11 5555-4444', 1155554444],
    ['(011) 5555/4444', 1155554444],
    ['+54 9 11 5555-4444', 5491155554444],
    ['---', Number.NaN],
  ])('sends the mobile number %s as %d, every digit of it', (typed, sent) => {
    expect(phoneNumberDigits(typed)).toBe(sent);
  });

  it('reads the DNI as the integer at the start of its text', () => {
    expect(leadingInteger(' 20456789')).toBe(20456789);
  });
});

describe('the date wheel', () => {
  // Steps wrap for day and month: from 31 January, wrap(30 + 1, 31) is 0, which is day 1. The year
  // is clamped instead, so 2027 falls back to 2026. After a month or year change the day is cut to
  // the month's length, 31 March becoming 30 April.
  it.each([
    ['the day goes round within its month', new Date(2000, 0, 31), 'day', 1, new Date(2000, 0, 1)],
    [
      'a month with fewer days keeps the day inside it',
      new Date(2001, 2, 31),
      'month',
      1,
      new Date(2001, 3, 30),
    ],
    ['the month goes round', new Date(2001, 0, 15), 'month', -1, new Date(2001, 11, 15)],
    ['29 February in a year without it', new Date(2000, 1, 29), 'year', 1, new Date(2001, 1, 28)],
    ['the year stops at the current one', new Date(2026, 5, 1), 'year', 1, new Date(2026, 5, 1)],
  ] as const)('%s', (_case, from, column, step, to) => {
    expect(turn(from, column, step, 2026)).toEqual(to);
  });

  // Pages and direct rows stop at the ends where a step would wrap: November plus 3 is month 13,
  // held at 11, and day 3 minus 7 is -4, held at 1. `to` counts from the column's first value, so
  // row 500 of the years means 2400, held at 2026.
  it.each([
    [
      'a Page key moves a decade of years',
      new Date(1990, 4, 8),
      'year',
      { page: -1 },
      new Date(1980, 4, 8),
    ],
    [
      'a page of months stops at December',
      new Date(1990, 10, 8),
      'month',
      { page: 1 },
      new Date(1990, 11, 8),
    ],
    [
      'a page of days stops at the first',
      new Date(1990, 4, 3),
      'day',
      { page: -1 },
      new Date(1990, 4, 1),
    ],
    [
      'a fling past the end rests on the last year',
      new Date(1990, 4, 8),
      'year',
      { to: 500 },
      new Date(2026, 4, 8),
    ],
    [
      'a row reached by a drag: April',
      new Date(1990, 2, 31),
      'month',
      { to: 3 },
      new Date(1990, 3, 30),
    ],
    ['the first row of the days', new Date(1990, 4, 8), 'day', { to: 0 }, new Date(1990, 4, 1)],
  ] as const)('%s', (_case, from, column, move, to) => {
    expect(moved(from, column, move, 2026)).toEqual(to);
  });

  // Rows count from 0, so End in a column of 31 rows asks for row 30. An undefined answer lets the
  // column leave the key to the browser.
  it('answers the arrow, Page, Home and End keys, and no others', () => {
    expect(
      ['ArrowUp', 'ArrowDown', 'PageUp', 'PageDown', 'Home', 'End', 'Enter', 'a'].map((key) =>
        keyMove(key, 31),
      ),
    ).toEqual([
      { step: 1 },
      { step: -1 },
      { page: 1 },
      { page: -1 },
      { to: 0 },
      { to: 30 },
      undefined,
      undefined,
    ]);
  });

  // Twelve rows of 44 pixels. Offset 152 is 3.45 rows and rounds to 3; 155 is 3.52 and rounds to
  // 4. A speed of 1.5 over the 300 ms glide adds 450 pixels, 10.2 rows. An unmeasurable speed adds
  // nothing.
  it.each([
    ['let go still: the nearest row', 3 * 44 + 20, 0, 3],
    ['let go past the middle of a row: the next', 3 * 44 + 23, 0, 4],
    ['flung towards later rows: carried on', 0, 1.5, 10],
    ['flung back past the first: the first', 2 * 44, -3, 0],
    ['flung past the last: the last', 0, 50, 11],
    ['a speed that could not be measured: where it is', 5 * 44, Number.NaN, 5],
  ])('comes to rest: %s', (_case, offset, speed, row) => {
    expect(restingRow(offset, speed, 12, 44)).toBe(row);
  });

  // Time runs up to the release, not to the last sample: 60 pixels let go at 30 ms give 2, not 3.
  // Samples older than 100 ms are dropped, so in the fifth case only the last two count: 20 pixels
  // over 100 ms, 0.2. Fewer than two recent samples give 0.
  it.each([
    [
      'a quick flick down',
      [
        { at: 0, y: 0 },
        { at: 10, y: 20 },
        { at: 20, y: 60 },
      ],
      20,
      3,
    ],
    [
      'slowing before it is let go',
      [
        { at: 0, y: 0 },
        { at: 20, y: 60 },
      ],
      30,
      2,
    ],
    [
      'up the screen',
      [
        { at: 500, y: 300 },
        { at: 540, y: 100 },
      ],
      540,
      -5,
    ],
    [
      'held still before it is let go',
      [
        { at: 0, y: 0 },
        { at: 10, y: 80 },
      ],
      400,
      0,
    ],
    [
      'only the last moments count',
      [
        { at: 0, y: 0 },
        { at: 200, y: 500 },
        { at: 300, y: 520 },
      ],
      300,
      0.2,
    ],
    ['a press without a move', [{ at: 0, y: 40 }], 5, 0],
  ])('the speed let go with: %s', (_case, samples, releasedAt, speed) => {
    expect(releaseSpeed(samples, releasedAt)).toBeCloseTo(speed);
  });

  // Both ends of the range count as valid, here 1900 to 2026, and anything but exactly four digits
  // is refused before the range is looked at.
  it.each([
    ['1984', 1984],
    ['2026', 2026],
    ['2027', undefined],
    ['1899', undefined],
    ['198', undefined],
    ['', undefined],
  ])('a typed year %j is taken as %j', (text, year) => {
    expect(typedYear(text, 2026)).toBe(year);
  });
});

describe('registration', () => {
  // The order matters to the tests below: the token is fetched first, then the user check, after
  // which the login state holds the business names to choose from.
  async function atRegistration() {
    const store = createAppStore();
    await store.dispatch(getApiToken());
    await store.dispatch(checkUserType('20456789'));
    return store;
  }

  it('registers with the chosen business name and the confirmation opens; the password then signs in', async () => {
    const store = await atRegistration();
    const names = store.getState().login.businessNames.map((name) => name.text);
    expect(names).toContain('Textil Riachuelo S.A.');
    await store.dispatch(
      registration(20456789, 1155554444, 'ana@correo.com.ar', 'Textil Riachuelo S.A.'),
    );
    expect(navigation.at(-1)).toEqual({ navigate: 'NewAccountConfirmation' });
    expect(store.getState().register).toEqual({
      isFetching: false,
      response: 0,
      message: 'En unos momentos te llegará un SMS con tu password.',
    });
    const outbox = (await (await fetch(`${sandbox.url}/_sandbox/outbox`)).json()) as {
      to: string;
      text: string;
    }[];
    const sent = outbox.at(-1);
    expect(sent?.to).toBe('1155554444');
    // The password exists only in the text message, so it is read from there: six word characters
    // between "es " and a full stop. Signing in with it shows that the account really works.
    const password = /es (\w{6})\./.exec(sent?.text ?? '')?.[1] ?? '';
    await expect(
      store.dispatch(authenticate({ userID: '20456789', pswd: password })),
    ).resolves.toMatchObject({
      UserToken: expect.any(String),
    });
    // A reset brings back null, which stays distinct from 0, the answer for a successful
    // registration.
    store.dispatch({ type: RESET_STORE });
    expect(store.getState().register).toEqual({ isFetching: false, response: null, message: '' });
  });

  it("a refusal shows the back end's message as the alert title and stays on the choice", async () => {
    const store = await atRegistration();
    // Signing on may already have recorded navigation, so the test compares lengths instead of
    // expecting an empty record.
    const before = navigation.length;
    await store.dispatch(
      registration(20456789, 1155554444, 'ana@correo.com.ar', 'Otra Empresa S.A.'),
    );
    expect(navigation).toHaveLength(before);
    expect(getAlerts().at(-1)?.title).toBe(
      'La razón social seleccionada no corresponde a tu empleador.',
    );
    expect(store.getState().register.isFetching).toBe(false);
  });

  // Each body arrives with status 200, so only its content can mark it as a failure. It must end
  // in the error list, with the fetching flag cleared and no alert queued.
  it.each([
    ['an HTML page', '<html>ok</html>'],
    ['a refusal without its message', { Respuesta: 3 }],
    ['a refusal with a blank message', { Respuesta: 1, Mensaje: '  ' }],
  ])('%s is a failure, never a registration nor an empty alert', async (_name, body) => {
    const store = await atRegistration();
    await sandbox.control('/_sandbox/faults', { path: '/Registrar', status: 200, body });
    await store.dispatch(
      registration(20456789, 1155554444, 'ana@correo.com.ar', 'Textil Riachuelo S.A.'),
    );
    expect(
      navigation.some(
        (record) => 'navigate' in record && record.navigate === 'NewAccountConfirmation',
      ),
    ).toBe(false);
    expect(getAlerts()).toEqual([]);
    expect(store.getState().errors.errors.at(-1)?.code).toBe(499);
    expect(store.getState().register.isFetching).toBe(false);
  });
});
