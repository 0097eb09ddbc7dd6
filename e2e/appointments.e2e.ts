// "Turnos y traslados": the day groups of the member's appointments, as the member sees them.
import type { Page } from 'playwright-core';
import { readSettings } from '../config/settings';
import { addDays, formatDate } from '../sandbox/dates';
import { expectAccessible } from './support/axe';
import { openAtDniScreen, signIn } from './support/flows';
import { setupPhone } from './support/phone';
import { sandbox } from './support/sandbox';
import {
  control,
  press,
  screenText,
  waitForNoText,
  waitForRoute,
  waitForText,
} from './support/screen';

const phone = setupPhone();

const LOAD_FAILED_TEXT = 'No pudimos cargar tus turnos.';
const EMPTY_TEXT =
  'No contamos con registros de nuevos turnos con traslados agendados. Si tenés alguna consulta contacte al Centro de Atención al Asegurado';

/**
 * Signs in and opens the screen from Inicio. It returns once the route is Turnos, without waiting
 * for the appointments, so each test waits for the text it expects. A fault for /Siniestro/Turnos
 * must be set before this call, since opening the screen sends the request.
 */
async function openAppointments(page: Page, dni: string, password: string): Promise<void> {
  await openAtDniScreen(page);
  await signIn(page, dni, password);
  await waitForRoute(page, 'Inicio');
  await press(page, 'Turnos y traslados');
  await waitForRoute(page, 'Turnos');
}

