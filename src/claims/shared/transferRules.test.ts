/*
 * Checks, against a faked device clock, which actions a transfer allows at a given moment, and how
 * appointment groups turn into transfer records. In the time-based cases the clock is set before
 * the rule is called, because the rules read it at the moment of the call. The rule tests start
 * from one sample transfer dated 14/03/2026 at 08:30 and change only the fields a case is about.
 * The later tests on flags, records and done dates give the same result at any hour, so they set
 * no clock.
 */
import type { DayGroup } from '../appointments/appointmentTypes';
import {
  isSameOrAfterThanRightNow,
  isSameOrBeforeThanRightNow,
  isToday,
  parseDateByFormat,
} from './dateHelpers';
import { TRANSFER_TYPE } from './transferConstants';
import {
  canClaimDelay,
  canClaimReturnDelay,
  canRequestReturn,
  findDoneDate,
  getTransfersListByAppointments,
  isFlagOn,
} from './transferRules';
import { type TransferRecord } from '../../core/types/transferRecord';

/** The device clock, local time: day, month (1-12), hour, minute, second, ms. */
function at(day: number, month: number, hour: number, minute: number, second = 0, ms = 0): void {
  // Date counts months from 0, so the month is lowered by one: at(14, 3, 0, 5) means 14 March
  // 2026, 00:05. The year is fixed to match the sample dates.
  vi.setSystemTime(new Date(2026, month - 1, day, hour, minute, second, ms));
}

/**
 * A transfer with nothing requested or claimed and the return allowed. The given fields are spread
 * last, so they win over the defaults; a nested record such as returnRequest is replaced whole,
 * not merged.
 */
function transfer(fields: Partial<TransferRecord> = {}): TransferRecord {
  return {
    date: '14/03/2026',
    time: '08:30',
    transferNumber: 7,
    destiny: 'Sanatorio Central',
    canRequestReturn: 1,
    returnRequest: { done: false },
    returnClaim: { done: false },
    delayClaim: { done: false },
    ...fields,
  };
}

