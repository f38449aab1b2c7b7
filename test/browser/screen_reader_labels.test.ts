import type { Locator, Page } from 'playwright-core';

import { accessibilityTextTable } from '../../src/common/accessibility_texts';
import { catalogueCodes, type CatalogueCode } from '../../src/intl/messages_all';
import { englishTexts, type MessageKey } from '../../src/intl/messages_en';
import { catalogueFromModule } from '../../src/intl/testing/catalogue_modules';
import { openPhoneInLanguage, signIn, tap, waitForScreen } from './flows/app_flows';
import { openSettingsFromDashboard } from './flows/settings_flows';
import { platformAndBrowserForSuite, DEMO_EMAIL, DEMO_PASSWORD, type PhonePage } from './harness';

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

/** The dashboard's other tabs, each by the screen it opens. */
const tabs = { 'tab-requests': 'RequestScreen', 'tab-messages': 'MessageScreen', 'tab-notifications': 'NotificationScreen', 'tab-profile': 'ProfileScreen' };

describe.each(['en', 'ar', 'de'] as const)('on a page in "%s"', (code) => {
  it('every control of every screen the demo reaches has a name in the page language', async () => {
    expect(catalogueCodes).toContain(code);
    const phone = await openPhoneInLanguage(suite.browser, suite.platform.url, code);
    const { page } = phone;
    const audit = new LabelAudit(phone, code);
    /** Taps `target` (a test id or an element), waits for `shown` and checks what is on the page then. */
    const visit = async (target: string | Locator, shown: string, name = shown) => {
      await (typeof target === 'string' ? page.getByTestId(target).first() : target).click();
      await waitForScreen(page, shown);
      await audit.check(name);
    };
    const backTo = async (shown: string) => {
      await page.getByTestId('top-bar-back').last().click();
      await waitForScreen(page, shown);
    };

    await audit.check('auth');
    await visit('auth-register', 'registration-screen');
    await page.goBack();
    await waitForScreen(page, 'auth-screen');
    await visit('auth-login', 'login-screen');
    await visit('login-forgot-password', 'forgot-password-sheet');
    await tap(page, 'forgot-password-close');
    await page.getByTestId('forgot-password-sheet').waitFor({ state: 'hidden' });
    await page.goBack();

    await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    await waitForScreen(page, 'dashboard-screen');
    await waitForScreen(page, 'AppointmentScreen');
    await audit.check('AppointmentScreen');
    await visit('appointment-month-box', 'select-month-done', 'month_dialog');
    await tap(page, 'select-month-cancel');
    for (const [tab, screen] of Object.entries(tabs)) await visit(tab, screen);

    // A conversation, with the attachment button unfolded.
    await tap(page, 'tab-messages');
    await visit('message-row', 'message-chat-screen');
    await visit('fancy-main', 'fancy-camera', 'chat_attach');
    await tap(page, 'chat-back');

    // A request, accepted, its completion sheet and its chat with the video button.
    await tap(page, 'tab-requests');
    await visit(page.getByTestId('request-row').first(), 'detail-accept', 'request_detail');
    const detail = page.getByTestId('AcceptRejectScreen').last();
    await visit(detail.getByTestId('detail-accept'), 'detail-complete', 'accepted_detail');
    await visit(detail.getByTestId('detail-complete'), 'mark-complete-close', 'complete_sheet');
    await tap(page, 'mark-complete-close');
    await page.getByTestId('mark-complete-close').waitFor({ state: 'hidden' });
    await visit(detail.getByTestId('detail-messages'), 'AppointmentChatScreen');
    await page.getByTestId('top-bar-back').last().click();
    await backTo('dashboard-screen');

    await openSettingsFromDashboard(page);
    await audit.check('SettingScreen');
    for (const [row, screen] of settingsScreens) {
      await visit(row, screen);
      if (screen === 'profile-detail-screen') {
        for (const [detailRow, detailScreen] of profileDetailScreens) {
          await visit(detailRow, detailScreen);
          await backTo(screen);
        }
      }
      if (screen === 'languages-screen') await visit('languages-back', 'SettingScreen', 'SettingScreen_again');
      else await backTo('SettingScreen');
    }
    await visit('setting-holidays', 'manage-holiday-screen');
    await visit('holidays-add', 'date-time-picker');
    await tap(page, 'picker-cancel');

    expect(audit.faults).toEqual({});
    expect(audit.screens).toBeGreaterThanOrEqual(25);
    expect(phone.errors).toEqual([]);
    await phone.context.close();
  });
});
