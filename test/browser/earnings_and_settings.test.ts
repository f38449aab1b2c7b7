/*
 * Walks the doctor's settings, wallet, payouts, earnings chart, bank form, notifications, help,
 * logout and account deletion in a phone-sized page. Each flow opens its own page and signs in,
 * then waits for a text, row or switch state that proves the data has arrived before it acts.
 * Where the screen alone could mislead, the flow also asks the platform's operator commands or
 * records the page's requests. The flows share one platform, so what they change on the demo
 * doctor stays for the later ones: vacation mode is switched back, while the withdrawal and the
 * new account holder remain.
 */
import { doctorId, freshEmail, mailedLink, signIn, signUp, tap, waitForScreen, waitForText } from './flows/app_flows';
import { backToSettings, openFromSettings, openSettingsFromDashboard, scrollToEnd, signInToSettings, typeInField } from './flows/settings_flows';
import { DEMO_EMAIL, DEMO_PASSWORD, openPhonePage, platformAndBrowserForSuite, type PhonePage } from './harness';

/** The demo's second doctor: approved, money in the wallet, no bank account; the demo doctor's password. */
const SECOND_DOCTOR = 'second.doctor@curavell.test';

const suite = platformAndBrowserForSuite();

/**
 * Returns "true", "false", or null when the attribute is absent. It reads the value once and does
 * not wait for a change, so callers first wait for a state that shows the settings are loaded.
 */
async function checked(phone: PhonePage, testId: string): Promise<string | null> {
  return phone.page.getByTestId(testId).first().getAttribute('aria-checked');
}

/**
 * Each flow ends its pages here, so errors collected along the way fail a flow whose visible steps
 * all passed.
 */
async function closePhone(phone: PhonePage): Promise<void> {
  expect(phone.errors).toEqual([]);
  await phone.context.close();
}

it('turns vacation mode on from the backend reply and keeps it after a reload', async () => {
  const phone = await openPhonePage(suite.browser, suite.platform.url);
  await signInToSettings(phone.page, DEMO_EMAIL, DEMO_PASSWORD);
  // The push switch reading true marks the settings as loaded. Without this wait, the "false"
  // expected of the vacation switch could be read before the reply.
  await phone.page.waitForFunction(() => document.querySelector('[data-testid="setting-push-switch"]')?.getAttribute('aria-checked') === 'true');
  expect(await checked(phone, 'setting-vacation-switch')).toBe('false');
  await phone.screenshot('settings_loaded');

  await tap(phone.page, 'setting-vacation-switch');
  await phone.page.waitForFunction(() => document.querySelector('[data-testid="setting-vacation-switch"]')?.getAttribute('aria-checked') === 'true');
  await phone.screenshot('settings_vacation_on');

  // The reload drops whatever the page held in memory, so the switch can only come back on from a
  // stored value. The session survives as well, which is why no sign-in follows.
  await phone.page.reload();
  await openSettingsFromDashboard(phone.page);
  await phone.page.waitForFunction(() => document.querySelector('[data-testid="setting-vacation-switch"]')?.getAttribute('aria-checked') === 'true');
  expect(await checked(phone, 'setting-push-switch')).toBe('true');
  await phone.screenshot('settings_vacation_kept');

  // Back off, so the other flows meet the demo as seeded.
  await tap(phone.page, 'setting-vacation-switch');
  // Closing the page straight after the tap could cut the change off before it is made.
  await phone.page.waitForFunction(() => document.querySelector('[data-testid="setting-vacation-switch"]')?.getAttribute('aria-checked') === 'false');
  await closePhone(phone);
});

it('refuses a withdrawal without a bank account and sends nothing', async () => {
  const phone = await openPhonePage(suite.browser, suite.platform.url);
  await signInToSettings(phone.page, SECOND_DOCTOR, DEMO_PASSWORD);
  await openFromSettings(phone.page, 'setting-wallet', 'WalletScreen');
  // Seeing the balance first shows that the refusal is about the bank account and not about an
  // empty wallet.
  await waitForText(phone.page, '$140');
  await tap(phone.page, 'wallet-withdraw');
  await waitForText(phone.page, 'Please Add Your Bank Account Details');
  await phone.screenshot('wallet_refused_no_bank');
  const requests = await suite.platform.operator('payout-requests');
  // The trailing tab ends the id: for doctor 2 the search is "doctor 2" plus a tab, which a line
  // for doctor 21 does not contain.
  expect(requests).not.toContain(`doctor ${await doctorId(suite.platform, SECOND_DOCTOR)}\t`);
  await closePhone(phone);
});

