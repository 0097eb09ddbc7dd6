// Today's transfers: the claims and the return request a member makes, as the member sees them.
// The page and the sandbox both keep the clock of Buenos Aires; the page's clock is moved on
// purpose to show a rule on both sides.
import type { Page } from 'playwright-core';
import { addDays, addMinutes, formatDate, parseDateTime } from '../sandbox/dates';
import { expectAccessible } from './support/axe';
import { openAtDniScreen, signIn } from './support/flows';
import { setupPhone } from './support/phone';
import { sandbox } from './support/sandbox';
import {
  closeErrorModal,
  control,
  press,
  screenText,
  waitForNoText,
  waitForRoute,
  waitForText,
} from './support/screen';

const phone = setupPhone();

const NO_ACTIONS = 'Usted no posee acciones para realizar';
const NOT_LOADED = 'No pudimos cargar tus traslados.';
const UNEXPECTED = 'Ocurrió un error inesperado en la comunicación, intente de nuevo más tarde.';

/** A failed appointments answer, and what the error modal says of it. */
const loadFailures: [string, { status: number; statusText?: string; body: unknown }, string][] = [
  [
    'a server error',
    { status: 500, statusText: '', body: 'Servicio no disponible' },
    'Servicio no disponible',
  ],
  ['an answer without an agenda', { status: 200, body: {} }, UNEXPECTED],
];

/** Sets the page's clock to that instant; from there it runs on. The first call installs it. */
async function setClock(page: Page, instant: Date): Promise<void> {
  if (page.url() === 'about:blank') await page.clock.install({ time: instant });
  else await page.clock.setSystemTime(instant);
}

/** "HH:mm" of today (or of another day) in Buenos Aires. */
function todayAt(time: string, days = 0): Date {
  const instant = parseDateTime(`${formatDate(addDays(new Date(), days))} ${time}`);
  if (instant === undefined) throw new Error(`not a time: ${time}`);
  return instant;
}

async function openTransfersList(page: Page, dni: string, password: string): Promise<void> {
  await openAtDniScreen(page);
  await signIn(page, dni, password);
  await waitForRoute(page, 'Inicio');
  await press(page, 'Turnos y traslados');
  await waitForRoute(page, 'Turnos');
  await waitForText(page, 'Asegurado:');
  await press(page, 'Traslados');
  await waitForRoute(page, 'TransfersList');
}

async function openRoute(page: Page, button: string, route: string): Promise<void> {
  await press(page, button);
  await waitForRoute(page, route);
}

/** Request bodies the page sent to a path, as parsed JSON objects in order. */
function recordBodies(page: Page, path: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === path)
      bodies.push(JSON.parse(request.postData() ?? '{}') as Record<string, unknown>);
  });
  return bodies;
}

