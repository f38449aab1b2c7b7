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

it('draws the shared controls in English and, right to left, in Arabic', async () => {
  const phone = await openPhonePage(browser, `${platform.url}/?ui-gallery`);
  const gallery = phone.page.getByTestId('ui-gallery');
  await gallery.waitFor({ timeout: 60_000 });
  await phone.screenshot('shared_controls_en');

  await phone.page.getByText('العربية').click();
  await phone.page.getByText('English').waitFor();
  await phone.screenshot('shared_controls_ar');
  expect(await gallery.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
  expect(phone.errors).toEqual([]);
  await phone.context.close();
});