it('shows the statement, withdraws the whole balance once and lists the payout with every state', async () => {
  const phone = await openPhonePage(suite.browser, suite.platform.url);
  await signInToSettings(phone.page, DEMO_EMAIL, DEMO_PASSWORD);
  await openFromSettings(phone.page, 'setting-wallet', 'WalletScreen');
  const rows = phone.page.getByTestId('wallet-statement-row');
  await rows.first().waitFor();
  expect(await rows.count()).toBe(10);
  await phone.screenshot('wallet_statement');
  await scrollToEnd(phone.page, 'wallet-statements');
  // The first page was just counted as ten rows, so an eleventh can only come from a page loaded
  // by the scroll.
  await phone.page.waitForFunction(() => document.querySelectorAll('[data-testid="wallet-statement-row"]').length > 10);

  const before = await suite.platform.operator('payout-requests', '--pending');
  // Two quick clicks try to ask for the payout twice; the pending count below must still grow by
  // one only.
  await phone.page.getByTestId('wallet-withdraw').dblclick();
  await waitForText(phone.page, 'Withdraw Request Submitted Successfully');
  await waitForText(phone.page, '$0');
  await phone.screenshot('wallet_withdrawn');
  const after = await suite.platform.operator('payout-requests', '--pending');
  // Compares line counts, so payouts already pending do not matter: 3 lines before and 4 after
  // give 1. Trimming keeps a trailing newline from counting as a line.
  expect(after.trim().split('\n').length - before.trim().split('\n').length).toBe(1);

  await backToSettings(phone.page);
  await openFromSettings(phone.page, 'setting-payouts', 'PayoutHistoryScreen');
  await phone.page.getByTestId('payout-row').first().waitFor();
  // The payouts may come in any order; it is enough that each state shows at least once.
  for (const chip of ['Pending', 'Complete', 'Reject']) await waitForText(phone.page, chip);
  expect(await phone.page.getByTestId('payout-row').count()).toBe(5);
  await phone.screenshot('payouts');
  await closePhone(phone);
});

it('charts a month with earnings, with a tooltip on a point, and an empty month', async () => {
  const phone = await openPhonePage(suite.browser, suite.platform.url);
  await signInToSettings(phone.page, DEMO_EMAIL, DEMO_PASSWORD);
  await openFromSettings(phone.page, 'setting-earning-report', 'EarningReportScreen');
  await phone.page.getByTestId('earning-row').first().waitFor();
  const now = new Date();
  // Picks yesterday, or the first when today is the first: the 15th gives 14, the 1st gives max(1,
  // 0) = 1.
  const day = Math.max(1, now.getUTCDate() - 1);
  const points = phone.page.getByTestId('earning-chart').locator('circle');
  // Points count from zero, so day 14 is nth(13). The forced click skips the check that nothing
  // else covers the small circle.
  await points.nth(day - 1).click({ force: true });
  await phone.page.getByTestId('earning-tooltip').waitFor();
  // Only the day is fixed. The amount just has to start with a digit, so the check does not depend
  // on the seeded sums.
  expect(await phone.page.getByTestId('earning-tooltip-text').innerText()).toMatch(new RegExp(`^Day : ${day} \\nEarning : \\d`));
  await phone.screenshot('earning_report_tooltip');
  // Nothing is tapped in between: the tooltip has to go away by itself within five seconds.
  await phone.page.getByTestId('earning-tooltip').waitFor({ state: 'detached', timeout: 5000 });

  // The month after this one has no earnings yet.
  await tap(phone.page, 'month-chip');
  await waitForScreen(phone.page, 'select-month-dialog');
  await phone.screenshot('earning_report_month_dialog');
  // Next month lies in the next year only in December, when getMonth() is 11. The dialog's months
  // count from 1, so June gives (5 + 1) % 12 + 1 = 7 and December gives 12 % 12 + 1 = 1.
  if (now.getMonth() === 11) await tap(phone.page, 'select-month-next-year');
  await tap(phone.page, `select-month-${((now.getMonth() + 1) % 12) + 1}`);
  await tap(phone.page, 'select-month-done');
  await phone.page.waitForFunction(() => document.querySelectorAll('[data-testid="earning-row"]').length === 0);
  await waitForText(phone.page, '$0');
  await phone.screenshot('earning_report_empty_month');
  await closePhone(phone);
});

