import { openPhonePage, platformAndBrowserForSuite } from './harness';

const suite = platformAndBrowserForSuite();

it('starts in Arabic, laid out right to left, when Arabic was chosen', async () => {
  const phone = await openPhonePage(suite.browser, suite.platform.url);
  // As the language screen leaves it: the chosen code in the preferences, then a new start.
  await phone.page.evaluate(() => localStorage.setItem('languageCode', 'ar'));
  await phone.page.reload();
  await phone.page.getByTestId('auth-screen').waitFor({ timeout: 60_000 });
  expect(await phone.page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  expect(await phone.page.evaluate(() => document.documentElement.lang)).toBe('ar');
  await phone.screenshot('arabic_auth');
  expect(phone.errors).toEqual([]);
  await phone.context.close();
});
