// Authorizations, medical-commission hearings and payments, as the member walks them.
import type { Page } from 'playwright-core';
import { addDays, formatDate } from '../sandbox/dates';
import { expectAccessible } from './support/axe';
import { sandboxUrl } from './support/browser';
import { openAtDniScreen, recordCalls, signIn } from './support/flows';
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

/**
 * Signs in and goes from the menu to one section. The DNI chooses the sandbox member, and with it
 * the data a test sees. It returns once `route` is showing, which does not mean the section's data
 * has arrived, so callers go on to wait for a text or control of their own.
 */
async function openFromMenu(
  page: Page,
  dni: string,
  password: string,
  entry: string,
  route: string,
): Promise<void> {
  await openAtDniScreen(page);
  await signIn(page, dni, password);
  await waitForRoute(page, 'Inicio');
  await press(page, entry);
  await waitForRoute(page, route);
}

/**
 * Gives the attribute as text, "true" or "false", or null when the button lacks it, so tests
 * compare with strings. It is a single reading: where the state may still be changing, wrap it in
 * `expect.poll`.
 */
const expanded = (page: Page, title: string) =>
  control(page, 'button', title).getAttribute('aria-expanded');
/**
 * The authorization sections are titled by date and the sandbox's dates move with the day of the
 * run, so titles are counted back from today: `daysAgo(3)` is the date three days ago.
 */
const daysAgo = (days: number) => formatDate(addDays(new Date(), -days));

describe('authorizations', () => {
  test('the first section open; the sessions line only for "FKT" with sessions', async () => {
    const { page } = phone;
    await openFromMenu(page, '20123456', 'Abc123', 'Autorizaciones', 'Autorizaciones');
    // A label and its value come out on consecutive lines, so matching "label:\nvalue" ties the
    // value to its own label and not to the same words elsewhere on the screen.
    await waitForText(page, 'Cantidad de sesiones:\n10');
    const text = await screenText(page);
    expect(text).toContain('Asegurado:\nGÓMEZ, MARTÍN ALEJANDRO');
    expect(text).not.toContain('Tener en cuenta que los transportes');
    expect(text).toContain('Prestador solicitante:\nClínica del Trabajo San Nicolás');
    expect(text).toContain('Prestador que realiza la práctica:\nCentro de Rehabilitación Almagro');
    expect(text).toContain('Práctica médica:\nFKT - Fisiokinesioterapia de hombro derecho');
    expect(text).toContain('Estado:\nAutorizada');
    // Nothing has been pressed yet, so this section opened by itself.
    expect(await expanded(page, daysAgo(3))).toBe('true');
    await expectAccessible(page, 'Autorizaciones');

    // Without "FKT"; then without the performing provider; then "FKT" with 0; then "fkt".
    const cases: [number, string][] = [
      [9, 'Práctica médica:\nResonancia magnética de hombro derecho'],
      [12, 'Prestador que realiza la práctica:\nPráctica médica:\nConsulta con traumatología'],
      [30, 'Práctica médica:\nFKT - Rehabilitación postquirúrgica'],
      [45, 'Práctica médica:\nfkt - kinesiología de muñeca'],
    ];
    // Each press opens one section and shuts the one before. That is why the sessions line can be
    // ruled out for the whole screen: the first section, which does have it, must be closed by
    // then. The last case shows that "FKT" is matched with its capitals.
    for (const [days, shown] of cases) {
      await press(page, daysAgo(days));
      await waitForText(page, shown);
      expect(await screenText(page)).not.toContain('Cantidad de sesiones:');
      expect(await expanded(page, daysAgo(3))).toBe('false');
    }
    // The loop left this section open, so pressing its title again closes it, and with no section
    // open the label is gone from the screen.
    await press(page, daysAgo(45));
    await waitForNoText(page, 'Práctica médica:');
    // Read at the end, so that it covers problems from the whole walk through the sections.
    expect(phone.problems).toEqual([]);
  });
});