it('refuses mismatching account numbers and saves the bank account', async () => {
  const phone = await openPhonePage(suite.browser, suite.platform.url);
  await signInToSettings(phone.page, DEMO_EMAIL, DEMO_PASSWORD);
  await openFromSettings(phone.page, 'setting-bank-details', 'AddBankDetailScreen');
  // The saved name in the field shows that the form has been filled, so typing starts only after
  // that. While the input is missing the expression is undefined and the wait goes on.
  await phone.page.waitForFunction(() => (document.querySelector('[data-testid="bank-name"] input') as HTMLInputElement | null)?.value === 'First Springfield Bank');
  // Only the repeated number is typed, so it is compared with the one already in the form. It
  // differs from the matching number below in its last digit alone.
  await typeInField(phone.page, 'bank-re-account-number', '000123456780');
  await tap(phone.page, 'bank-add');
  await waitForText(phone.page, "Your Account Number Doesn't Match");
  await phone.screenshot('bank_mismatch');

  await typeInField(phone.page, 'bank-re-account-number', '000123456789');
  await typeInField(phone.page, 'bank-holder', 'Clara A. Whitfield');
  await tap(phone.page, 'bank-add');
  await waitForText(phone.page, 'Bank Account Saved Successfully');
  await phone.screenshot('bank_saved');
  await closePhone(phone);
});

it('pages the notifications tab and keeps it when coming back to the tab', async () => {
  const phone = await openPhonePage(suite.browser, suite.platform.url);
  await signIn(phone.page, DEMO_EMAIL, DEMO_PASSWORD);
  await waitForScreen(phone.page, 'dashboard-screen');
  await tap(phone.page, 'tab-notifications');
  const cards = phone.page.getByTestId('notification-card');
  await cards.first().waitFor();
  expect(await cards.count()).toBe(10);
  await phone.screenshot('notifications');
  await scrollToEnd(phone.page, 'notifications-list');
  await phone.page.waitForFunction(() => document.querySelectorAll('[data-testid="notification-card"]').length > 10);
  await phone.screenshot('notifications_second_page');
  const asked: string[] = [];
  // Listening starts after the second page has arrived, so the list records only what the return
  // to the tab asks for.
  phone.page.on('request', (request) => {
    if (request.url().includes('fetchDoctorNotifications')) asked.push(request.url());
  });
  await tap(phone.page, 'tab-appointments');
  await tap(phone.page, 'tab-notifications');
  await cards.first().waitFor();
  // The same list, with nothing asked again: the rows come in as the list scrolls.
  await scrollToEnd(phone.page, 'notifications-list');
  // Twelve is the whole list, the ten of the first page and two more. Reaching it with no request
  // recorded shows that both pages were kept.
  await phone.page.waitForFunction(() => document.querySelectorAll('[data-testid="notification-card"]').length === 12);
  expect(asked).toEqual([]);
  await closePhone(phone);
});

it("lists a help category's questions with their answers", async () => {
  const phone = await openPhonePage(suite.browser, suite.platform.url);
  await signInToSettings(phone.page, DEMO_EMAIL, DEMO_PASSWORD);
  await openFromSettings(phone.page, 'setting-help', 'HelpAndFaqScreen');
  await waitForText(phone.page, 'How long does approval take?');
  await tap(phone.page, 'faq-chip-2');
  await waitForText(phone.page, 'When can I withdraw my earnings?');
  await waitForText(phone.page, 'To the bank account saved under Bank account. Save one before your first withdrawal.');
  // This count does not wait, so it comes after the new category's texts are on screen and the old
  // ones have had their turn to go.
  expect(await phone.page.getByText('How long does approval take?').count()).toBe(0);
  await phone.screenshot('help_payments');
  await closePhone(phone);
});

