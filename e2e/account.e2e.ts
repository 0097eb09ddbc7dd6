// Registration, password recovery and the forced password change, as a member walks them.
import type { Page } from 'playwright-core';
import { expectAccessible } from './support/axe';
import { sandboxUrl } from './support/browser';
import { openAtDniScreen, openPasswordRecovery, openRegistration, signIn } from './support/flows';
import { setupPhone } from './support/phone';
import {
  control,
  press,
  screenText,
  typeInto,
  waitForNoText,
  waitForRoute,
  waitForText,
} from './support/screen';

const phone = setupPhone();

/**
 * Reads the messages the sandbox has recorded as sent. The cast to never only satisfies the
 * declared type; the JSON is not checked at run time.
 */
async function outbox(): Promise<{ kind: string; dni: string; to: string; text: string }[]> {
  return (await (await fetch(`${sandboxUrl()}/_sandbox/outbox`)).json()) as never;
}

/** Closes the alert that shows `text` with its "Aceptar". */
async function acceptAlert(page: Page, text: string): Promise<void> {
  // The text must be up before the click and gone before returning, so the next step does not meet
  // an alert that is still closing.
  await waitForText(page, text);
  await page.getByRole('dialog').getByRole('button', { name: 'Aceptar', exact: true }).click();
  await waitForNoText(page, text);
}

/**
 * Returns the array at once and the listener fills it later, so call this before the registration
 * can be sent and read the same array afterwards. Other methods are skipped, so a preflight
 * OPTIONS to the same address would not count.
 */
function registrationBodies(page: Page): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/Registrar') && request.method() === 'POST')
      bodies.push(request.postData());
  });
  return bodies;
}

describe('registration', () => {
  test('from the DNI check to the confirmation, with every digit of the mobile number sent', async () => {
    const { page } = phone;
    const bodies = registrationBodies(page);
    await openRegistration(page);
    await waitForText(page, 'REGISTRAR UNA NUEVA CUENTA');
    await expectAccessible(page, 'NewAccount');

    // Pressed with mail, mobile and birth date still untouched, to get the alert that names all
    // three.
    await press(page, 'Continuar');
    await acceptAlert(
      page,
      'Los datos ingresados son incorrectos, verificá Mail, Celular, Fecha de Nacimiento e intentá ingresar nuevamente.',
    );

    await typeInto(page, 'Ej. nombre@correo.com.ar', 'ana.romero@correo.com.ar');
    // Typed with a space and a dash on purpose: the body checked below must carry the ten digits
    // 1155554444, with the separators gone and no digit lost.
    await typeInto(page, 'Ej. 1155555555', '11 5555-4444');
    await press(page, 'Seleccione una fecha');
    await waitForText(page, 'Seleccione una fecha');
    await expectAccessible(page, 'the date wheel');
    // The year is reached by thirty single presses. The birth date is needed to get past this form
    // but is not part of the body sent to /Registrar.
    for (let year = 0; year < 30; year += 1) await press(page, 'Disminuir año');
    await page.getByRole('dialog').getByRole('button', { name: 'Aceptar', exact: true }).click();
    await press(page, 'Continuar');

    await waitForRoute(page, 'BusinessNames');
    await waitForText(page, 'Seleccioná la razón social de tu empresa.');
    await expectAccessible(page, 'BusinessNames');
    await press(page, 'Continuar');
    await acceptAlert(page, 'Seleccione una razón social para continuar.');
    // Neither the refused form, the accepted one nor the missing company may have posted a
    // registration so far.
    expect(bodies).toEqual([]);

    await page.getByRole('radio', { name: 'Textil Riachuelo S.A.' }).click();
    await press(page, 'Continuar');
    await waitForRoute(page, 'NewAccountConfirmation');
    await waitForText(page, 'En unos momentos te llegará un SMS con tu password.');
    await waitForText(
      page,
      'En caso que no te llegue llamá a nuestro Centro de Atención al Cliente:',
    );
    // Scanned once the choice has slid away (its header is still leaving until then).
    await waitForNoText(page, 'Seleccioná la razón social de tu empresa.');
    await expectAccessible(page, 'NewAccountConfirmation');
    // Compared as raw text, so key order and types count: the document and telephone go as
    // numbers, without quotes. A single element also shows that the confirmation sent one request,
    // not two.
    expect(bodies).toEqual([
      JSON.stringify({
        NroDocumento: 20456789,
        Telefono: 1155554444,
        Email: 'ana.romero@correo.com.ar',
        RazonSocial: 'Textil Riachuelo S.A.',
      }),
    ]);
    // The last entry is the newest. Its text is left out of the comparison, and the mobile is a
    // string here although the request carried a number.
    expect((await outbox()).at(-1)).toMatchObject({
      kind: 'registration',
      dni: '20456789',
      to: '1155554444',
    });

    await press(page, 'Continuar');
    await waitForRoute(page, 'guestLoginScreen');
  });

  test("a refusal shows the back end's message and leaves the choice open", async () => {
    const { page } = phone;
    await openRegistration(page);
    await waitForText(page, 'REGISTRAR UNA NUEVA CUENTA');
    await typeInto(page, 'Ej. nombre@correo.com.ar', 'ana.romero@correo.com.ar');
    await typeInto(page, 'Ej. 1155555555', '1155554444');
    await press(page, 'Seleccione una fecha');
    for (let year = 0; year < 20; year += 1) await press(page, 'Disminuir año');
    await page.getByRole('dialog').getByRole('button', { name: 'Aceptar', exact: true }).click();
    await press(page, 'Continuar');
    await waitForRoute(page, 'BusinessNames');
    // The first test gives the same mail and mobile digits with Textil Riachuelo S.A. and is
    // confirmed; this company is the one that brings the refusal.
    await page.getByRole('radio', { name: 'Construcciones del Plata S.A.' }).click();
    await press(page, 'Continuar');
    await acceptAlert(page, 'La razón social seleccionada no corresponde a tu empleador.');
    await waitForRoute(page, 'BusinessNames');
    // The choice must survive the alert, so the member can see what was refused and pick another
    // company.
    expect(
      await page
        .getByRole('radio', { name: 'Construcciones del Plata S.A.' })
        .getAttribute('aria-checked'),
    ).toBe('true');
  });
});