describe('medical commissions', () => {
  test('only the hearing: its lone section opens by itself', async () => {
    const { page } = phone;
    await openFromMenu(
      page,
      '24567801',
      'Aud123',
      'Turnos de Comisión Médica',
      'ComisionesMedicas',
    );
    await waitForText(page, 'Hora audiencia:\n10:15');
    const text = await screenText(page);
    expect(text).toContain(
      'Comisión Médica:\nComisión Médica N° 10 - Ciudad Autónoma de Buenos Aires',
    );
    expect(text).toContain('Código de oblea:\nOB-4512873-01');
    expect(text).not.toContain('Pre-Acuerdo');
    // No poll is needed: the hearing's time, awaited above, is already showing without a press.
    expect(await expanded(page, 'Turnos de Comisión Médica')).toBe('true');
    await expectAccessible(page, 'ComisionesMedicas');
  });

  test('only the homologation: one closed section; what the member opens stays open on the next visit', async () => {
    const { page } = phone;
    await openFromMenu(
      page,
      '24567802',
      'Hom123',
      'Turnos de Comisión Médica',
      'ComisionesMedicas',
    );
    // Polled because the section arrives after the route does. Unlike a lone hearing, a lone
    // homologation stays closed until the member opens it.
    await expect.poll(() => expanded(page, 'Homologación')).toBe('false');
    expect(await screenText(page)).not.toContain('Fecha audiencia');
    await press(page, 'Homologación');
    await waitForText(page, 'Hora audiencia:\n11:00');
    await page.goBack();
    await waitForRoute(page, 'Inicio');
    await press(page, 'Turnos de Comisión Médica');
    await waitForRoute(page, 'ComisionesMedicas');
    // The section is not pressed on this second visit, so its contents can show only if the open
    // state outlived leaving the screen.
    await waitForText(page, 'Hora audiencia:\n11:00');
    expect(await expanded(page, 'Homologación')).toBe('true');
  });

  test("pre-agreement and hearing, the hearing first: a loader holds the pre-agreement's place, and what the member opened stays open", async () => {
    const { page } = phone;
    await openFromMenu(
      page,
      '24567803',
      'Pre123',
      'Turnos de Comisión Médica',
      'ComisionesMedicas',
    );
    // The hearing's button appears while the pre-agreement is still held back, which is the moment
    // the next checks need.
    await control(page, 'button', 'Turnos de Comisión Médica').waitFor();
    const loader = page.getByRole('progressbar', { name: 'Cargando Pre-Acuerdo' });
    expect(await loader.filter({ visible: true }).count()).toBe(1);
    const text = await screenText(page);
    // The last occurrence is taken because the section's title may also appear higher up, as a
    // heading would, and that one would not show the order of the sections.
    expect(text.indexOf('Pre-Acuerdo')).toBeLessThan(text.lastIndexOf('Turnos de Comisión Médica'));
    // Not alone (the pre-agreement is on its way): it waits for the member.
    expect(await expanded(page, 'Turnos de Comisión Médica')).toBe('false');
    await expectAccessible(page, 'ComisionesMedicas, a section on its way');
    await press(page, 'Turnos de Comisión Médica');
    await waitForText(page, 'Hora audiencia:\n10:15');

    // The sandbox holds the pre-agreement answer until it is released.
    await expect
      .poll(async () => {
        // The release is posted again on each turn of the poll, so the test does not depend on one
        // post being timed right. The poll ends when the pre-agreement's button has taken the
        // loader's place.
        await fetch(`${sandboxUrl()}/_sandbox/commission/release`, { method: 'POST' });
        return control(page, 'button', 'Pre-Acuerdo').count();
      })
      .toBe(1);
    expect(await loader.count()).toBe(0);
    expect(await expanded(page, 'Pre-Acuerdo')).toBe('false');
    // The late arrival must neither close what the member opened nor open itself.
    expect(await expanded(page, 'Turnos de Comisión Médica')).toBe('true');
    expect(await screenText(page)).toContain('Hora audiencia:\n10:15');
    expect(await screenText(page)).not.toContain('09:30');
  });

  test('a lone hearing the member closed stays closed on the next visit; opened, it stays open', async () => {
    const { page } = phone;
    // A function and not one promise, because each visit needs a wait of its own. Call it before
    // the press that opens the screen: a wait begun afterwards could miss a quick answer.
    const hearingAnswer = () =>
      page.waitForResponse((response) =>
        response.url().endsWith('/ComisionMedica/AudienciaMedica'),
      );
    const first = hearingAnswer();
    await openFromMenu(
      page,
      '24567801',
      'Aud123',
      'Turnos de Comisión Médica',
      'ComisionesMedicas',
    );
    await first;
    await expect.poll(() => expanded(page, 'Turnos de Comisión Médica')).toBe('true');
    await press(page, 'Turnos de Comisión Médica');
    await waitForNoText(page, 'Hora audiencia');

    // The first pass finds the section closed, as the member left it, and opens it at the end; the
    // second finds it open. The order of the two rows therefore matters.
    for (const [open, shown] of [
      ['false', false],
      ['true', true],
    ] as const) {
      await page.goBack();
      await waitForRoute(page, 'Inicio');
      const again = hearingAnswer();
      await press(page, 'Turnos de Comisión Médica');
      await waitForRoute(page, 'ComisionesMedicas');
      await again;
      await control(page, 'button', 'Turnos de Comisión Médica').waitFor();
      // Two animation frames give the app time to draw the answer. Without them "false" could be
      // read before a section that was about to open by itself had done so.
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      );
      expect(await expanded(page, 'Turnos de Comisión Médica')).toBe(open);
      expect((await screenText(page)).includes('Hora audiencia')).toBe(shown);
      // Runs in the first pass alone and sets up the state that the second one expects.
      if (!shown) await press(page, 'Turnos de Comisión Médica');
    }
  });
});

