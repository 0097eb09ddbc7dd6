/*
 * Checks the agenda that /Siniestro/Turnos gives two demo members, over HTTP against one sandbox
 * shared by the whole suite. Each test signs in afresh through agendaOf and reads groups of
 * transfers by day. The dates expected follow a clock that the suite holds and the sandbox reads,
 * so the last test can move it past midnight, and tests that count on the morning of 14 March must
 * run before it.
 */
import { argentinaTime, formatDate, parseDateTime } from '../dates.ts';
import { startTestSandbox, type TestSandbox } from '../testClient.ts';

interface Group {
  FechaTraslado: string;
  Turnos: Record<string, unknown>[];
}

/**
 * Throws on a malformed text, so a bad date fails the test by name instead of turning into NaN
 * minutes.
 */
const instantOf = (text: string) => {
  const date = parseDateTime(text);
  if (date === undefined) throw new Error(`not DD/MM/YYYY HH:mm: ${text}`);
  return date;
};

describe('appointments', () => {
  let clock = argentinaTime(2026, 3, 14, 9, 40);
  let sandbox: TestSandbox;

  beforeAll(async () => {
    sandbox = await startTestSandbox({ now: () => clock });
  });
  afterAll(() => sandbox.close());

  const agendaOf = async (dni: string, password: string): Promise<Group[]> => {
    const { accessToken, userToken } = await sandbox.signIn(dni, password);
    const res = await sandbox.call('/Siniestro/Turnos', { UserToken: userToken }, accessToken);
    expect(res.status).toBe(200);
    return (res.data as { Agenda: Group[] }).Agenda;
  };

  it("gives the full member today's transfers first, then the coming days", async () => {
    const agenda = await agendaOf('20123456', 'Abc123');
    const [today, ...later] = agenda;
    expect(today?.FechaTraslado).toBe(formatDate(clock));
    expect(later.length).toBeGreaterThan(0);
    for (const group of later) expect(group.FechaTraslado).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    expect(later.map((g) => g.FechaTraslado)).not.toContain(formatDate(clock));

    const transfers = today?.Turnos ?? [];
    const notRequested = transfers.find(
      (t) => t.ConPedidoDeRetorno === 0 && t.PuedeSolicitarRetorno === 1,
    );
    expect(notRequested).toBeDefined();
    // Minutes since each return was requested: at 09:40 a request made at 08:30 gives 70. The demo
    // data must hold one older than an hour and one more recent; exactly 60 counts for neither.
    const requestedAt = transfers
      .filter((t) => t.ConPedidoDeRetorno === 1)
      .map((t) => (clock.getTime() - instantOf(String(t.FechaPedidoRetorno)).getTime()) / 60_000);
    expect(requestedAt.some((minutes) => minutes > 60)).toBe(true);
    expect(requestedAt.some((minutes) => minutes >= 0 && minutes < 60)).toBe(true);
  });

  it('sends every appointment field in its stated form', async () => {
    const agenda = await agendaOf('20123456', 'Abc123');
    const texts = [
      'CentroMedico',
      'Especialidad',
      'Agencia',
      'Estado',
      'TipoTraslado',
      'Modalidad',
      'Motivo',
      'TipoTransporte',
    ];
    const flags = [
      'ConAcompanante',
      'ConPool',
      'ConSillaRuedas',
      'ConMuletas',
      'PuedeSolicitarRetorno',
      'ConPedidoDeRetorno',
      'ConReclamoDemoraIda',
      'ConReclamoDemoraVuelta',
    ];
    // Gathers the numbers across all days; a number repeated in any group would leave the set
    // smaller than the count of transfers checked at the end.
    const numbers = new Set<unknown>();
    for (const t of agenda.flatMap((g) => g.Turnos)) {
      numbers.add(t.NroTurno);
      expect(t.NroTurno).toEqual(expect.any(Number));
      expect(t.HoraTraslado).toMatch(/^([01]\d|2[0-3]):[0-5]\d$/);
      expect(t.DomicilioDestino).toEqual({
        Calle: expect.any(String),
        NroCalleKM: expect.any(String),
      });
      for (const f of texts) expect(typeof t[f]).toBe('string');
      for (const f of flags) expect([0, 1]).toContain(t[f]);
      for (const f of ['FechaPedidoRetorno', 'FechaReclamoDemoraIda', 'FechaReclamoDemoraVuelta']) {
        // The empty alternative admits a field with no time to tell; otherwise the full date and
        // time is required, never a date alone.
        expect(t[f]).toMatch(/^(|\d{2}\/\d{2}\/\d{4} \d{2}:\d{2})$/);
      }
    }
    expect(numbers.size).toBe(agenda.flatMap((g) => g.Turnos).length);
  });

  it('gives the member without menu options an empty agenda', async () => {
    expect(await agendaOf('20234567', 'Xyz789')).toEqual([]);
  });

  it('moves the transfers to the new day after midnight', async () => {
    // No reset follows the move of the clock, so the agenda has to reach the new day by itself.
    // 00:05 here is 03:05 UTC, the 15th on both clocks.
    clock = argentinaTime(2026, 3, 15, 0, 5);
    const agenda = await agendaOf('20123456', 'Abc123');
    expect(agenda[0]?.FechaTraslado).toBe('15/03/2026');
  });
});
