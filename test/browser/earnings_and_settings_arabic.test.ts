/*
 * Walks the settings and the screens behind them in Arabic, taking pictures on the way. The
 * language is set in the browser's storage, the page reloads, and after sign-in the document must
 * be right to left. Elements are found by test id, since visible texts change with the language.
 */
import { signIn, tap, waitForScreen } from './flows/app_flows';
import { backToSettings, openFromSettings, openSettingsFromDashboard } from './flows/settings_flows';
import { DEMO_EMAIL, DEMO_PASSWORD, openPhonePage, platformAndBrowserForSuite } from './harness';

const suite = platformAndBrowserForSuite();

it('draws the settings and the money screens right to left in Arabic', async () => {
  const phone = await openPhonePage(suite.browser, suite.platform.url);
  // Local storage belongs to the page's origin, so the app has to be open before the code is
  // written, and the reload gives it a start that can read it.
  await phone.page.evaluate(() => localStorage.setItem('languageCode', 'ar'));
  await phone.page.reload();
  await signIn(phone.page, DEMO_EMAIL, DEMO_PASSWORD);
  await waitForScreen(phone.page, 'dashboard-screen');
  expect(await phone.page.evaluate(() => document.documentElement.dir)).toBe('rtl');

  await tap(phone.page, 'tab-notifications');
  await phone.page.getByTestId('notification-card').first().waitFor();
  await phone.screenshot('arabic_notifications');

  await openSettingsFromDashboard(phone.page);
  await phone.page.waitForFunction(() => document.querySelector('[data-testid="setting-push-switch"]')?.getAttribute('aria-checked') === 'true');
  await phone.screenshot('arabic_settings');
  await tap(phone.page, 'setting-logout');
  await waitForScreen(phone.page, 'delete-account-sheet');
  await phone.screenshot('arabic_logout_sheet');
  await tap(phone.page, 'sheet-close');

  // ready names an element of the screen's content, awaited so that the picture isn't taken of a
  // screen still loading.
  const screens: Array<[row: string, screen: string, ready: string, picture: string]> = [
    ['setting-wallet', 'WalletScreen', 'wallet-statement-row', 'arabic_wallet'],
    ['setting-earning-report', 'EarningReportScreen', 'earning-row', 'arabic_earning_report'],
    ['setting-payouts', 'PayoutHistoryScreen', 'payout-row', 'arabic_payouts'],
    ['setting-bank-details', 'AddBankDetailScreen', 'bank-cheque-stored', 'arabic_bank_details'],
    ['setting-help', 'HelpAndFaqScreen', 'faq-box', 'arabic_help'],
  ];
  for (const [row, screen, ready, picture] of screens) {
    await openFromSettings(phone.page, row, screen);
    await phone.page.getByTestId(ready).first().waitFor();
    await phone.screenshot(picture);
    if (screen === 'EarningReportScreen') {
      await tap(phone.page, 'month-chip');
      await waitForScreen(phone.page, 'select-month-dialog');
      await phone.screenshot('arabic_month_dialog');
      // The dialog has to be gone before backToSettings can use the screen beneath it.
      await tap(phone.page, 'select-month-cancel');
    }
    await backToSettings(phone.page);
  }
  expect(phone.errors).toEqual([]);
  await phone.context.close();
});
