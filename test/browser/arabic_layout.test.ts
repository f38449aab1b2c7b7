import type { Browser } from 'playwright-core';

import { launchBrowser, openPhonePage, startPlatform, type RunningPlatform } from './harness';

let platform: RunningPlatform;
let browser: Browser;

beforeAll(async () => {
  platform = await startPlatform();
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await platform?.stop();
});

it('starts in Arabic, laid out right to left, when Arabic was chosen', async () => {
  const phone = await openPhonePage(browser, platform.url);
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