beforeEach(() => {
  // Only Date is faked, which is all the rules need; timers and other clock functions keep running
  // for real. It must come before any call of `at`, which moves this fake clock.
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => {
  // Gives the real Date back, so a time set in one test does not leak into the next.
  vi.useRealTimers();
});

describe('date helpers', () => {
  // The clock is passed as a function because the table is built while tests are being collected,
  // before beforeEach has installed the fake Date. Each test runs it at its own start.
  it.each<[string, () => void, unknown, boolean, boolean]>([
    // case, clock, value, isToday, isSameOrBeforeThanRightNow
    ['today as text (midnight)', () => at(14, 3, 0, 5), '14/03/2026', true, true],
    ['yesterday as text', () => at(14, 3, 0, 5), '13/03/2026', false, true],
    ['tomorrow as text', () => at(14, 3, 23, 59), '15/03/2026', false, false],
    ['one-digit day (strict pattern)', () => at(4, 3, 10, 0), '4/03/2026', false, false],
    ['day that does not exist', () => at(1, 3, 10, 0), '31/02/2026', false, false],
    ['empty text', () => at(14, 3, 10, 0), '', false, false],
  ])('%s', (_case, clock, value, today, sameOrBefore) => {
    // Must run before the two helpers below, since both compare the value with the current time.
    clock();
    expect(isToday(value as string)).toBe(today);
    expect(isSameOrBeforeThanRightNow(value as string)).toBe(sameOrBefore);
  });

  // The same instant counts as both before and after now. One millisecond earlier, at
  // 10:59:59.999, 11:00 is strictly in the future and only the "after" check holds.
  it('compares instants to the millisecond, equality counting on both sides', () => {
    at(14, 3, 11, 0, 0, 0);
    const now = parseDateByFormat('14/03/2026 11:00', 'DD/MM/YYYY HH:mm');
    expect(isSameOrBeforeThanRightNow(now)).toBe(true);
    expect(isSameOrAfterThanRightNow(now)).toBe(true);
    at(14, 3, 10, 59, 59, 999);
    expect(isSameOrBeforeThanRightNow(now)).toBe(false);
    expect(isSameOrAfterThanRightNow(now)).toBe(true);
  });
});

// The hour of the transfer plays no part: 23:50 is open from 00:05 of its day and closed at 00:05
// of the next. It still has to be readable, because date and time are parsed as one text, so an
// empty time or one with seconds closes the claim.
describe('canClaimDelay: all day on the day of the transfer', () => {
  it.each<[string, () => void, Partial<TransferRecord>, boolean]>([
    ['today 23:50, at 00:05 of that day', () => at(14, 3, 0, 5), { time: '23:50' }, true],
    ['yesterday 23:50, at 00:05 today', () => at(15, 3, 0, 5), { time: '23:50' }, false],
    ['today, long after the time', () => at(14, 3, 23, 59, 59), {}, true],
    ['tomorrow', () => at(13, 3, 12, 0), {}, false],
    [
      'already claimed: still open',
      () => at(14, 3, 9, 0),
      { delayClaim: { done: true, claimDate: '14/03/2026 08:40' } },
      true,
    ],
    ['time with seconds', () => at(14, 3, 9, 0), { time: '08:30:00' }, false],
    ['no time', () => at(14, 3, 9, 0), { time: '' }, false],
  ])('%s', (_case, clock, fields, expected) => {
    // Sets the moment first; the default transfer then counts as today only while the clock shows
    // 14 March.
    clock();
    expect(canClaimDelay(transfer(fields))).toBe(expected);
  });
});

describe('canClaimReturnDelay: today, from one hour after the return was requested', () => {
  // Called without a date it leaves claimDate out of the record altogether, which is how an answer
  // with a flag but no date looks after conversion.
  const requested = (claimDate?: string, done = true) => ({
    returnRequest: claimDate === undefined ? { done } : { done, claimDate },
  });
  // Two conditions must hold together: the transfer is today, and an hour has gone by since the
  // request. A return requested at 23:15 reaches its hour at 00:15, when the transfer is already
  // yesterday's, so that claim never opens. One requested at 18:00 the day before is open from
  // midnight.
  it.each<[string, () => void, Partial<TransferRecord>, boolean]>([
    [
      'requested 10:00, at 10:59:59',
      () => at(14, 3, 10, 59, 59, 999),
      requested('14/03/2026 10:00'),
      false,
    ],
    [
      'requested 10:00, at 11:00:00',
      () => at(14, 3, 11, 0, 0, 0),
      requested('14/03/2026 10:00'),
      true,
    ],
    [
      'requested 18:00 the day before, at 00:00',
      () => at(14, 3, 0, 0),
      requested('13/03/2026 18:00'),
      true,
    ],
    [
      'requested 18:00 the day before, at 23:59',
      () => at(14, 3, 23, 59),
      requested('13/03/2026 18:00'),
      true,
    ],
    [
      'requested 23:15, at 23:59:59',
      () => at(14, 3, 23, 59, 59),
      requested('14/03/2026 23:15'),
      false,
    ],
    [
      'requested 23:15, at 00:15 next day',
      () => at(15, 3, 0, 15),
      requested('14/03/2026 23:15'),
      false,
    ],
    [
      'date present but not requested',
      () => at(14, 3, 12, 0),
      requested('14/03/2026 10:00', false),
      false,
    ],
    ['requested without a date', () => at(14, 3, 12, 0), requested(), false],
    ['date in another form', () => at(14, 3, 12, 0), requested('14/03/2026 10:00:00'), false],
    [
      'return already claimed: still open',
      () => at(14, 3, 12, 0),
      { ...requested('14/03/2026 10:00'), returnClaim: { done: true } },
      true,
    ],
    ['transfer of yesterday', () => at(15, 3, 12, 0), requested('14/03/2026 10:00'), false],
  ])('%s', (_case, clock, fields, expected) => {
    clock();
    expect(canClaimReturnDelay(transfer(fields))).toBe(expected);
  });
});

describe('canRequestReturn: today, when the back end allows it', () => {
  // The allowing flag is tried in the forms it may arrive in: number, text, boolean or absent.
  it.each<[string, unknown, boolean]>([
    ['PuedeSolicitarRetorno absent', undefined, false],
    ['number 1', 1, true],
    ['text "1"', '1', true],
    ['true', true, true],
    ['0', 0, false],
    ['empty text', '', false],
  ])('%s', (_case, value, expected) => {
    at(14, 3, 9, 0);
    // An undefined value still overrides the default of 1, because spreading copies a key that is
    // present with undefined. That is what makes the first row a true test of an absent flag.
    expect(canRequestReturn(transfer({ canRequestReturn: value }))).toBe(expected);
  });

  // An earlier request does not close the action in this rule; only the day and the flag decide.
  it('is closed on another day and stays open after a request', () => {
    at(15, 3, 9, 0);
    expect(canRequestReturn(transfer())).toBe(false);
    at(14, 3, 9, 0);
    expect(
      canRequestReturn(transfer({ returnRequest: { done: true, claimDate: '14/03/2026 08:00' } })),
    ).toBe(true);
  });
});

describe('transfer records', () => {
  // Any number but zero and any text but the empty one reads as on, so -1 and "S" count. Null and
  // undefined are neither boolean, number nor text and read as off.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    [-1, true],
    ['S', true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('flag %j reads as %s', (value, expected) => {
    expect(isFlagOn(value)).toBe(expected);
  });

  // The sample mixes number and text identifiers, and both an empty and an absent medical centre,
  // to show that identifiers keep their type and that a centre without a name gets the "unknown"
  // text.
  it('gives one record per appointment, in group order, each with its own group date', () => {
    const groups: DayGroup[] = [
      {
        FechaTraslado: '14/03/2026',
        Turnos: [
          {
            NroTurno: 1,
            HoraTraslado: '08:00',
            CentroMedico: 'A',
            ConPedidoDeRetorno: 1,
            FechaPedidoRetorno: '14/03/2026 07:00',
          },
          { NroTurno: '2', HoraTraslado: '09:00', CentroMedico: '' },
        ],
      },
      {
        FechaTraslado: '15/03/2026',
        Turnos: [
          { NroTurno: 3, HoraTraslado: '10:00' },
          { NroTurno: 4, HoraTraslado: '11:00', ConReclamoDemoraIda: 'S' },
        ],
      },
    ];
    const records = getTransfersListByAppointments(groups);
    expect(records.map((r) => [r.transferNumber, r.date, r.time, r.destiny])).toEqual([
      [1, '14/03/2026', '08:00', 'A'],
      ['2', '14/03/2026', '09:00', 'Desconocido'],
      [3, '15/03/2026', '10:00', 'Desconocido'],
      [4, '15/03/2026', '11:00', 'Desconocido'],
    ]);
    // A date is carried over only when it arrives as text: the first appointment has one, while
    // the fourth has just the flag and yields a done action without a date.
    expect(records[0]?.returnRequest).toEqual({ done: true, claimDate: '14/03/2026 07:00' });
    expect(records[3]?.delayClaim).toEqual({ done: true });
    // No groups and no list at all both give an empty list, so callers need no check of their own.
    expect(getTransfersListByAppointments([])).toEqual([]);
    expect(getTransfersListByAppointments(undefined)).toEqual([]);
  });
});

describe('done date of an action', () => {
  // Two appointments share number 7 and only the second has its outward claim made. The search
  // must pass over the first and go on, instead of stopping at the first matching number.
  const groups: DayGroup[] = [
    {
      FechaTraslado: '14/03/2026',
      Turnos: [
        { NroTurno: 7, HoraTraslado: '08:00' },
        {
          NroTurno: 7,
          HoraTraslado: '09:00',
          ConReclamoDemoraIda: 1,
          FechaReclamoDemoraIda: '14/03/2026 08:45',
        },
        { NroTurno: 8, HoraTraslado: '10:00', ConPedidoDeRetorno: 1, FechaPedidoRetorno: '' },
      ],
    },
  ];
  it.each<[string, readonly DayGroup[] | undefined, number | string, string | null]>([
    ['the first record done among those with the number', groups, 7, '14/03/2026 08:45'],
    ['the text "7" is not the number 7', groups, '7', null],
    ['no such transfer', groups, 9, null],
    ['no appointments', undefined, 7, null],
  ])('%s', (_case, list, number, expected) => {
    expect(findDoneDate(list, TRANSFER_TYPE.DELAY_CLAIM, number)).toBe(expected);
  });

  it('a request marked done with an empty date gives an empty date, and only for its own action', () => {
    // An empty date is still text, so it is kept as it is; null is left for an action not done or
    // one done without a date.
    expect(findDoneDate(groups, TRANSFER_TYPE.RETURN_REQUEST, 8)).toBe('');
    // Transfer 7 has a delay claim but no return claim, so asking for the latter must not find the
    // former's date.
    expect(findDoneDate(groups, TRANSFER_TYPE.RETURN_CLAIM, 7)).toBeNull();
  });
});
