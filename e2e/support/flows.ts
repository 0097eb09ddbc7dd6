// Steps many flows share: past the terms, onto the DNI and password screens, signed in.
import type { Page, Request } from 'playwright-core';
import { openApp } from './browser';
import { KEYS, seedStorage } from './storage';
import { press, typeInto, waitForRoute, waitForText } from './screen';

/** Opens the app on a device where the terms were accepted before: it starts at the DNI screen. */
export async function openAtDniScreen(page: Page): Promise<void> {
  await seedStorage(page, { [KEYS.terms]: 'true' });
  await openApp(page);
  await waitForRoute(page, 'guestLoginScreen');
}

export async function enterDni(page: Page, dni: string): Promise<void> {
  await typeInto(page, 'Ingresá tu DNI', dni);
  await press(page, 'Continuar');
}

/** From a fresh start to the password recovery, through the password screen of 20123456. */
export async function openPasswordRecovery(page: Page): Promise<void> {
  await openAtDniScreen(page);
  await enterDni(page, '20123456');
  await waitForRoute(page, 'userLoginScreen');
  await press(page, 'Recuperar Contraseña', 'link');
  await waitForRoute(page, 'forgottenPasswordScreen');
}

/** From a fresh start to the registration form of 20456789, the demo member who may register. */
export async function openRegistration(page: Page): Promise<void> {
  await openAtDniScreen(page);
  await enterDni(page, '20456789');
  await waitForRoute(page, 'NewAccount');
}

/** From the DNI screen through the password screen; `remember` is the "Guardar mis datos" box. */
export async function signIn(
  page: Page,
  dni: string,
  password: string,
  remember = true,
): Promise<void> {
  await enterDni(page, dni);
  await waitForRoute(page, 'userLoginScreen');
  if (!remember) await press(page, 'Guardar mis datos', 'checkbox');
  await typeInto(page, 'Ingresá tu clave', password);
  await press(page, 'Ingresar');
}

/** From a device where the terms were accepted to the main menu, drawn with its emergency bar. */
export async function signInToMenu(
  page: Page,
  dni = '20123456',
  password = 'Abc123',
): Promise<void> {
  await openAtDniScreen(page);
  await signIn(page, dni, password);
  await waitForRoute(page, 'Inicio');
  await waitForText(page, 'URGENCIAS');
}

/** Records the back-end paths the page calls ("/Token", "/Login", ...), in order. */
export function recordCalls(page: Page, backEnd: string): string[] {
  const calls: string[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'OPTIONS' || !request.url().startsWith(backEnd)) return;
    calls.push(new URL(request.url()).pathname);
  });
  return calls;
}
