import type { Page } from 'playwright-core';

import { recaseWords } from '../../src/common/recase_words';
import type { MessageKey } from '../../src/intl/messages_en';
import { catalogueFromModule } from '../../src/intl/testing/catalogue_modules';
import { fill, tap, waitForScreen, waitForText } from './flows/app_flows';
import { appTextsAmong } from './flows/catalogue_texts';
import { DEMO_EMAIL, DEMO_PASSWORD, openPhonePage, platformAndBrowserForSuite, type PhonePage } from './harness';

const suite = platformAndBrowserForSuite();

function text(code: string, key: MessageKey): string {
  const found = catalogueFromModule(code)?.lookupMessage(key);
  if (found === undefined) throw new Error(`${code} has no text for ${key}`);
  return found;
}

/**
 * The texts on screen that do not fit their box: wider than the box lets them
 * show, cut off by a box around them that hides its overflow, or reaching past
 * the phone's edges.
 */
async function clippedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const width = window.innerWidth;
    const hides = (el: Element) => getComputedStyle(el).overflow !== 'visible';
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      const own = Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
      // The conversation list cuts long names and previews with an ellipsis on purpose.
      if (!own || el.offsetParent === null || el.closest('[data-testid="message-row-name"], [data-testid="message-row-last"]')) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0) continue;
      let cut = (el.scrollWidth > el.clientWidth + 1 && hides(el)) || box.left < -1 || box.right > width + 1;
      for (let up = el.parentElement; up && !cut; up = up.parentElement) {
        if (!hides(up) || up.scrollHeight > up.clientHeight + 1) continue; // a scrolling list may hold more than it shows
        const frame = up.getBoundingClientRect();
        cut = box.left < frame.left - 1 || box.right > frame.right + 1;
      }
      if (cut) found.push((el.textContent ?? '').trim().slice(0, 60));
    }
    return found;
  });
}

async function look(phone: PhonePage, code: string, name: string): Promise<void> {
  await phone.screenshot(name);
  expect({ name, clipped: appTextsAmong(code, await clippedTexts(phone.page)) }).toEqual({ name, clipped: [] });
}

async function startIn(code: string): Promise<PhonePage> {
  const phone = await openPhonePage(suite.browser, suite.platform.url);
  // As the language screen leaves it: the chosen code in the preferences, then a new start.
  await phone.page.evaluate((chosen) => localStorage.setItem('languageCode', chosen), code);
  await phone.page.reload();
  await waitForScreen(phone.page, 'auth-screen');
  return phone;
}

const dashboardTabs: [testId: string, title: MessageKey][] = [
  ['tab-requests', 'requests'],
  ['tab-messages', 'message'],
  ['tab-notifications', 'notifications'],
  ['tab-profile', 'profile'],
];

// Thai and Chinese set no blanks between words, so their long screens show how lines break.
const languages: [code: string, longScreen: boolean][] = [
  ['pl', false],
  ['pt', false],
  ['ru', false],
  ['th', true],
  ['tr', false],
  ['vi', false],
  ['zh', true],
];

it.each(languages)('shows the first screens in "%s" with every text inside its control', async (code, longScreen) => {
  const phone = await startIn(code);
  await look(phone, code, `catalogue_${code}_auth`);

  // The sign-in form submitted empty marks both fields.
  await tap(phone.page, 'auth-login');
  await waitForScreen(phone.page, 'login-screen');
  await tap(phone.page, 'login-submit');
  await look(phone, code, `catalogue_${code}_login_empty`);

  // The password-reset sheet sent empty asks for the address, in a snackbar's word case.
  await tap(phone.page, 'login-forgot-password');
  await waitForScreen(phone.page, 'forgot-password-sheet');
  await tap(phone.page, 'reset-send');
  const askForMail = recaseWords(text(code, 'pleaseEnterMail'));
  await waitForText(phone.page, askForMail);
  await phone.page.waitForTimeout(500); // the snackbar slides in
  await look(phone, code, `catalogue_${code}_reset_sheet`);
  await tap(phone.page, 'forgot-password-close');
  // The snackbar would lie over the dashboard's bar.
  await phone.page.getByText(askForMail, { exact: true }).waitFor({ state: 'hidden', timeout: 20_000 });

  await fill(phone.page, 'login-email', DEMO_EMAIL);
  await fill(phone.page, 'login-password', DEMO_PASSWORD);
  await tap(phone.page, 'login-submit');
  await waitForScreen(phone.page, 'dashboard-screen');
  await waitForText(phone.page, text(code, 'appointments'));
  await look(phone, code, `catalogue_${code}_dashboard`);
  // Each tab's title shows only while it is selected, in the widened entry of the bar.
  for (const [tab, key] of dashboardTabs) {
    await tap(phone.page, tab);
    await waitForText(phone.page, text(code, key));
    await phone.page.waitForTimeout(400);
    expect({ tab, clipped: appTextsAmong(code, await clippedTexts(phone.page)) }).toEqual({ tab, clipped: [] });
  }

  expect(phone.errors).toEqual([]);
  await phone.context.close();

  if (!longScreen) return;
  const form = await startIn(code);
  await tap(form.page, 'auth-register');
  await waitForScreen(form.page, 'registration-screen');
  await tap(form.page, 'registration-submit');
  await look(form, code, `catalogue_${code}_registration_empty`);
  expect(form.errors).toEqual([]);
  await form.context.close();
});