/** Lets the page handle what was just sent to it (a key) before looking again. */
function nextFrame(page: Page): Promise<unknown> {
  return page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

async function expectModalStays(page: Page, text: string): Promise<void> {
  await page.keyboard.press('Escape');
  await nextFrame(page);
  expect(await screenText(page)).toContain(text);
}

describe('transfers', () => {
  test('an outward delay claim, from the list to the done text with its date', async () => {
    const { page } = phone;
    const today = formatDate(new Date());
    await setClock(page, new Date());
    const bodies = recordBodies(page, '/Siniestro/ReclamoDemora');
    await openTransfersList(page, '20123456', 'Abc123');

    await waitForText(page, `Sanatorio Central - ${today} 08:30`);
    const list = await screenText(page);
    expect(list).toContain('Lista de traslados');
    expect(list.indexOf(`Clínica San Cayetano - ${today} 11:00`)).toBeGreaterThan(
      list.indexOf('Sanatorio Central'),
    );
    expect(list).toContain(`Centro de Diagnóstico Belgrano - ${today} 15:45`);
    expect(list).not.toContain(formatDate(addDays(new Date(), 1)));
    await expectAccessible(page, 'TransfersList');

    await openRoute(page, `Sanatorio Central - ${today} 08:30`, 'Transfers');
    await waitForText(page, 'Pedido de Retorno');
    expect(await screenText(page)).toContain('Reclamo de demora');
    await expectAccessible(page, 'Transfers');

    await openRoute(page, 'Reclamo de demora', 'ClaimMain');
    await waitForText(page, 'Reclamo viaje de ida');
    // The return was not requested: no return claim.
    expect(await control(page, 'button', 'Reclamo de retorno').count()).toBe(0);
    await expectAccessible(page, 'ClaimMain');

    await openRoute(page, 'Reclamo viaje de ida', 'ClaimTrip');
    await waitForText(page, 'Realizar reclamo por la demora del traslado programado');
    await expectAccessible(page, 'ClaimTrip');
    await press(page, 'Realizar reclamo');

    await waitForText(page, 'El reclamo de demora por el viaje de ida fue realizado con éxito');
    expect(bodies).toHaveLength(1);
    expect(Object.entries(bodies[0] ?? {}).map(([name]) => name)).toEqual([
      'UserToken',
      'NroTraslado',
      'TipoReclamo',
    ]);
    expect(bodies[0]).toMatchObject({ NroTraslado: 7001, TipoReclamo: 'I' });
    await expectAccessible(page, 'ClaimTrip, success modal');
    await expectModalStays(
      page,
      'El reclamo de demora por el viaje de ida fue realizado con éxito',
    );

    await press(page, 'Aceptar');
    await waitForText(page, `Ya existe un reclamo de demora activo realizado el ${today} `);
    const done = await screenText(page);
    expect(done).toMatch(
      /Ya existe un reclamo de demora activo realizado el \d{2}\/\d{2}\/\d{4} \d{2}:\d{2}/,
    );
    expect(done).not.toContain('Realizar reclamo por la demora');
    expect(phone.problems).toEqual([]);
  });

  test('a transfer already claimed shows the done text and its date in place of the button', async () => {
    const { page } = phone;
    const today = formatDate(new Date());
    await setClock(page, new Date());
    await openTransfersList(page, '20123456', 'Abc123');
    await openRoute(page, `Clínica San Cayetano - ${today} 11:00`, 'Transfers');
    await openRoute(page, 'Reclamo de demora', 'ClaimMain');
    // Return requested two hours ago: both claims are open.
    await waitForText(page, 'Reclamo de retorno');
    await openRoute(page, 'Reclamo viaje de ida', 'ClaimTrip');
    await waitForText(page, 'Ya existe un reclamo de demora activo realizado el');
    expect(await control(page, 'button', 'Realizar reclamo').count()).toBe(0);
  });

  test('the return claim opens one hour after the return request', async () => {
    const { page } = phone;
    // This member asked for the return at 09:00 today; the outward claim is marked without a date.
    // The page's clock runs on: it starts early enough to still be before 10:00 on that screen.
    await setClock(page, todayAt('09:58'));
    await openTransfersList(page, '23456702', 'Rec654');
    await openRoute(page, `Hospital Regional - ${formatDate(new Date())} 08:00`, 'Transfers');
    await waitForText(page, 'Pedido de Retorno');
    await openRoute(page, 'Reclamo de demora', 'ClaimMain');
    await waitForText(page, 'Reclamo viaje de ida');
    expect(await control(page, 'button', 'Reclamo de retorno').count()).toBe(0);

    await setClock(page, todayAt('10:00'));
    await page.goBack();
    await waitForRoute(page, 'Transfers');
    await openRoute(page, 'Reclamo de demora', 'ClaimMain');
    await waitForText(page, 'Reclamo de retorno');
    expect(await screenText(page)).toContain('Reclamo viaje de ida');

    // Marked claimed, but without a date: the claim is offered again.
    await openRoute(page, 'Reclamo viaje de ida', 'ClaimTrip');
    await waitForText(page, 'Realizar reclamo por la demora del traslado programado');
    expect(await screenText(page)).not.toContain('Ya existe un reclamo');
  });

  test('a claim the back end refuses shows the warning; only "Aceptar" closes it', async () => {
    const { page } = phone;
    // Tomorrow for the page: tomorrow's transfer looks like today's, the sandbox refuses it (409).
    const tomorrow = formatDate(addDays(new Date(), 1));
    await setClock(page, todayAt('10:30', 1));
    await openTransfersList(page, '20123456', 'Abc123');
    await openRoute(page, `Sanatorio Central - ${tomorrow} 10:00`, 'Transfers');
    await openRoute(page, 'Reclamo de demora', 'ClaimMain');
    await openRoute(page, 'Reclamo viaje de ida', 'ClaimTrip');
    await press(page, 'Realizar reclamo');

    await waitForText(page, 'El reclamo no pudo completarse');
    expect(await screenText(page)).toContain('Error');
    await expectAccessible(page, 'ClaimTrip, warning modal');
    await expectModalStays(page, 'El reclamo no pudo completarse');
    await page.goBack();
    await nextFrame(page);
    expect(await screenText(page)).toContain('El reclamo no pudo completarse');

    await press(page, 'Aceptar');
    await waitForNoText(page, 'El reclamo no pudo completarse');
    await waitForRoute(page, 'ClaimTrip');
    // No error modal of its own, and the button is offered again.
    expect(await page.getByRole('dialog').filter({ visible: true }).count()).toBe(0);
    await control(page, 'button', 'Realizar reclamo').waitFor();
  });

  test('a return request shows the time it was made; the return claim opens an hour later', async () => {
    const { page } = phone;
    const today = formatDate(new Date());
    const before = new Date();
    await setClock(page, before);
    const bodies = recordBodies(page, '/Siniestro/PedidoRetorno');
    await openTransfersList(page, '20123456', 'Abc123');
    const transfer = `Sanatorio Central - ${today} 08:30`;
    await openRoute(page, transfer, 'Transfers');
    await openRoute(page, 'Pedido de Retorno', 'ReturnRequest');
    await waitForText(page, 'Realizar el pedido de retorno');
    await expectAccessible(page, 'ReturnRequest');
    await press(page, 'Pedir retorno');

    await waitForText(page, 'El pedido de retorno fue realizado con éxito');
    expect(await screenText(page)).toContain('Pedido de retorno');
    expect(Object.keys(bodies[0] ?? {})).toEqual(['UserToken', 'NroTraslado']);
    expect(bodies[0]).toMatchObject({ NroTraslado: 7001 });
    await press(page, 'Aceptar');
    await waitForText(page, `Ya existe un pedido de retorno activo realizado el ${today} `);

    // The time the back end wrote is the one the member's own clock showed when asking.
    const shown = /realizado el (\d{2}\/\d{2}\/\d{4} \d{2}:\d{2})/.exec(await screenText(page));
    const madeAt = parseDateTime(shown?.[1] ?? '');
    if (madeAt === undefined) throw new Error('no time of the request shown');
    expect(madeAt.getTime()).toBeGreaterThanOrEqual(before.getTime() - 60_000);
    expect(madeAt.getTime()).toBeLessThanOrEqual(Date.now());

    // The list is rebuilt from the reloaded appointments: a fresh copy knows of the request.
    await page.goBack();
    await waitForRoute(page, 'Transfers');
    await page.goBack();
    await waitForRoute(page, 'TransfersList');
    await openRoute(page, transfer, 'Transfers');
    await openRoute(page, 'Reclamo de demora', 'ClaimMain');
    await waitForText(page, 'Reclamo viaje de ida');
    expect(await control(page, 'button', 'Reclamo de retorno').count()).toBe(0);

    // An hour after the request the return claim is offered, while the transfer's day lasts.
    const anHourLater = addMinutes(madeAt, 60);
    await setClock(page, anHourLater);
    await page.goBack();
    await waitForRoute(page, 'Transfers');
    if (formatDate(anHourLater) === today) {
      await openRoute(page, 'Reclamo de demora', 'ClaimMain');
      await waitForText(page, 'Reclamo de retorno');
      expect(await screenText(page)).toContain('Reclamo viaje de ida');
    } else {
      // Past midnight the transfer's day is over: its claim screen, opened now, offers no
      // return claim (a screen already open keeps what it drew).
      await openRoute(page, 'Reclamo de demora', 'ClaimMain');
      expect(await control(page, 'button', 'Reclamo de retorno').count()).toBe(0);
      expect(await control(page, 'button', 'Reclamo viaje de ida').count()).toBe(0);
    }
  });

  test('no transfer today: the list says there is nothing to do, though later days have some', async () => {
    const { page } = phone;
    await setClock(page, new Date());
    await openTransfersList(page, '23456701', 'Tra321');
    await waitForText(page, NO_ACTIONS);
    expect(await screenText(page)).not.toContain(formatDate(addDays(new Date(), 1)));
    await expectAccessible(page, 'TransfersList, empty');
  });

  test.each(loadFailures)(
    '%s on "Turnos": the list says the transfers could not be loaded, and loads them again',
    async (_case, fault, message) => {
      const { page } = phone;
      const today = formatDate(new Date());
      await setClock(page, new Date());
      await sandbox.fault({ path: '/Siniestro/Turnos', ...fault });
      await openAtDniScreen(page);
      await signIn(page, '20123456', 'Abc123');
      await waitForRoute(page, 'Inicio');
      await press(page, 'Turnos y traslados');
      await closeErrorModal(page, message);
      await openRoute(page, 'Traslados', 'TransfersList');
      await waitForText(page, NOT_LOADED);
      expect(await screenText(page)).not.toContain(NO_ACTIONS);
      await expectAccessible(page, 'TransfersList, could not load');
      await press(page, 'Reintentar');
      await waitForText(page, `Sanatorio Central - ${today} 08:30`);
      expect(await screenText(page)).not.toContain(NOT_LOADED);
    },
  );

  test('a failed reload on a claim screen: every transfer screen says so, none says there is nothing to do', async () => {
    const { page } = phone;
    const today = formatDate(new Date());
    const serverError = {
      path: '/Siniestro/Turnos',
      status: 500,
      statusText: '',
      body: 'Servicio no disponible',
    };
    await setClock(page, new Date());
    await openTransfersList(page, '20123456', 'Abc123');
    await openRoute(page, `Sanatorio Central - ${today} 08:30`, 'Transfers');
    await openRoute(page, 'Reclamo de demora', 'ClaimMain');
    await sandbox.fault(serverError);
    await openRoute(page, 'Reclamo viaje de ida', 'ClaimTrip');
    await closeErrorModal(page, 'Servicio no disponible');
    // Unknown whether a claim was made: no button to make one.
    await waitForText(page, NOT_LOADED);
    expect(await control(page, 'button', 'Realizar reclamo').count()).toBe(0);
    await expectAccessible(page, 'ClaimTrip, could not load');

    // The day is over for the page: the picked copy allows nothing any more.
    await setClock(page, todayAt('00:05', 1));
    for (const route of ['ClaimMain', 'Transfers']) {
      await page.goBack();
      await waitForRoute(page, route);
      await waitForText(page, NOT_LOADED);
      expect(await screenText(page)).not.toContain(NO_ACTIONS);
      await expectAccessible(page, `${route}, could not load`);
    }
    // Failed again: still not "nothing to do".
    await sandbox.fault(serverError);
    await press(page, 'Reintentar');
    await closeErrorModal(page, 'Servicio no disponible');
    await waitForText(page, NOT_LOADED);
    expect(await screenText(page)).not.toContain(NO_ACTIONS);
    // Loaded, the copy of yesterday's transfer allows nothing: now that is the answer.
    await press(page, 'Reintentar');
    await waitForText(page, NO_ACTIONS);
    expect(await screenText(page)).not.toContain(NOT_LOADED);
    // The list is rebuilt for the page's new day.
    await page.goBack();
    await waitForRoute(page, 'TransfersList');
    await waitForText(page, `Sanatorio Central - ${formatDate(addDays(new Date(), 1))} 10:00`);
    expect(await screenText(page)).not.toContain(NOT_LOADED);
    expect(phone.problems).toEqual([]);
  });
});