it('logs out to the sign-in choice and back in', async () => {
  const phone = await openPhonePage(suite.browser, suite.platform.url);
  await signInToSettings(phone.page, DEMO_EMAIL, DEMO_PASSWORD);
  await tap(phone.page, 'setting-logout');
  // Logout and account deletion confirm in a sheet with the same test id and the same continue
  // button.
  await waitForScreen(phone.page, 'delete-account-sheet');
  await phone.screenshot('logout_sheet');
  // From the logout on, nothing is asked in the name of the doctor who left.
  const askedAfterLogout: string[] = [];
  let loggedOut = false;
  phone.page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // The flag is tested first, so the logout request sets it without being recorded itself; only
    // requests after it are.
    if (loggedOut) askedAfterLogout.push(path);
    else if (path.endsWith('/logOutDoctor')) loggedOut = true;
  });
  await tap(phone.page, 'sheet-continue');
  await waitForScreen(phone.page, 'auth-screen');
  await waitForText(phone.page, 'Logout Successfully');
  await phone.screenshot('logged_out');
  // A late fetch of a kept tab would come within this.
  await phone.page.waitForTimeout(1500);
  // Without this check, a logout request that was never seen would leave the list empty and the
  // next line would pass for nothing.
  expect(loggedOut).toBe(true);
  expect(askedAfterLogout.filter((path) => path.includes('/api/'))).toEqual([]);
  await phone.page.reload();
  await signInToSettings(phone.page, DEMO_EMAIL, DEMO_PASSWORD);
  await closePhone(phone);
});

it('refuses to delete the demo account, and deletes a fresh one for good', async () => {
  const demo = await openPhonePage(suite.browser, suite.platform.url);
  await signInToSettings(demo.page, DEMO_EMAIL, DEMO_PASSWORD);
  await tap(demo.page, 'setting-delete-account');
  await waitForText(demo.page, "You Can't Delete A Account");
  // The refusal comes instead of the confirmation sheet, not after it. Its message is awaited
  // first, so the count is not taken too early.
  expect(await demo.page.getByTestId('delete-account-sheet').count()).toBe(0);
  await demo.screenshot('delete_demo_refused');
  await closePhone(demo);

  const email = freshEmail('leaving.doctor');
  const password = 'a-good-password-2';
  const signUpPage = await openPhonePage(suite.browser, suite.platform.url);
  await signUp(signUpPage.page, 'Dr Lea Moss', email, password);
  await waitForScreen(signUpPage.page, 'StartingProfileScreen');
  // The pattern is tested against the link, not the mail's text. mailedLink polls the outbox for
  // about twenty seconds, so the mail need not be there yet.
  const link = await mailedLink(suite.platform, email, /verif/i);
  const mail = await signUpPage.context.newPage();
  await mail.goto(link);
  await mail.getByText('Your email is verified').waitFor({ timeout: 20_000 });
  await closePhone(signUpPage);
  // The sign-in below goes on to the settings, so the operator approves the new doctor first.
  await suite.platform.operator('approve', await doctorId(suite.platform, email));

  const phone = await openPhonePage(suite.browser, suite.platform.url);
  await signInToSettings(phone.page, email, password);
  await tap(phone.page, 'setting-delete-account');
  await waitForScreen(phone.page, 'delete-account-sheet');
  await phone.screenshot('delete_sheet');
  await tap(phone.page, 'sheet-continue');
  await waitForScreen(phone.page, 'auth-screen');
  await waitForText(phone.page, 'Account Deleted Successfully');
  await phone.screenshot('account_deleted');
  // signIn stops at the attempt and waits for no screen after it, which suits a sign-in that must
  // be refused.
  await signIn(phone.page, email, password);
  await waitForText(phone.page, 'No User Found For This Email');
  await phone.screenshot('deleted_sign_in_refused');
  await closePhone(phone);
});
