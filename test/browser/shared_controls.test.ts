/*
 * Opens the development page without signing in, takes a screenshot of it in English, switches it
 * to Arabic with a tap on the page and checks that the gallery's computed direction has become
 * right to left.
 */
import { openPhonePage, platformAndBrowserForSuite } from './harness';

const suite = platformAndBrowserForSuite();

it('draws the shared controls in English and, right to left, in Arabic', async () => {
  const phone = await openPhonePage(suite.browser, `${suite.platform.url}/?ui-gallery`);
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
