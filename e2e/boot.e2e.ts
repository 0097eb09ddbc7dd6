// The built app loads and draws without errors in a phone-size window, and a build whose
// token-carrying addresses are plain http over the network refuses to start.
import { openApp, sandboxUrl } from './support/browser';
import { recordCalls } from './support/flows';
import { setupPhone } from './support/phone';
import { waitForText } from './support/screen';

const phone = setupPhone();

test('the app starts without page or console errors', async () => {
  await openApp(phone.page);
  await phone.page.locator('#root *').first().waitFor();
  expect(phone.problems).toEqual([]);
});

test.each([
  ['ELEARNING_URL', 'http://campus.example.com.ar/login_token'],
  ['PUSH_URL', 'http://push.example.com.ar'],
])('a build with a plain-http %s refuses to start and calls nothing', async (setting, address) => {
  const { page } = phone;
  // The served build with that one setting pointed elsewhere, as a build made with it would be.
  const setInBundle = new RegExp(`${setting}:(["'\`])[^"'\`]*\\1`);
  let pointed = false;
  await page.route('**/assets/*.js', async (route) => {
    const response = await route.fetch();
    const script = await response.text();
    if (!setInBundle.test(script)) return route.fulfill({ response });
    pointed = true;
    return route.fulfill({
      response,
      body: script.replace(setInBundle, `${setting}:"${address}"`),
    });
  });
  const calls = recordCalls(page, sandboxUrl());
  await openApp(page);
  await waitForText(page, 'No se puede iniciar la aplicación');
  await waitForText(page, `(${address}) no es segura`);
  await waitForText(page, `Revisá ${setting}.`);
  expect(pointed).toBe(true);
  expect(calls).toEqual([]);
  // Downloads still on their way (the offline copy) end with the phone.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});