describe('password recovery', () => {
  test('a short DNI is refused on the spot; a good one is confirmed and the member stays', async () => {
    const { page } = phone;
    await openPasswordRecovery(page);
    await waitForText(page, 'Si luego de dar aviso de accidente nunca te llegó tu contraseña');
    await expectAccessible(page, 'forgottenPasswordScreen');

    await typeInto(page, 'Ingresá tu DNI', '2012');
    await press(page, 'Solicitar contraseña');
    // Polled because the field may be marked a moment after the press.
    await expect
      .poll(() => control(page, 'textbox', 'DNI').getAttribute('aria-invalid'))
      .toBe('true');
    // The four-digit DNI must be stopped before any message goes out. This holds only if the
    // outbox starts empty, so messages from the registration tests must not linger.
    expect(await outbox()).toEqual([]);

    await typeInto(page, 'Ingresá tu DNI', '20123456');
    await press(page, 'Solicitar contraseña');
    await acceptAlert(page, 'Su nueva contraseña será enviada por mensaje de texto.');
    await waitForRoute(page, 'forgottenPasswordScreen');
    // The whole list is compared, so a second message for the same request would fail too.
    expect((await outbox()).map((entry) => entry.dni)).toEqual(['20123456']);
  });
});

describe('forced password change', () => {
  test('back does nothing until the change is made; then the new password signs in', async () => {
    const { page } = phone;
    await openAtDniScreen(page);
    await signIn(page, '20345678', 'Cmb456');
    await waitForRoute(page, 'ModificarContraseña');
    await waitForText(
      page,
      'Por favor complete todos los campos para modificar su contraseña actual',
    );
    await expectAccessible(page, 'ModificarContraseña');

    // Both ways out are tried, browser history and the Escape key, and the route must still be the
    // password change after them.
    await page.goBack();
    await page.keyboard.press('Escape');
    await waitForRoute(page, 'ModificarContraseña');

    await typeInto(page, 'Clave anterior', 'Cmb456');
    await typeInto(page, 'Nueva clave', 'Nue789');
    // Differs from the new password in the last digit only, 788 against 789, so the two fields are
    // filled and well formed but unequal.
    await typeInto(page, 'Reingrese su nueva clave', 'Nue788');
    await press(page, 'Continuar');
    await acceptAlert(page, 'Las contraseñas deben coincidir');
    // Only the repeated password is typed again: the other two fields must have kept their values
    // through the alert for the change to succeed.
    await typeInto(page, 'Reingrese su nueva clave', 'Nue789');
    await press(page, 'Continuar');
    // The route changes first and the success alert is then closed over Inicio; while it is open
    // it would cover the menu used next.
    await waitForRoute(page, 'Inicio');
    await acceptAlert(page, 'Contraseña modificada con éxito!');

    await press(page, /^Menú/);
    await press(page, 'Cerrar Sesión');
    await waitForRoute(page, 'guestLoginScreen');
    // Signing in afresh shows that the back end took the new password. Reaching Inicio instead of
    // ModificarContraseña shows that the change is no longer demanded.
    await signIn(page, '20345678', 'Nue789');
    await waitForRoute(page, 'Inicio');
    expect(await screenText(page)).not.toContain('Modificar mi clave');
  });
});
