// The contact centre and written consultations, from the menu and from both payment screens.
import type { Page } from 'playwright-core';
import { readSettings } from '../config/settings';
import { expectAccessible } from './support/axe';
import { sandboxUrl } from './support/browser';
import { signInToMenu } from './support/flows';
import { setupPhone } from './support/phone';
import { control, press, screenText, typeInto, waitForRoute, waitForText } from './support/screen';

const phone = setupPhone();

const SHORT_WARNING = 'Tu consulta debe tener como mínimo 20 caracteres.';
const CONFIRMATION =
  'El Centro de Atención al Asegurado se comunicará con usted en el horario de lunes a viernes de 9 a 18 horas.';

/** The consultations the sandbox received: body fields in the order sent (the token aside). */
async function received(): Promise<[string, unknown][][]> {
  const response = await fetch(`${sandboxUrl()}/_sandbox/consultations`);
  const all = (await response.json()) as Record<string, unknown>[];
  // Pairs are kept instead of an object because `toEqual` ignores the order of an object's keys
  // but not that of an array. The two fields dropped are not part of what the tests compare.
  return all.map((c) => Object.entries(c).filter(([key]) => key !== 'dni' && key !== 'receivedAt'));
}

/**
 * Limited to the dialog, because the screen behind it can have a button of the same name, as the
 * direct payment screen has its own "Aceptar".
 */
async function pressInDialog(page: Page, name: string): Promise<void> {
  await page.getByRole('dialog').getByRole('button', { name, exact: true }).click();
}

/** Sends `text` from the open form and accepts the confirmation. */
async function sendAndConfirm(page: Page, text: string): Promise<void> {
  // The text needs at least 20 characters after trimming, or the warning comes up and the wait for
  // the confirmation fails.
  await typeInto(page, 'Ingresá tu consulta', text);
  await press(page, 'Enviar consulta');
  await waitForText(page, CONFIRMATION);
  // Where the app goes next depends on where the form was opened from (contact centre, direct
  // payment or ILP settlement), so the caller waits for the route.
  await pressInDialog(page, 'Aceptar');
}

describe('contact centre', () => {
  test('six rows; the question lists open with their titles', async () => {
    const { page } = phone;
    await signInToMenu(page);
    await press(page, 'Central de consultas');
    await waitForRoute(page, 'Consultas');
    await waitForText(page, 'Siniestros');
    const text = await screenText(page);
    for (const row of [
      'Consultas Frecuentes',
      'Turnos',
      'Traslados',
      'Reintegros',
      'Siniestros',
      'Otras consultas',
    ]) {
      // Exactly one, so a row that is missing and a row drawn twice both fail.
      expect(await control(page, 'button', row).count()).toBe(1);
    }
    expect(text).toContain('Central de consultas');
    await expectAccessible(page, 'Consultas');
    await press(page, 'Reintegros');
    await waitForRoute(page, 'Faq');
    await page.goBack();
    await waitForRoute(page, 'Consultas');
  });

  test('a consultation too short after trimming is refused; one long enough goes as typed', async () => {
    const { page } = phone;
    await signInToMenu(page);
    await press(page, 'Central de consultas');
    await press(page, 'Otras consultas');
    await waitForRoute(page, 'EnvioDeConsultasScreen');
    await waitForText(page, 'Lunes a viernes de 9 a 18hs.');
    const text = await screenText(page);
    expect(text).toContain('Ingresá tu consulta');
    expect(text).toContain('Horarios / días de atención:');
    expect(text).toContain('Lunes a viernes de 9 a 18hs.');
    await expectAccessible(page, 'EnvioDeConsultasScreen');

    // 3 + 19 + 3 makes 25 characters as typed, enough for the minimum of 20, but 19 once trimmed.
    // It is refused only if the trimmed length is what counts.
    await typeInto(page, 'Ingresá tu consulta', `   ${'a'.repeat(19)}   `);
    await press(page, 'Enviar consulta');
    await waitForText(page, SHORT_WARNING);
    await pressInDialog(page, 'Aceptar');
    // An empty list shows that the refusal came before anything was sent.
    expect(await received()).toEqual([]);

    // Trimmed, this is 27 characters, so it passes. The spaces at the ends and the double one
    // inside must arrive untouched: trimming serves the length check and not what is sent.
    const typed = '  ¿Cuándo me llaman?  Gracias  ';
    await sendAndConfirm(page, typed);
    await waitForRoute(page, 'Consultas');
    expect(await received()).toEqual([[['Consulta', typed]]]);
  });

  test('the field takes up to the limit, counts from 90 % of it, and a longer paste is cut to it and sent', async () => {
    const { page } = phone;
    // Read from the app's settings, so the test follows the limit when it changes.
    const limit = Number(readSettings(process.env).CONSULTATION_MAX_LENGTH);
    // Puts a point before each group of three digits counted from the end: 999 stays "999" and
    // 2000 becomes "2.000". The `\B` keeps a point from landing in front of the first digit, as in
    // "100.000".
    const thousands = (n: number) => String(n).replace(/\B(?=(\d{3})+$)/g, '.');
    const counter = (n: number) => `${thousands(n)} de ${thousands(limit)} caracteres`;
    await signInToMenu(page);
    await press(page, 'Central de consultas');
    await press(page, 'Otras consultas');
    await waitForRoute(page, 'EnvioDeConsultasScreen');
    const field = control(page, 'textbox', 'Ingresá tu consulta');
    expect(await field.getAttribute('maxlength')).toBe(String(limit));

    // Rounded up to a whole character. With a limit of 2000 this is 1800: at 1799 there is no
    // counter, and the next character brings it.
    const near = Math.ceil(limit * 0.9);
    await field.fill('a'.repeat(near - 1));
    expect(await screenText(page)).not.toContain('caracteres');
    await field.press('End');
    await page.keyboard.type('b');
    await waitForText(page, counter(near));
    await page.keyboard.type('cd');
    await waitForText(page, counter(near + 2));
    await expectAccessible(page, 'EnvioDeConsultasScreen (cerca del máximo)');

    // A paste of more than the limit: the field keeps the limit and says nothing more goes in.
    await field.fill('');
    await field.focus();
    // Goes in as the user's input, which `maxlength` cuts, whereas a value set by script is not
    // cut. The text is 15 characters plus twice the limit, so with a limit of 2000, 4015
    // characters become 2000.
    await page.keyboard.insertText(`Consulta larga ${'x'.repeat(limit * 2)}`);
    await waitForText(page, `${counter(limit)}. Llegaste al máximo: el texto de más no se agrega.`);
    const kept = await field.inputValue();
    expect(kept).toHaveLength(limit);
    // At the limit a further key must change nothing, neither adding to the end nor replacing what
    // is there.
    await page.keyboard.type('z');
    expect(await field.inputValue()).toBe(kept);

    await press(page, 'Enviar consulta');
    await waitForText(page, CONFIRMATION);
    await pressInDialog(page, 'Aceptar');
    // What arrives equals what the field kept, so the cut happens in the field and the text is not
    // shortened again on the way.
    expect(await received()).toEqual([[['Consulta', kept]]]);
  });

  test('the service-centre button dials its number', async () => {
    const { page } = phone;
    const dialled: string[] = [];
    page.on('request', (request) => {
      // The listener is added before the walk, so the dialling request cannot be missed.
      // `slice(4)` drops "tel:", and decoding undoes any percent-encoding, so the number compares
      // with the setting as written.
      if (request.url().startsWith('tel:'))
        dialled.push(decodeURIComponent(request.url().slice(4)));
    });
    await signInToMenu(page);
    await press(page, 'Central de consultas');
    await press(page, 'Otras consultas');
    await press(page, 'Centro de Atención al Asegurado');
    await expect.poll(() => dialled).toEqual([readSettings(process.env).CONTACT_CENTER_NUMBER]);
  });
});