describe('appointments', () => {
  test("today's transfers open first; one day open at a time", async () => {
    const { page } = phone;
    await openAppointments(page, '20123456', 'Abc123');
    // The day headings are worked out at run time with the sandbox's own date helpers, because the
    // appointments are placed relative to today.
    const today = formatDate(new Date());
    const tomorrow = formatDate(addDays(new Date(), 1));
    await waitForText(page, 'Hora del turno:\n08:30');

    // One snapshot of the screen serves all the checks below, which is why the first appointment's
    // time is awaited before it is taken.
    const text = await screenText(page);
    expect(text).toContain('Turnos y traslados');
    expect(text).toContain('Traslados');
    expect(text).toContain('Tener en cuenta que los transportes pueden demorarse hasta 2 hs.');
    expect(text).toContain('Asegurado:\nGÓMEZ, MARTÍN ALEJANDRO');
    expect(text).toContain('Número de siniestro:\n4512873');
    expect(text).toContain('Empleador:\nConstrucciones del Plata S.A.');
    expect(text).toContain('Sanatorio Central');
    expect(text).toContain('Debes estar disponible 1 hora antes');
    expect(text).toContain('Domicilio inicial del traslado:\nAv. Corrientes 1234');
    expect(text).toContain('Con muletas: Si');
    expect(text).toContain('Con pool: No');
    expect(text).toContain('Con silla de ruedas: Si');
    // The legend closes every appointment of the open day: three today.
    const legend = 'Revisá el módulo de mensajes de la app BREVANO ART';
    // Splitting on a text that occurs three times gives four pieces, so the pieces less one are
    // the occurrences.
    expect(text.split(legend).length - 1).toBe(3);
    expect(text.indexOf(today)).toBeLessThan(text.indexOf(tomorrow));
    // The two-line clamp sits on the element around the label, so the locator steps up to the
    // parent before reading the computed style.
    const employerLine = page.getByText('Empleador:').filter({ visible: true }).locator('..');
    expect(await employerLine.evaluate((line) => getComputedStyle(line).webkitLineClamp)).toBe('2');
    await expect
      .poll(() => control(page, 'button', today).getAttribute('aria-expanded'))
      .toBe('true');
    await expectAccessible(page, 'Turnos');

    // Opening tomorrow must close today, whose 08:30 appointment then disappears. Pressing the
    // same heading again closes it too, so no day has to stay open.
    await press(page, tomorrow);
    await waitForText(page, 'Pendiente de confirmación');
    await waitForNoText(page, 'Hora del turno:\n08:30');
    expect(await control(page, 'button', today).getAttribute('aria-expanded')).toBe('false');
    await press(page, tomorrow);
    await waitForNoText(page, 'Pendiente de confirmación');
    expect(phone.problems).toEqual([]);
  });

  test('an unknown medical centre shows as "Desconocido"', async () => {
    const { page } = phone;
    await openAppointments(page, '20123456', 'Abc123');
    // The appointment with the unknown centre is a week ahead, and its day is closed until its
    // heading is pressed.
    await press(page, formatDate(addDays(new Date(), 7)));
    await waitForText(page, 'Desconocido');
  });

  // An empty Agenda is a valid answer meaning no appointments, unlike the body without the field
  // in a later test, which counts as an error.
  test.each([['an empty agenda', { Agenda: [] }]])(
    '%s: the transfers row, the card and the text with the number link',
    async (_case, body) => {
      const { page } = phone;
      await sandbox.fault({ path: '/Siniestro/Turnos', status: 200, body });
      await openAppointments(page, '20123456', 'Abc123');
      await waitForText(page, EMPTY_TEXT);
      const text = await screenText(page);
      expect(text).toContain('Traslados');
      expect(text).toContain('Tener en cuenta que los transportes pueden demorarse hasta 2 hs.');
      expect(text).toContain('Asegurado:\nGÓMEZ, MARTÍN ALEJANDRO');
      expect(text).not.toContain('Hora del turno');
      await expectAccessible(page, 'Turnos, empty');
      // The listener is attached before the press so the call is not missed. Dropping the four
      // characters of "tel:" and decoding the rest leaves the number as the settings write it,
      // such as 0800-555-2786.
      const dialled: string[] = [];
      page.on('request', (request) => {
        if (request.url().startsWith('tel:'))
          dialled.push(decodeURIComponent(request.url().slice(4)));
      });
      await press(page, new RegExp(`Llamar al`), 'link');
      // Read from the environment rather than written out, so the test still holds when the build
      // is given another number.
      await expect.poll(() => dialled).toEqual([readSettings(process.env).MEMBER_SERVICE_NUMBER]);
    },
  );

  test('while the request runs only the loader shows, the "Traslados" row included', async () => {
    const { page } = phone;
    // The request is left without an answer, so the loading state lasts long enough to be
    // examined.
    await sandbox.fault({ path: '/Siniestro/Turnos', hang: true });
    await openAppointments(page, '20123456', 'Abc123');
    await expect
      .poll(() => page.getByRole('progressbar').filter({ visible: true }).count())
      .toBeGreaterThan(0);
    // Counted once the loader is visible, so a zero cannot come from a screen that has not been
    // drawn yet.
    expect(await control(page, 'button', 'Traslados').count()).toBe(0);
    expect(await screenText(page)).not.toContain('Asegurado:');
  });

  test('a server error empties the list and shows its message; closing it leaves the screen', async () => {
    const { page } = phone;
    // The status text is empty, so the message shown has to come from the body.
    await sandbox.fault({
      path: '/Siniestro/Turnos',
      status: 500,
      statusText: '',
      body: 'Servicio no disponible',
    });
    await openAppointments(page, '20123456', 'Abc123');
    await waitForText(page, 'Servicio no disponible');
    await press(page, 'Volver');
    // A failure is no answer: never "no appointments", but a retry that loads them.
    await waitForText(page, LOAD_FAILED_TEXT);
    expect(await screenText(page)).not.toContain(EMPTY_TEXT);
    // Closing the error keeps the member on Turnos, where the retry is offered.
    await waitForRoute(page, 'Turnos');
    // Nothing here clears the fault, so it has to be used up by the first request for this retry
    // to load the real appointments.
    await press(page, 'Reintentar');
    await waitForText(page, 'Hora del turno:\n08:30');
  });

  test('an answer without an agenda is shown as unexpected, never as "no appointments"', async () => {
    const { page } = phone;
    // A successful status with no Agenda field: the app must tell this apart from an empty list.
    await sandbox.fault({ path: '/Siniestro/Turnos', status: 200, body: {} });
    await openAppointments(page, '20123456', 'Abc123');
    await waitForText(
      page,
      'Ocurrió un error inesperado en la comunicación, intente de nuevo más tarde.',
    );
    // Looked up inside the Error dialog, so another "Volver" on the screen cannot be the one
    // clicked.
    await page
      .getByRole('dialog', { name: 'Error', exact: true })
      .getByRole('button', { name: 'Volver', exact: true })
      .click();
    await waitForText(page, LOAD_FAILED_TEXT);
    expect(await screenText(page)).not.toContain(EMPTY_TEXT);
    await expectAccessible(page, 'Turnos, could not load');
  });

  test('an expired token is renewed and the appointments still arrive', async () => {
    const { page } = phone;
    // The first visit loads with a valid token. The tokens are expired only after going back to
    // Inicio, so the second visit is the one that has to renew them.
    await openAppointments(page, '20123456', 'Abc123');
    await waitForText(page, 'Hora del turno:\n08:30');
    await page.goBack();
    await waitForRoute(page, 'Inicio');
    await sandbox.expire({ tokens: true });
    await press(page, 'Turnos y traslados');
    await waitForText(page, 'Hora del turno:\n08:30');
    // "Error" is the title of the failure dialog, so its absence shows that the renewal went
    // unnoticed by the member.
    expect(await screenText(page)).not.toContain('Error');
  });
});
