// Every screen of the way in, scanned as shown: no critical or serious accessibility violation,
// text readable over the pictures behind it (which axe leaves undecided), controls of 44 px.
import { openApp } from './support/browser';
import { expectAccessible } from './support/axe';
import { expectReadableText } from './support/contrast';
import { enterDni, openAtDniScreen } from './support/flows';
import { setupPhone } from './support/phone';
import { sandbox } from './support/sandbox';
import { control, press, waitForRoute, waitForText } from './support/screen';
import { KEYS, seedStorage } from './support/storage';
import { expectTouchTargets } from './support/targets';
import { termsDocument } from '../src/session/terms/termsDocument';

/**
 * Brings the app to each screen in turn and runs up to three checks on it: the axe scan, the
 * contrast of the text and the size of the touch targets. These judge the page as it stands at
 * that moment, so every test first waits for a text, route or control that shows the screen is
 * there. The name passed along tells in a failure which screen was meant.
 */
const phone = setupPhone();

test('terms screen and terms document', async () => {
  const { page } = phone;
  await openApp(page);
  await waitForText(page, 'Un espacio para seguir de cerca tu gestión.');
  await expectAccessible(page, 'terms');
  await expectReadableText(page, 'terms');
  await expectTouchTargets(page, 'terms');
  await press(page, 'Términos y Condiciones');
  // Named a dialog once its fade-in has ended.
  await page.getByRole('dialog').waitFor();
  await expectAccessible(page, 'terms modal');
  await expectTouchTargets(page, 'terms modal');
  // The document inside the frame, on a page of its own.
  const document = await page.context().newPage();
  // The imported HTML is loaded directly because the scan leaves frames out, so the modal's scan
  // above says nothing about the text inside it.
  await document.setContent(termsDocument);
  await expectAccessible(document, 'terms document');
});

test('DNI screen and password screen', async () => {
  const { page } = phone;
  await openAtDniScreen(page);
  await waitForText(page, 'ingresá tu DNI');
  await expectAccessible(page, 'guestLoginScreen');
  await expectReadableText(page, 'guestLoginScreen');
  await expectTouchTargets(page, 'guestLoginScreen');
  await enterDni(page, '20123456');
  await waitForRoute(page, 'userLoginScreen');
  // The route alone may change before the form is drawn, and a scan made then would miss its
  // controls.
  await control(page, 'checkbox', 'Guardar mis datos').waitFor();
  await expectAccessible(page, 'userLoginScreen');
  await expectReadableText(page, 'userLoginScreen');
  await expectTouchTargets(page, 'userLoginScreen');
});

test('error modal', async () => {
  const { page } = phone;
  await openAtDniScreen(page);
  // A DNI the sandbox refuses, used here as the quickest way to an error modal.
  await enterDni(page, '20567890');
  await waitForText(page, 'Las credenciales proporcionadas no son válidas.');
  await expectAccessible(page, 'error modal');
  await expectReadableText(page, 'error modal over the DNI screen');
  await expectTouchTargets(page, 'error modal');
});

test('new-app notice', async () => {
  const { page } = phone;
  await sandbox.newApp(true);
  await seedStorage(page, { [KEYS.terms]: 'true' });
  await openApp(page);
  await waitForRoute(page, 'future');
  await expectAccessible(page, 'future');
  await expectReadableText(page, 'future');
  await expectTouchTargets(page, 'future');
});
