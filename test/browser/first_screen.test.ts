import { openPhonePage, platformAndBrowserForSuite } from './harness';

const suite = platformAndBrowserForSuite();

it('opens the app at a phone viewport and shows its first screen without page errors', async () => {
  const phone = await openPhonePage(suite.browser, suite.platform.url);
  // A fresh installation passes the splash ("CURAVELL") on to the sign-in choice at once.
  await phone.page.getByText('CURAVELL').or(phone.page.getByTestId('auth-screen')).first().waitFor({ timeout: 60_000 });
  await phone.screenshot('first_screen');
  expect(phone.errors).toEqual([]);
  await phone.context.close();
});
