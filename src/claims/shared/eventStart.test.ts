import { buenosAiresStart, eventUid } from './eventStart';

const iso = (ms: number | null) => (ms === null ? null : new Date(ms).toISOString());

describe('buenosAiresStart', () => {
  const zoneBefore = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zoneBefore;
  });

  // The written time is Buenos Aires time wherever the phone is set.
  describe.each(['America/Argentina/Buenos_Aires', 'Asia/Tokyo', 'Europe/Madrid', 'UTC'])(
    'on a phone set to %s',
    (zone) => {
      beforeEach(() => {
        process.env.TZ = zone;
      });

      it.each([
        ['14/03/2025', '08:30', '2025-03-14T11:30:00.000Z'],
        ['31/12/2026', '23:45', '2027-01-01T02:45:00.000Z'],
        ['01/01/2027', '00:00', '2027-01-01T03:00:00.000Z'],
        // Europe's spring-forward hour exists in Buenos Aires.
        ['30/03/2025', '02:30', '2025-03-30T05:30:00.000Z'],
        // Buenos Aires kept summer time in January 2008 (UTC-2): the zone's rules, not a fixed -3.
        ['15/01/2008', '10:00', '2008-01-15T12:00:00.000Z'],
      ])('%s %s is %s', (day, time, instant) => {
        expect(iso(buenosAiresStart(day, time))).toBe(instant);
      });
    },
  );

  it.each<[unknown, unknown]>([
    ['31/02/2025', '08:30'],
    ['14/3/2025', '08:30'],
    ['2025-03-14', '08:30'],
    ['14/03/2025', '8:30'],
    ['14/03/2025', '08:30:00'],
    ['14/03/2025', '24:00'],
    ['14/03/2025', '08:60'],
    ['14/03/2025', ' 08:30'],
    ['14/03/2025 08:30', ''],
    ['', ''],
    [undefined, '08:30'],
    ['14/03/2025', null],
    [20250314, '08:30'],
  ])('%j %j does not read: no start', (day, time) => {
    expect(buenosAiresStart(day, time)).toBeNull();
  });
});

describe('eventUid', () => {
  const start = Date.UTC(2025, 2, 14, 11, 30);

  it('comes from the record id, and without one from what it is and when', () => {
    expect(eventUid('turno', 7001, start)).toBe('turno-7001@www.brevanoart.com.ar');
    expect(eventUid('turno', '7001', start + 3_600_000)).toBe('turno-7001@www.brevanoart.com.ar');
    expect(eventUid('turno', undefined, start)).toBe('turno-20250314T1130@www.brevanoart.com.ar');
    // An id that is not a plain code cannot carry line breaks or separators into the file.
    expect(eventUid('turno', '70\r\n01;X', start)).toBe('turno-7001X@www.brevanoart.com.ar');
  });
});
