// Delay claims and return requests are recorded and come back in "/Siniestro/Turnos".
import { argentinaTime } from '../dates.ts';
import { startTestSandbox, type TestSandbox } from '../testClient.ts';

interface Transfer {
  NroTurno: number;
  ConPedidoDeRetorno: number;
  FechaPedidoRetorno: string;
  ConReclamoDemoraIda: number;
  FechaReclamoDemoraIda: string;
  ConReclamoDemoraVuelta: number;
  FechaReclamoDemoraVuelta: string;
}

describe('delay claims and return requests', () => {
  // The sandbox reads this variable through a function at each call, so assigning to it moves the
  // server's time without restarting it.
  let clock = argentinaTime(2026, 3, 14, 10, 0);
  let sandbox: TestSandbox;
  let accessToken: string;
  let userToken: string;

  beforeAll(async () => {
    // Both lifetimes are a full day, so moving the clock forward by up to an hour within a test
    // cannot expire the tokens and turn an expected 409 into a 401 or 470.
    sandbox = await startTestSandbox({
      now: () => clock,
      tokenTtlSeconds: 86400,
      sessionTtlSeconds: 86400,
    });
  });
  afterAll(() => sandbox.close());
  beforeEach(async () => {
    // The clock goes back before the reset and the sign-in, so both run at 10:00 even when the
    // test before left it at 11:00.
    clock = argentinaTime(2026, 3, 14, 10, 0);
    await sandbox.http.post('/_sandbox/reset');
    ({ accessToken, userToken } = await sandbox.signIn('20123456', 'Abc123'));
  });

  // Reads the transfer back through the public answer, flattening the groups of the agenda, so the
  // tests prove what the app would see. An unknown number throws, which gives a clearer failure
  // than comparing with undefined.
  const transfer = async (nro: number): Promise<Transfer> => {
    const res = await sandbox.call('/Siniestro/Turnos', { UserToken: userToken }, accessToken);
    const all = (res.data.Agenda as { Turnos: Transfer[] }[]).flatMap((g) => g.Turnos);
    const found = all.find((t) => t.NroTurno === nro);
    if (found === undefined) throw new Error(`no transfer ${nro}`);
    return found;
  };

  // Each case sends one call and names only the fields it should change; the clock stands at
  // 10:00, hence the dates. Transfer 7002 already has a return request two hours old, so its
  // return claim is open at once.
  it.each<[string, string, Record<string, unknown>, Partial<Transfer>]>([
    [
      'outward delay claim',
      '/Siniestro/ReclamoDemora',
      { NroTraslado: 7001, TipoReclamo: 'I' },
      { ConReclamoDemoraIda: 1, FechaReclamoDemoraIda: '14/03/2026 10:00' },
    ],
    [
      'return delay claim, return requested two hours ago',
      '/Siniestro/ReclamoDemora',
      { NroTraslado: 7002, TipoReclamo: 'R' },
      { ConReclamoDemoraVuelta: 1, FechaReclamoDemoraVuelta: '14/03/2026 10:00' },
    ],
    [
      'return request',
      '/Siniestro/PedidoRetorno',
      { NroTraslado: 7001 },
      { ConPedidoDeRetorno: 1, FechaPedidoRetorno: '14/03/2026 10:00' },
    ],
  ])('%s is reflected in the next appointments answer', async (_case, path, body, expected) => {
    const nro = Number(body.NroTraslado);
    const res = await sandbox.call(path, { UserToken: userToken, ...body }, accessToken);
    expect(res.status).toBe(200);
    expect(await transfer(nro)).toMatchObject(expected);
  });

  it('keeps the first date of a repeated claim', async () => {
    const body = { UserToken: userToken, NroTraslado: 7001, TipoReclamo: 'I' };
    await sandbox.call('/Siniestro/ReclamoDemora', body, accessToken);
    // Half an hour later the same claim still answers 200, but the date must stay at 10:00.
    clock = argentinaTime(2026, 3, 14, 10, 30);
    expect((await sandbox.call('/Siniestro/ReclamoDemora', body, accessToken)).status).toBe(200);
    expect((await transfer(7001)).FechaReclamoDemoraIda).toBe('14/03/2026 10:00');
  });

  it('opens the return claim exactly one hour after the return request', async () => {
    await sandbox.call(
      '/Siniestro/PedidoRetorno',
      { UserToken: userToken, NroTraslado: 7001 },
      accessToken,
    );
    const claim = { UserToken: userToken, NroTraslado: 7001, TipoReclamo: 'R' };
    // The request was recorded at 10:00, so one second before 11:00 is still refused and 11:00
    // itself is accepted: the limit is inclusive.
    clock = argentinaTime(2026, 3, 14, 10, 59, 59);
    expect((await sandbox.call('/Siniestro/ReclamoDemora', claim, accessToken)).status).toBe(409);
    clock = argentinaTime(2026, 3, 14, 11, 0);
    expect((await sandbox.call('/Siniestro/ReclamoDemora', claim, accessToken)).status).toBe(200);
  });

  // An unknown number answers 404; the 409 cases are transfers that exist but do not allow the
  // claim now, because of their day, a return request not made, or one made less than an hour ago.
  it.each<[string, string, Record<string, unknown>, number]>([
    ['unknown transfer', '/Siniestro/PedidoRetorno', { NroTraslado: 1 }, 404],
    [
      'transfer of tomorrow',
      '/Siniestro/ReclamoDemora',
      { NroTraslado: 7004, TipoReclamo: 'I' },
      409,
    ],
    [
      'return claim without a return request',
      '/Siniestro/ReclamoDemora',
      { NroTraslado: 7001, TipoReclamo: 'R' },
      409,
    ],
    [
      'return claim within the hour',
      '/Siniestro/ReclamoDemora',
      { NroTraslado: 7003, TipoReclamo: 'R' },
      409,
    ],
  ])('refuses %s', async (_case, path, body, status) => {
    expect((await sandbox.call(path, { UserToken: userToken, ...body }, accessToken)).status).toBe(
      status,
    );
  });
});
