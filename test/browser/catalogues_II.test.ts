/*
 * Walks a browser through the app's first screens once for each language in the table, comparing
 * texts with that language's catalogue and taking a screenshot at each stop. A run stores the
 * language code, reloads, and then goes through the sign-in form, the password-reset sheet and the
 * dashboard tabs, with a detour to the sign-up form where the long form is asked for. Expected
 * texts are looked up by message key, so no translation is spelled out in the test itself.
 */
import type { Locator, Page } from 'playwright-core';

import { recaseWords } from '../../src/common/recase_words';
import { catalogueTexts } from '../../src/intl/testing/catalogue_rules';
import type { MessageKey } from '../../src/intl/messages_en';
import { signIn, tap, waitForScreen, waitForText } from './flows/app_flows';
import { DEMO_EMAIL, DEMO_PASSWORD, openPhonePage, platformAndBrowserForSuite, type PhonePage } from './harness';

const suite = platformAndBrowserForSuite();

// Japanese and Hindi also get the longest form of the sign-up path, to see where their scripts break lines.
const languages: [code: string, longForm: boolean][] = [
  ['hi', true],
  ['id', false],
  ['it', false],
  ['ja', true],
  ['ko', false],
  ['nb', false],
  ['nl', false],
];

/** As the language screen leaves it: the chosen code in the preferences, then a new start. */
async function startIn(code: string): Promise<PhonePage> {
  const phone = await openPhonePage(suite.browser, suite.platform.url);
  // localStorage belongs to the page's origin, so the page has to be open first. The code goes in
  // as an argument because the callback runs in the browser and can't see this function's
  // variables.
  await phone.page.evaluate((chosen) => localStorage.setItem('languageCode', chosen), code);
  await phone.page.reload();
  await waitForScreen(phone.page, 'auth-screen');
  return phone;
}

/** Waits for an animated control to come to rest, so that a screenshot shows it whole. */
async function settled(page: Page, control: Locator): Promise<void> {
  await control.waitFor({ timeout: 20_000 });
  // No measured box equals the empty string, so at least two readings 150 ms apart are needed:
  // positions 40, 12, 12 return on the third.
  let last = '';
  for (;;) {
    const box = JSON.stringify(await control.boundingBox());
    if (box === last) return;
    last = box;
    await page.waitForTimeout(150);
  }
}

/** The snackbar shows `text` recased, as every snackbar does. */
async function snackbarSays(page: Page, text: string): Promise<void> {
  await settled(page, page.getByTestId('snackbar').filter({ hasText: recaseWords(text) }).first());
}

/** The dashboard's bar has widened the tab and shows its title. */
async function tabShows(page: Page, tab: string, title: string): Promise<void> {
  await settled(page, page.getByTestId(tab).getByText(title, { exact: true }));
}

describe.each(languages)('the app in "%s"', (code, longForm) => {
  const texts = catalogueTexts(code);
  const text = (key: MessageKey): string => texts.get(key) ?? '';

  it('shows its own texts on the sign-in forms, their failed checks, the reset sheet and the dashboard', async () => {
    const phone = await startIn(code);
    expect(await phone.page.evaluate(() => document.documentElement.lang)).toBe(code);
    await waitForText(phone.page, text('register'));
    await phone.screenshot(`catalogue_${code}_auth`);

    if (longForm) {
      await tap(phone.page, 'auth-register');
      await waitForScreen(phone.page, 'registration-screen');
      await tap(phone.page, 'registration-submit');
      await phone.screenshot(`catalogue_${code}_registration_empty`);
      await phone.page.goBack();
      await waitForScreen(phone.page, 'auth-screen');
    }

    await tap(phone.page, 'auth-login');
    await waitForScreen(phone.page, 'login-screen');
    await tap(phone.page, 'login-submit');
    await phone.page.getByTestId('login-forgot-password').scrollIntoViewIfNeeded();
    await phone.screenshot(`catalogue_${code}_sign_in_empty`);

    await tap(phone.page, 'login-forgot-password');
    await waitForScreen(phone.page, 'forgot-password-sheet');
    await tap(phone.page, 'reset-send');
    await snackbarSays(phone.page, text('pleaseEnterMail'));
    await phone.screenshot(`catalogue_${code}_reset_sheet_empty`);
    await tap(phone.page, 'forgot-password-close');

    // The reload drops the open form and whatever still lies over it, while the language survives
    // in localStorage, so the sign-in that follows still runs in the tested language.
    await phone.page.reload();
    await signIn(phone.page, DEMO_EMAIL, DEMO_PASSWORD);
    await waitForScreen(phone.page, 'dashboard-screen');
    await tabShows(phone.page, 'tab-appointments', text('appointments'));
    await phone.screenshot(`catalogue_${code}_dashboard`);
    // The const assertion keeps the keys as literals, which text() needs to accept them as message
    // keys. The messages tab takes its title from the key 'message'.
    for (const [tab, key] of [['tab-requests', 'requests'], ['tab-messages', 'message'], ['tab-notifications', 'notifications'], ['tab-profile', 'profile']] as const) {
      await tap(phone.page, tab);
      await tabShows(phone.page, tab, text(key));
      await phone.screenshot(`catalogue_${code}_dashboard_${key}`);
    }
    expect(phone.errors).toEqual([]);
    await phone.context.close();
  });
});
