// The sandbox keeps Argentina's clock whatever zone the machine running it is set to.
import {
  addDays,
  argentinaTime,
  daysAgo,
  formatDate,
  formatDateTime,
  parseDateTime,
} from './dates.ts';
import { startTestSandbox, type TestSandbox } from './testClient.ts';

/**
 * One zone ahead of Buenos Aires with clock changes (Berlin), two far ahead without them, UTC, and
 * Buenos Aires itself, where a mistaken use of the machine's local time would go unnoticed.
 */
const MACHINE_ZONES = [
  'UTC',
  'Asia/Tokyo',
  'Europe/Berlin',
  'Pacific/Kiritimati',
  'America/Argentina/Buenos_Aires',
];

interface Transfer {
  NroTurno: number;
  FechaPedidoRetorno: string;
}

describe.each(MACHINE_ZONES)('on a machine set to %s', (zone) => {
  // Read while the tests are being collected, before beforeAll overwrites TZ, so afterAll can put
  // back the machine's own value.
  const machineZone = process.env.TZ;
  let sandbox: TestSandbox;
  let clock = new Date();

  beforeAll(async () => {
    process.env.TZ = zone;
    // The sandbox asks for the time through a closure, so assigning clock moves it while it runs.
    // Day-long lifetimes keep a sign-in valid across the one-hour jump below, which would outlast
    // the fallbacks of 300 and 900 seconds.
    sandbox = await startTestSandbox({
      now: () => clock,
      tokenTtlSeconds: 86400,
      sessionTtlSeconds: 86400,
    });
  });
  afterAll(async () => {
    await sandbox.close();
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // TZ has to be deleted.
    if (machineZone === undefined) delete process.env.TZ;
    else process.env.TZ = machineZone;
  });

  it.each([
    ['an afternoon', '2026-03-14T18:52:00Z', '14/03/2026 15:52'],
    ['late in the evening, already tomorrow in UTC', '2026-03-15T02:30:00Z', '14/03/2026 23:30'],
    ['midnight', '2026-03-15T03:00:00Z', '15/03/2026 00:00'],
    ["in the hour Europe's clocks skip", '2026-03-29T01:30:00Z', '28/03/2026 22:30'],
    ['at a time Europe skips', '2026-03-29T05:30:00Z', '29/03/2026 02:30'],
  ])('%s: writes and reads the time of Buenos Aires', (_case, iso, text) => {
    const instant = new Date(iso);
    expect(formatDateTime(instant)).toBe(text);
    expect(formatDate(instant)).toBe(text.slice(0, 10));
    // The round trip is exact only because every instant in the table falls on a whole minute: the
    // text carries no seconds.
    expect(parseDateTime(text)).toEqual(instant);
  });

  it('counts days by the calendar of Buenos Aires', () => {
    // The 250 ms matter: addDays works in whole seconds and adds the rest back, without which the
    // difference below would be 86,399,750.
    const lateEvening = new Date('2026-03-15T02:30:00.250Z');
    expect(formatDateTime(addDays(lateEvening, 1))).toBe('15/03/2026 23:30');
    expect(addDays(lateEvening, 1).getTime() - lateEvening.getTime()).toBe(86_400_000);
    // Counted from 14 March, the local day, this is day 0 of March, so 28 February; from the UTC
    // day it would be 1 March.
    expect(daysAgo(lateEvening, 14)).toBe('28/02/2026');
    expect(argentinaTime(2026, 3, 14, 23, 30)).toEqual(new Date('2026-03-15T02:30:00Z'));
  });

  it.each(['31/02/2026 10:00', '14/03/2026 24:00', '14/03/2026 9:00', ''])(
    'reads %j as no time',
    (text) => {
      // 31/02 runs over to 03/03 and 24:00 to 00:00 of the 15th, so neither formats back to its
      // own text; the other two already fail the pattern.
      expect(parseDateTime(text)).toBeUndefined();
    },
  );

  it("records a return request at 15:52 of Buenos Aires as 15:52 of today's transfer, and opens the return claim an hour later", async () => {
    clock = argentinaTime(2026, 3, 14, 15, 52);
    await sandbox.http.post('/_sandbox/reset');
    const { accessToken, userToken } = await sandbox.signIn('20123456', 'Abc123');
    const asked = await sandbox.call(
      '/Siniestro/PedidoRetorno',
      { UserToken: userToken, NroTraslado: 7001 },
      accessToken,
    );
    expect(asked.status).toBe(200);
    const res = await sandbox.call('/Siniestro/Turnos', { UserToken: userToken }, accessToken);
    const [today] = res.data.Agenda as { FechaTraslado: string; Turnos: Transfer[] }[];
    expect(today?.FechaTraslado).toBe('14/03/2026');
    expect(today?.Turnos.find((t) => t.NroTurno === 7001)?.FechaPedidoRetorno).toBe(
      '14/03/2026 15:52',
    );

    const claim = { UserToken: userToken, NroTraslado: 7001, TipoReclamo: 'R' };
    // The request counts from 15:52:00, so one second short of the hour is refused and 16:52:00
    // exactly is accepted.
    clock = argentinaTime(2026, 3, 14, 16, 51, 59);
    expect((await sandbox.call('/Siniestro/ReclamoDemora', claim, accessToken)).status).toBe(409);
    clock = argentinaTime(2026, 3, 14, 16, 52);
    expect((await sandbox.call('/Siniestro/ReclamoDemora', claim, accessToken)).status).toBe(200);
  });

  it('keeps the transfers of the day until midnight in Buenos Aires', async () => {
    clock = argentinaTime(2026, 3, 14, 23, 30);
    await sandbox.http.post('/_sandbox/reset');
    const { accessToken, userToken } = await sandbox.signIn('20123456', 'Abc123');
    const res = await sandbox.call('/Siniestro/Turnos', { UserToken: userToken }, accessToken);
    expect((res.data.Agenda as { FechaTraslado: string }[])[0]?.FechaTraslado).toBe('14/03/2026');
  });
});
