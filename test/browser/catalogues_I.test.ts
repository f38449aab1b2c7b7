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
  if (found === undefined) throw new Error(`${code} has no ${key}`);
  return found;
}

/**
 * Texts the page cuts off: a text wider or taller than its own box (an
 * ellipsis), or one that runs past the edge of a box that hides its overflow,
 * or past the screen's side. Each entry is the text as shown.
 */
async function clippedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const clips = (value: string) => value === 'hidden' || value === 'clip';
    const cut = (el: HTMLElement): boolean => {
      const style = getComputedStyle(el);
      const ownBoxHides = style.overflowX !== 'visible' || style.overflowY !== 'visible' || style.textOverflow === 'ellipsis';
      if (ownBoxHides && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)) return true;
      const box = el.getBoundingClientRect();
      if (box.left < -1 || box.right > window.innerWidth + 1) return true;
      for (let up = el.parentElement; up !== null; up = up.parentElement) {
        const upStyle = getComputedStyle(up);
        if (!clips(upStyle.overflowX) && !clips(upStyle.overflowY)) continue;
        const frame = up.getBoundingClientRect();
        if (box.left < frame.left - 1 || box.right > frame.right + 1) return true;
      }
      return false;
    };
    return [...document.querySelectorAll<HTMLElement>('body *')]
      .filter((el) => [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== ''))
      // The conversation list cuts long names and previews with an ellipsis on purpose.
      .filter((el) => !el.closest('[data-testid="message-row-name"], [data-testid="message-row-last"]'))
      .filter((el) => el.offsetParent !== null && cut(el))
      .map((el) => el.textContent ?? '');
  });
}

async function shoot(phone: PhonePage, code: string, name: string, clipped: Map<string, string[]>): Promise<void> {
  await phone.page.waitForTimeout(400); // let transitions and snackbars settle before the picture
  await phone.screenshot(name);
  const found = appTextsAmong(code, await clippedTexts(phone.page));
  if (found.length > 0) clipped.set(name, found);
}

async function openInLanguage(code: string): Promise<PhonePage> {
  const phone = await openPhonePage(suite.browser, suite.platform.url);
  // As the language screen leaves it: the chosen code in the preferences, then a new start.
  await phone.page.evaluate((language) => localStorage.setItem('languageCode', language), code);
  await phone.page.reload();
  await waitForScreen(phone.page, 'auth-screen');
  return phone;
}

// The dashboard's other tabs and the screen each opens (in Arabic, the profile and the conversations right to left).
const tabs = [
  ['tab-requests', 'RequestScreen'],
  ['tab-messages', 'MessageScreen'],
  ['tab-notifications', 'NotificationScreen'],
  ['tab-profile', 'ProfileScreen'],
] as const;

describe.each(['ar', 'da', 'de', 'el', 'es', 'fr'])('the app in "%s"', (code) => {
  it('shows the forms, their failed checks, the reset sheet and the dashboard without cutting a text', async () => {
    const clipped = new Map<string, string[]>();
    const phone = await openInLanguage(code);
    const { page } = phone;
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(code === 'ar' ? 'rtl' : 'ltr');
    await shoot(phone, code, `catalogue_${code}_auth`, clipped);

    await tap(page, 'auth-register');
    await waitForScreen(page, 'registration-screen');
    await tap(page, 'registration-submit');
    await shoot(phone, code, `catalogue_${code}_sign_up_empty`, clipped);
    await page.goBack();

    await waitForScreen(page, 'auth-screen');
    await tap(page, 'auth-login');
    await waitForScreen(page, 'login-screen');
    await tap(page, 'login-submit');
    // The failed check marks both empty fields; the English row "Email" labels the first.
    await waitForText(page, text(code, 'email'));
    expect(await page.getByTestId('login-email-frame').evaluate((el) => getComputedStyle(el).borderTopColor)).toBe('rgb(255, 22, 22)');
    await shoot(phone, code, `catalogue_${code}_sign_in_empty`, clipped);

    // The policy line under the form joins four texts; it must wrap, not run off.
    await page.mouse.wheel(0, 2000);
    await shoot(phone, code, `catalogue_${code}_sign_in_policy`, clipped);

    await tap(page, 'login-forgot-password');
    await waitForScreen(page, 'forgot-password-sheet');
    await shoot(phone, code, `catalogue_${code}_reset_sheet`, clipped);
    await tap(page, 'reset-send');
    const pleaseEnterMail = page.getByText(recaseWords(text(code, 'pleaseEnterMail')), { exact: true });
    await pleaseEnterMail.waitFor();
    await shoot(phone, code, `catalogue_${code}_reset_sheet_empty`, clipped);
    await tap(page, 'forgot-password-close');
    // The dashboard's bar sits where the snackbar is; it goes before the next picture.
    await pleaseEnterMail.waitFor({ state: 'hidden', timeout: 15_000 });

    await fill(page, 'login-email', DEMO_EMAIL);
    await fill(page, 'login-password', DEMO_PASSWORD);
    await tap(page, 'login-submit');
    await waitForScreen(page, 'dashboard-screen');
    await waitForScreen(page, 'AppointmentScreen');
    await shoot(phone, code, `catalogue_${code}_dashboard`, clipped);
    // Only the chosen tab shows its title, in a pill of fixed width; each must fit.
    for (const [tab, screen] of tabs) {
      await tap(page, tab);
      await waitForScreen(page, screen);
      await shoot(phone, code, `catalogue_${code}_${tab}`, clipped);
    }
    expect(Object.fromEntries(clipped)).toEqual({});
    expect(phone.errors).toEqual([]);
    await phone.context.close();
  });
});