describe('payment consultations', () => {
  test('from the direct payment: its four fields and TipoPago 0; Aceptar returns to the payment', async () => {
    const { page } = phone;
    await signInToMenu(page);
    await press(page, 'Información de Pago Directo');
    // The consultation carries the payment's data, so the payment has to be loaded before the link
    // is followed.
    await waitForText(page, 'CBU:\n0110599520000001234569');
    await press(page, /^O podés realizar una consulta/, 'link');
    await waitForRoute(page, 'EnvioDeConsultasScreen');
    await sendAndConfirm(page, 'No reconozco el monto de este pago.');
    await waitForRoute(page, 'PagoDirecto');
    const [sent] = await received();
    // The keys are compared as a list, which fixes their order. The values are checked separately
    // below, without FechaPago, whose date moves with the day of the run.
    expect(sent?.map(([key]) => key)).toEqual([
      'Consulta',
      'FechaPago',
      'MontoPago',
      'ModoPago',
      'HabilitadoConsulta',
      'TipoPago',
    ]);
    expect(Object.fromEntries(sent ?? [])).toMatchObject({
      MontoPago: '152.340,50',
      ModoPago: 'Mediante CBU',
      HabilitadoConsulta: 1,
      TipoPago: 0,
    });
  });

  test('from the ILP settlement: refused when short, then sent with the settlement and TipoPago 1', async () => {
    const { page } = phone;
    await signInToMenu(page);
    await press(page, 'Información de pago ILP');
    await waitForRoute(page, 'LiquidacionPagos');
    await waitForText(page, 'Banco:\nBanco de la Nación Argentina');
    // Nine characters, so this form applies the same minimum as the one in the contact centre.
    await typeInto(page, 'Ingresá tu consulta', 'Muy corta');
    await press(page, 'Enviar consulta');
    await waitForText(page, SHORT_WARNING);
    await pressInDialog(page, 'Aceptar');
    await sendAndConfirm(page, 'Necesito el comprobante del giro, por favor.');
    await waitForRoute(page, 'Inicio');
    // The sandbox's first entry is the long text, because the refused one never reached it.
    const [sent] = await received();
    expect(sent?.map(([key]) => key)).toEqual([
      'Consulta',
      'FechaPago',
      'MontoPago',
      'ModoPago',
      'HabilitadoConsulta',
      'TipoPago',
    ]);
    expect(Object.fromEntries(sent ?? [])).toMatchObject({
      MontoPago: '1.245.800,00',
      ModoPago: 'Giro',
      TipoPago: 1,
    });
  });

  test('with no direct payment loaded the consultation goes without payment fields', async () => {
    const { page } = phone;
    await signInToMenu(page, '24567805', 'Fal123');
    await press(page, 'Información de Pago Directo');
    await waitForText(page, 'No pudimos obtener la información de tu pago directo.');
    await press(page, /^O podés realizar una consulta/, 'link');
    await sendAndConfirm(page, '¿Cuándo se acredita mi pago directo?');
    await waitForRoute(page, 'PagoDirecto');
    // The payment keys must be left out altogether: sending them with empty values would fail this
    // comparison.
    expect(await received()).toEqual([[['Consulta', '¿Cuándo se acredita mi pago directo?']]]);
  });
});
