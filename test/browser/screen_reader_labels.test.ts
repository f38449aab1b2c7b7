import type { Page } from 'playwright-core';

import { accessibilityTextTable } from '../../src/common/accessibility_texts';
import { catalogueCodes, type CatalogueCode } from '../../src/intl/messages_all';
import { englishTexts, type MessageKey } from '../../src/intl/messages_en';
import { catalogueFromModule } from '../../src/intl/testing/catalogue_modules';
import { signIn, tap, waitForScreen } from './flows/app_flows';
import { backToSettings, openFromSettings, openSettingsFromDashboard } from './flows/settings_flows';
import { openPhonePage, platformAndBrowserForSuite, DEMO_EMAIL, DEMO_PASSWORD, type PhonePage } from './harness';

const suite = platformAndBrowserForSuite();

/** A control the page offers a finger or a screen reader, and what a screen reader says for it. */
interface Control {
  readonly testID: string;
  readonly name: string;
  /** True when the name is the control's own label, not a text it shows (which may be the platform's data). */
  readonly labelled: boolean;
}

/**
 * Every visible control of the page with the name a screen reader reads: its
 * label, or else its text. Icon glyphs (private-use characters) and arrows
 * drawn as punctuation say nothing, so a name needs a letter or a digit.
 */
async function controlsOf(page: Page): Promise<Control[]> {
  return page.evaluate(() => {
    const selector = '[role="button"], [role="tab"], [role="switch"], [role="radio"], [role="checkbox"], [role="menuitem"], [role="link"], [tabindex="0"]';
    return [...document.querySelectorAll<HTMLElement>(selector)]
      .filter((el) => el.tagName !== 'INPUT' && el.tagName !== 'TEXTAREA')
      .filter((el) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden' && el.closest('[aria-hidden="true"]') === null)
      .map((el) => {
        const label = el.getAttribute('aria-label');
        const spoken = (label ?? el.textContent ?? '').replace(/[\uE000-\uF8FF]/gu, '').trim();
        const testID = el.getAttribute('data-testid') ?? el.outerHTML.slice(0, 120);
        return { testID, name: /[\p{L}\p{N}]/u.test(spoken) ? spoken : '', labelled: label !== null };
      });
  });
}

/** The English texts a page in `code` must not speak: those the language says otherwise. */
function englishOnlyTexts(code: CatalogueCode): Set<string> {
  if (code === 'en') return new Set();
  const catalogue = catalogueFromModule(code);
  const own = new Set<string>(Object.values(accessibilityTextTable[code]));
  for (const key of Object.keys(englishTexts) as MessageKey[]) {
    const text = catalogue?.lookupMessage(key);
    if (text !== undefined) own.add(text);
  }
  const english = [...Object.values(englishTexts), ...Object.values(accessibilityTextTable.en)];
  return new Set(english.filter((text) => !own.has(text)));
}

/** Records, per screen, the controls that say nothing, or whose label speaks English on a page in another language. */
class LabelAudit {
  readonly faults: Record<string, string[]> = {};
  private readonly englishOnly: Set<string>;
  screens = 0;

  constructor(private readonly phone: PhonePage, private readonly code: CatalogueCode) {
    this.englishOnly = englishOnlyTexts(code);
  }

  async check(screen: string): Promise<void> {
    await this.phone.page.waitForTimeout(300); // let a sheet or a tab finish moving in
    const controls = await controlsOf(this.phone.page);
    expect(controls.length).toBeGreaterThan(0);
    const faults = controls
      .filter((control) => control.name === '' || (control.labelled && this.englishOnly.has(control.name)))
      .map((control) => `${control.testID}: "${control.name}"`);
    if (faults.length > 0) {
      this.faults[screen] = faults;
      console.log(`${this.code} ${screen}: ${faults.join(', ')}`);
    }
    this.screens += 1;
    await this.phone.screenshot(`labels_${this.code}_${screen}`);
  }
}

async function openInLanguage(code: CatalogueCode): Promise<PhonePage> {
  const phone = await openPhonePage(suite.browser, suite.platform.url);
  await phone.page.evaluate((language) => localStorage.setItem('languageCode', language), code);
  await phone.page.reload();
  await waitForScreen(phone.page, 'auth-screen');
  return phone;
}

const settingsScreens = [
  ['setting-profile-details', 'profile-detail-screen'],
  ['setting-appointment-history', 'appointment-history-screen'],
  ['setting-appointment-slots', 'appointment-slots-screen'],
  ['setting-wallet', 'WalletScreen'],
  ['setting-earning-report', 'EarningReportScreen'],
  ['setting-payouts', 'PayoutHistoryScreen'],
  ['setting-bank-details', 'AddBankDetailScreen'],
  ['setting-languages', 'languages-screen'],
  ['setting-help', 'HelpAndFaqScreen'],
] as const;

const profileDetailScreens = [
  ['detail-personal', 'personal-information-screen'],
  ['detail-services', 'services-screen'],
  ['detail-locations', 'service-location-screen'],
] as const;

const tabs = [
  ['tab-requests', 'RequestScreen'],
  ['tab-messages', 'MessageScreen'],
  ['tab-notifications', 'NotificationScreen'],
  ['tab-profile', 'ProfileScreen'],
] as const;

describe.each(['en', 'ar', 'de'] as const)('on a page in "%s"', (code) => {
  it('every control of every screen the demo reaches has a name in the page language', async () => {
    expect(catalogueCodes).toContain(code);
    const phone = await openInLanguage(code);
    const { page } = phone;
    const audit = new LabelAudit(phone, code);

    await audit.check('auth');
    await tap(page, 'auth-register');
    await waitForScreen(page, 'registration-screen');
    await audit.check('sign_up');
    await page.goBack();
    await waitForScreen(page, 'auth-screen');
    await tap(page, 'auth-login');
    await waitForScreen(page, 'login-screen');
    await audit.check('sign_in');
    await tap(page, 'login-forgot-password');
    await waitForScreen(page, 'forgot-password-sheet');
    await audit.check('reset_sheet');
    await tap(page, 'forgot-password-close');
    await page.getByTestId('forgot-password-sheet').waitFor({ state: 'hidden' });
    await page.goBack();

    await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    await waitForScreen(page, 'dashboard-screen');
    await waitForScreen(page, 'AppointmentScreen');
    await audit.check('appointments');
    await tap(page, 'appointment-month-box');
    await waitForScreen(page, 'select-month-done');
    await audit.check('month_dialog');
    await tap(page, 'select-month-cancel');
    for (const [tab, screen] of tabs) {
      await tap(page, tab);
      await waitForScreen(page, screen);
      await audit.check(screen);
    }

    // A conversation, with the attachment button unfolded.
    await tap(page, 'tab-messages');
    await waitForScreen(page, 'message-row');
    await tap(page, 'message-row');
    await waitForScreen(page, 'message-chat-screen');
    await audit.check('chat');
    await tap(page, 'fancy-main');
    await page.getByTestId('fancy-camera').waitFor();
    await audit.check('chat_attach');
    await tap(page, 'chat-back');

    // A request, accepted, its completion sheet and its chat with the video button.
    await tap(page, 'tab-requests');
    await page.getByTestId('request-row').first().click();
    const detail = page.getByTestId('AcceptRejectScreen').last();
    await detail.getByTestId('detail-accept').waitFor();
    await audit.check('request_detail');
    await detail.getByTestId('detail-accept').click();
    await detail.getByTestId('detail-complete').waitFor();
    await audit.check('accepted_detail');
    await detail.getByTestId('detail-complete').click();
    await waitForScreen(page, 'mark-complete-close');
    await audit.check('complete_sheet');
    await tap(page, 'mark-complete-close');
    await page.getByTestId('mark-complete-close').waitFor({ state: 'hidden' });
    await detail.getByTestId('detail-messages').click();
    await waitForScreen(page, 'AppointmentChatScreen');
    await audit.check('appointment_chat');
    await page.getByTestId('top-bar-back').last().click();
    await page.getByTestId('top-bar-back').last().click();
    await waitForScreen(page, 'dashboard-screen');

    await openSettingsFromDashboard(page);
    await audit.check('settings');
    for (const [row, screen] of settingsScreens) {
      await openFromSettings(page, row, screen);
      await audit.check(screen);
      if (screen === 'profile-detail-screen') {
        for (const [detailRow, detailScreen] of profileDetailScreens) {
          await tap(page, detailRow);
          await waitForScreen(page, detailScreen);
          await audit.check(detailScreen);
          await page.getByTestId('top-bar-back').last().click();
          await waitForScreen(page, 'profile-detail-screen');
        }
      }
      if (screen === 'languages-screen') {
        await tap(page, 'languages-back');
        await waitForScreen(page, 'SettingScreen');
      } else {
        await backToSettings(page);
      }
    }
    await openFromSettings(page, 'setting-holidays', 'manage-holiday-screen');
    await audit.check('manage-holiday-screen');
    await tap(page, 'holidays-add');
    await waitForScreen(page, 'date-time-picker');
    await audit.check('date_picker');
    await tap(page, 'picker-cancel');

    expect(audit.faults).toEqual({});
    expect(audit.screens).toBeGreaterThanOrEqual(25);
    expect(phone.errors).toEqual([]);
    await phone.context.close();
  });
});
