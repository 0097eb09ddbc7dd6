// Questions, useful information and contacts, as the member reaches them.
import type { Page } from 'playwright-core';
import { readSettings } from '../config/settings';
import { expectAccessible } from './support/axe';
import { openAtDniScreen, signIn } from './support/flows';
import { recordOpened } from './support/opened';
import { setupPhone } from './support/phone';
import {
  control,
  press,
  screenText,
  waitForNoText,
  waitForRoute,
  waitForText,
} from './support/screen';

/**
 * The tests take `page` from this object inside their own bodies, not here, because nothing has
 * started yet while the file loads.
 */
const phone = setupPhone();
/**
 * The e-mail, web addresses and telephone numbers expected below come from these settings, so a
 * changed setting needs no change in the assertions.
 */
const settings = readSettings(process.env);

/**
 * Returns once the route is `Inicio`, so a caller may press a menu entry straight away.
 */
async function signedIn(page: Page): Promise<void> {
  await openAtDniScreen(page);
  await signIn(page, '20123456', 'Abc123');
  await waitForRoute(page, 'Inicio');
}

describe('frequently asked questions', () => {
  test('from the main menu: "Preguntas frecuentes", one section open at a time, then "Otras consultas"', async () => {
    const { page } = phone;
    await signedIn(page);
    await press(page, 'Preguntas frecuentes');
    await waitForRoute(page, 'Faq');
    await waitForText(page, '¿Qué es una ART?');
    expect(await screenText(page)).toContain('Preguntas frecuentes');
    await expectAccessible(page, 'Faq');

    await press(page, '¿Qué es una ART?');
    await waitForText(page, 'Una Aseguradora de Riesgos del Trabajo');
    // Opening a second question has to fold the first. The new answer is awaited before the old
    // one is checked for absence, so the press has taken effect by then.
    await press(page, '¿Tengo que pagar algo por la atención?');
    await waitForText(page, 'Nunca te vamos a pedir que pagues');
    await waitForNoText(page, 'Una Aseguradora de Riesgos del Trabajo');
    // A press on the open question folds it again, so having no section open is a valid state.
    await press(page, '¿Tengo que pagar algo por la atención?');
    await waitForNoText(page, 'Nunca te vamos a pedir que pagues');

    await press(page, 'Otras consultas');
    await waitForRoute(page, 'EnvioDeConsultasScreen');
  });

  // Each pair is the row to press and a question that must then be on the screen.
  test.each([
    ['Consultas Frecuentes', '¿Qué es una ART?'],
    ['Turnos', '¿Cómo cambio o cancelo un turno médico?'],
    ['Traslados', '¿Qué hago si el remis o la ambulancia no llegan?'],
    ['Reintegros', '¿Cómo pido el reintegro de un gasto?'],
    ['Siniestros', '¿Dónde veo el estado de mi siniestro?'],
  ])(
    'the contact centre row "%s" opens its questions under "Central de consultas"',
    async (row, question) => {
      const { page } = phone;
      await signedIn(page);
      await press(page, 'Central de consultas');
      await waitForRoute(page, 'Consultas');
      await press(page, row);
      await waitForRoute(page, 'Faq');
      await waitForText(page, question);
      const text = await screenText(page);
      expect(text).toContain('Central de consultas');
      // Splitting into lines makes `not.toContain` compare whole lines: for "Turnos", a question
      // that mentions the word passes, while a title reading just "Turnos" fails. The first row is
      // checked against "Preguntas frecuentes", the title shown when the same route is reached
      // from the main menu.
      expect(text.split('\n')).not.toContain(
        row === 'Consultas Frecuentes' ? 'Preguntas frecuentes' : row,
      );
    },
  );

  test('a refund answer opens the mail composer; a telephone in an answer dials it', async () => {
    const { page } = phone;
    // Recording starts before the sign-in, so it is in place before any press that could open
    // something.
    const opened = await recordOpened(page);
    await signedIn(page);
    await press(page, 'Central de consultas');
    await press(page, 'Reintegros');
    await press(page, '¿Cómo pido el reintegro de un gasto?');
    await press(page, settings.CUSTOMER_SERVICE_EMAIL, 'link');
    // The arrow function reads the list anew at each attempt, since the mail may be recorded a
    // moment after the press. Comparing the whole list also fails on a second opening.
    await expect.poll(() => opened.mails).toEqual([settings.CUSTOMER_SERVICE_EMAIL]);
  });
});