describe('medical commissions, failed', () => {
  // The two failures take different paths. With an empty status text, the 500 shows the body's own
  // words; the 200 has an object where a date belongs, so the general communication error is
  // shown.
  test.each([
    [
      'a server error',
      { status: 500, statusText: '', body: 'Servicio no disponible' },
      'Servicio no disponible',
    ],
    [
      'a garbled answer',
      { status: 200, body: { FechaAudiencia: { dia: 11 } } },
      'Ocurrió un error inesperado en la comunicación, intente de nuevo más tarde.',
    ],
  ])(
    '%s on the homologation: that section says so and retries alone; the others stay',
    async (_case, fault, message) => {
      const { page } = phone;
      // Recording starts before signing in, so the counts at the end include the calls made when
      // the section first opens.
      const calls = recordCalls(page, sandboxUrl());
      // No count is given, and the test relies on that: the first call fails and the retry gets
      // the normal answer.
      await sandbox.fault({ path: '/ComisionMedica/Homologacion', ...fault });
      await openFromMenu(
        page,
        '20123456',
        'Abc123',
        'Turnos de Comisión Médica',
        'ComisionesMedicas',
      );
      // The error is closed first, since the sections behind it are pressed next.
      await closeErrorModal(page, message);
      await waitForText(page, 'No pudimos obtener tu Homologación.');
      await control(page, 'button', 'Pre-Acuerdo').waitFor();
      await control(page, 'button', 'Turnos de Comisión Médica').waitFor();
      const text = await screenText(page);
      // Together the two comparisons fix the order: pre-agreement, failed homologation, hearing.
      // The failure message keeps its section's place between the others.
      expect(text.indexOf('Pre-Acuerdo')).toBeLessThan(text.indexOf('No pudimos obtener'));
      expect(text.indexOf('No pudimos obtener')).toBeLessThan(
        text.lastIndexOf('Turnos de Comisión Médica'),
      );
      await expectAccessible(page, 'ComisionesMedicas, a section failed');

      // Opened before the retry on purpose, so that the check after it can show that retrying one
      // section leaves another as the member had it.
      await press(page, 'Turnos de Comisión Médica');
      await waitForText(page, 'Hora audiencia:\n10:15');
      await press(page, 'Reintentar');
      await control(page, 'button', 'Homologación').waitFor();
      expect(await screenText(page)).not.toContain('No pudimos obtener');
      expect(await expanded(page, 'Homologación')).toBe('false');
      expect(await expanded(page, 'Turnos de Comisión Médica')).toBe('true');
      const count = (path: string) => calls.filter((called) => called === path).length;
      // Two calls for the homologation, the failed one and its retry, against one for each of the
      // others: the retry does not load the whole screen again.
      expect(count('/ComisionMedica/Homologacion')).toBe(2);
      expect(count('/ComisionMedica/Preacuerdo')).toBe(1);
      expect(count('/ComisionMedica/AudienciaMedica')).toBe(1);
    },
  );

  test('a failed lone hearing: its error, then a message with a retry that brings the hearing', async () => {
    const { page } = phone;
    await sandbox.fault({
      path: '/ComisionMedica/AudienciaMedica',
      status: 500,
      statusText: '',
      body: 'Servicio no disponible',
    });
    await openFromMenu(
      page,
      '24567801',
      'Aud123',
      'Turnos de Comisión Médica',
      'ComisionesMedicas',
    );
    await closeErrorModal(page, 'Servicio no disponible');
    await waitForText(page, 'No pudimos obtener tu turno de Comisión Médica.');
    await expectAccessible(page, 'ComisionesMedicas, failed');
    await press(page, 'Reintentar');
    // The hearing's section is not pressed after the retry; being alone, it opens by itself just
    // as it does on a visit without errors.
    await waitForText(page, 'Hora audiencia:\n10:15');
    expect(await screenText(page)).not.toContain('No pudimos obtener');
  });
});

