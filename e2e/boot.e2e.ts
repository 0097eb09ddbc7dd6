// The built app loads and draws without errors in a phone-size window.
import { openApp } from './support/browser';
import { setupPhone } from './support/phone';

const phone = setupPhone();

test('the app starts without page or console errors', async () => {
  await openApp(phone.page);
  await phone.page.locator('#root *').first().waitFor();
  expect(phone.problems).toEqual([]);
});