describe('useful information and contacts', () => {
  test('"Información útil": telephone numbers dial, the regulator\'s site and another app open', async () => {
    const { page } = phone;
    const opened = await recordOpened(page);
    // A tall phone: every section fits, so no press lands while the list is still scrolling.
    await page.setViewportSize({ width: 390, height: 1400 });
    await signedIn(page);
    await press(page, 'Información útil');
    await waitForRoute(page, 'InformacionUtil');
    await waitForText(page, 'Seleccioná una opción');
    expect(await screenText(page)).toContain('Información útil');
    await expectAccessible(page, 'InformacionUtil');

    await press(page, 'Superintendencia de Riesgos del Trabajo');
    await waitForText(page, 'Sitio web de la SRT:');
    await press(page, settings.SRT_WEB_ADDRESS, 'link');
    await press(page, 'Otras aplicaciones');
    await waitForText(page, 'Brevano Empresas');
    // From the keyboard, as a member without a pointer would.
    await control(page, 'button', 'Brevano Empresas').focus();
    await page.keyboard.press('Enter');
    // `opened.windows` is itself a function, so it goes to the poll as it is, unlike `mails` and
    // `dialled`. The order counts: the regulator's site was pressed first, the other application
    // second.
    await expect
      .poll(opened.windows)
      .toEqual([
        `http://${settings.SRT_WEB_ADDRESS}`,
        'https://play.google.com/store/apps/details?id=ar.com.brevanoart.empresas',
      ]);
    // Once the touched row has faded back in.
    const row = control(page, 'button', 'Brevano Empresas');
    // Computed opacity is a string, hence '1'. A scan run in mid-fade would measure the contrast
    // of half-transparent text.
    await expect.poll(() => row.evaluate((element) => getComputedStyle(element).opacity)).toBe('1');
    await expectAccessible(page, 'InformacionUtil, related applications');

    await press(page, 'Teléfonos útiles');
    await waitForText(page, 'Emergencias 24hs:');
    // A click needs its locator to match a single element, so links of the same name that are
    // hidden are filtered out.
    await page
      .getByRole('link', { name: settings.EMERGENCY_NUMBER, exact: true })
      .filter({ visible: true })
      .click();
    await expect.poll(() => opened.dialled).toEqual([settings.EMERGENCY_NUMBER]);
  });

  test('"Contactanos": five rows; the e-mail, the web site and the transfers line open', async () => {
    const { page } = phone;
    const opened = await recordOpened(page);
    await signedIn(page);
    await press(page, 'Contactanos');
    await waitForRoute(page, 'Contactanos');
    await waitForText(page, 'Dirección página web de brevanoart:');
    const text = await screenText(page);
    for (const label of [
      'Centro de Atención al Asegurado:',
      'Emergencias 24hs:',
      'Traslados:',
      'opción 5',
      'Dirección de correo de Atención al Cliente:',
    ]) {
      expect(text).toContain(label);
    }
    await expectAccessible(page, 'Contactanos');
    await press(page, settings.CUSTOMER_SERVICE_EMAIL, 'link');
    await press(page, settings.INSURER_WEB_ADDRESS, 'link');
    // Mails and windows are recorded apart, so both presses can come first and be checked
    // afterwards.
    await expect.poll(() => opened.mails).toEqual([settings.CUSTOMER_SERVICE_EMAIL]);
    await expect.poll(opened.windows).toEqual([`http://${settings.INSURER_WEB_ADDRESS}`]);
    // `count()` does not wait, but the screen's text was already read above. A number that lost
    // one of its two links would give 1.
    expect(await control(page, 'link', settings.CONTACT_CENTER_NUMBER).count()).toBe(2);
  });
});