describe('payments', () => {
  test('direct payment "Mediante CBU": the CBU line, no branch lines; Aceptar goes back', async () => {
    const { page } = phone;
    await openFromMenu(page, '20123456', 'Abc123', 'Información de Pago Directo', 'PagoDirecto');
    await waitForText(page, 'Monto del Pago:\n$152.340,50');
    const text = await screenText(page);
    expect(text).toContain('Información de Pago Directo:');
    expect(text).toContain(`Fecha del Pago:\n${daysAgo(6)}`);
    expect(text).toContain('Modo de Pago:\nMediante CBU');
    expect(text).toContain('CBU:\n0110599520000001234569');
    expect(text).not.toContain('Banco:');
    expect(text).toContain(
      'Si tu CBU no es correcto o el dato no se encuentra disponible podes cargarlo',
    );
    await expectAccessible(page, 'PagoDirecto');
    // The pattern fixes only the start of the link's name, because the sentence goes on after
    // these words.
    await press(page, /^Si tu CBU no es correcto/, 'link');
    await waitForRoute(page, 'ModificarCBU');
    // Back on the payment screen, so that the press on "Aceptar" is tested from there and not from
    // the CBU form.
    await page.goBack();
    await waitForRoute(page, 'PagoDirecto');
    await press(page, 'Aceptar');
    await waitForRoute(page, 'Inicio');
  });

  test('"Giro" shows the bank and branch; the ILP "Mediante CBU" its CBU, without "$", in one open section', async () => {
    const { page } = phone;
    // This member has a different mode on each screen, "Giro" for the direct payment and "Mediante
    // CBU" for the ILP, so one sign-in covers both layouts.
    await openFromMenu(page, '20678901', 'Gir789', 'Información de Pago Directo', 'PagoDirecto');
    await waitForText(page, 'Banco:\nBanco de la Nación Argentina');
    const text = await screenText(page);
    expect(text).toContain('Nombre de sucursal:\nPlaza de Mayo');
    expect(text).toContain('Número de sucursal:\n0085');
    expect(text).toContain(
      'Dirección de sucursal:\nAv. Rivadavia 325, Ciudad Autónoma de Buenos Aires',
    );
    expect(text).not.toContain('CBU:');

    await page.goBack();
    await waitForRoute(page, 'Inicio');
    await press(page, 'Información de pago ILP');
    await waitForRoute(page, 'LiquidacionPagos');
    await waitForText(page, 'CBU:\n0170099220000012345678');
    // The amount follows the line break directly, so a "$" before it would fail the match; the
    // direct payment, by contrast, shows "$152.340,50".
    expect(await screenText(page)).toContain('Monto del Pago:\n640.300,75');
    expect(await expanded(page, 'Información de pago')).toBe('true');
    expect(await screenText(page)).not.toContain('Banco:');
    await expectAccessible(page, 'LiquidacionPagos');
    await press(page, 'Información de pago');
    await waitForNoText(page, 'Monto del Pago');
  });

  test('a mode that is neither shows only the first three lines on both screens', async () => {
    const { page } = phone;
    await openFromMenu(page, '24567804', 'Otr123', 'Información de Pago Directo', 'PagoDirecto');
    await waitForText(page, 'Modo de Pago:\nCheque');
    expect(await screenText(page)).not.toMatch(/CBU:|Banco:/);
    await page.goBack();
    await waitForRoute(page, 'Inicio');
    await press(page, 'Información de pago ILP');
    // The mode is compared with its capitals: "giro" is not "Giro", so it gets no bank lines, just
    // as "Cheque" gets none on the other screen.
    await waitForText(page, 'Modo de Pago:\ngiro');
    expect(await screenText(page)).not.toMatch(/CBU:|Banco:/);
  });

  test('a failed direct payment: empty values, "$" alone, and a retry; the links still work', async () => {
    const { page } = phone;
    const calls = recordCalls(page, sandboxUrl());
    await openFromMenu(page, '24567805', 'Fal123', 'Información de Pago Directo', 'PagoDirecto');
    await waitForText(page, 'No pudimos obtener la información de tu pago directo.');
    const text = await screenText(page);
    // With empty values the labels follow one another directly. Only the amount keeps a line
    // between them, its "$", which is drawn even without a number.
    expect(text).toContain('Fecha del Pago:\nMonto del Pago:\n$\nModo de Pago:');
    expect(text).not.toContain('Error');
    await expectAccessible(page, 'PagoDirecto, failed');
    // The failure message is already on the screen and would prove nothing about the retry. The
    // number of calls does: one from opening the screen and a second from this press.
    await press(page, 'Reintentar');
    await expect
      .poll(() => calls.filter((path) => path === '/LiquidacionDePago/PagoDirecto').length)
      .toBe(2);
    await waitForText(page, 'No pudimos obtener la información de tu pago directo.');
    await press(page, /^O podés realizar una consulta/, 'link');
    await waitForRoute(page, 'EnvioDeConsultasScreen');
  });

  test('a missing ILP settlement: the error, then no section and a retry', async () => {
    const { page } = phone;
    await openFromMenu(page, '24567805', 'Fal123', 'Información de pago ILP', 'LiquidacionPagos');
    // Called without a text, so the wording of the error is left open here.
    await closeErrorModal(page);
    await waitForText(page, 'No pudimos obtener la información de tu pago ILP.');
    // `count` does not wait, so it comes after the failure message, when the screen has settled.
    // The form for a written consultation stays available even without a settlement.
    expect(await control(page, 'button', 'Información de pago').count()).toBe(0);
    expect(await screenText(page)).toContain('Ingresá tu consulta');
  });
});
