/*
 * Takes doctors through registration, mail verification, sign-in, the dashboard tabs and the
 * password reset, as a user would in a browser. The platform and the browser are shared by the
 * tests, while each test opens its own phone pages and closes their contexts. The first test plays
 * two installations at once: the account made on one is refused on the other until the link from
 * its mail has been opened. Tests that need an existing account use the demo doctor.
 */
import { fill, freshEmail, mailedLink, signIn, signUp, tap, waitForScreen, waitForText } from './flows/app_flows';
import { DEMO_EMAIL, DEMO_PASSWORD, openPhonePage, platformAndBrowserForSuite } from './harness';

const suite = platformAndBrowserForSuite();

it('signs a new doctor up, verifies the address from the mail and signs in to the first onboarding step', async () => {
  const email = freshEmail('new.doctor');
  const password = 'a-good-password-1';

  const phone = await openPhonePage(suite.browser, suite.platform.url);
  await signUp(phone.page, 'Dr Ada Lind', email, password);
  // No gender yet: the first step.
  await waitForScreen(phone.page, 'StartingProfileScreen');
  await phone.screenshot('sign_up_first_step');

  // Another installation: before the address is verified the sign-in is refused.
  const second = await openPhonePage(suite.browser, suite.platform.url);
  await signIn(second.page, email, password);
  await waitForText(second.page, 'Please Verified Your Email');
  await second.screenshot('sign_in_unverified');

  const link = await mailedLink(suite.platform, email, /verif/i);
  const mail = await second.context.newPage();
  await mail.goto(link);
  await mail.getByText('Your email is verified').waitFor({ timeout: 20_000 });
  await mail.close();

  // The login form still holds the address and password of the refused attempt, so submitting it
  // again is enough.
  await tap(second.page, 'login-submit');
  // Status 0 and no category: sign-in skips the gender test and opens the category step.
  await waitForScreen(second.page, 'SelectCategoryScreen');
  await second.screenshot('sign_in_first_step');
  // Merging both lists makes a page error on either installation fail the test.
  expect([...phone.errors, ...second.errors]).toEqual([]);
  await phone.context.close();
  await second.context.close();
});

it('shows a typed sign-up password at a tap on its eye and hides it again, the other password staying hidden', async () => {
  const phone = await openPhonePage(suite.browser, suite.platform.url);
  await waitForScreen(phone.page, 'auth-screen');
  await tap(phone.page, 'auth-register');
  await waitForScreen(phone.page, 'registration-screen');
  await fill(phone.page, 'registration-password', 'first-secret');
  await fill(phone.page, 'registration-retype-password', 'second-secret');
  // Reads both fields in a fixed order, the password before its repetition, so ['text',
  // 'password'] means that only the first is readable.
  const kinds = () => Promise.all(['registration-password', 'registration-retype-password'].map((id) => phone.page.getByTestId(id).first().getAttribute('type')));
  expect(await kinds()).toEqual(['password', 'password']);
  await tap(phone.page, 'registration-password-eye');
  // kinds() reads the attributes once, so the test first waits for the change to reach the page;
  // otherwise it could still see 'password'.
  await phone.page.waitForFunction(() => document.querySelector('[data-testid="registration-password"]')?.getAttribute('type') === 'text');
  expect(await kinds()).toEqual(['text', 'password']);
  expect(await phone.page.getByTestId('registration-password').first().inputValue()).toBe('first-secret');
  await phone.screenshot('sign_up_password_shown');
  await tap(phone.page, 'registration-password-eye');
  await phone.page.waitForFunction(() => document.querySelector('[data-testid="registration-password"]')?.getAttribute('type') === 'password');
  expect(await kinds()).toEqual(['password', 'password']);
  expect(phone.errors).toEqual([]);
  await phone.context.close();
});

it('signs the demo doctor in to the dashboard and visits its five tabs', async () => {
  const phone = await openPhonePage(suite.browser, suite.platform.url);
  await signIn(phone.page, DEMO_EMAIL, DEMO_PASSWORD);
  await waitForScreen(phone.page, 'dashboard-screen');
  await waitForScreen(phone.page, 'AppointmentScreen');
  // The appointments tab is already open at the start, so it comes last: its visit then has to
  // bring its screen back from another tab.
  const tabs: Array<[string, string]> = [
    ['tab-requests', 'RequestScreen'],
    ['tab-messages', 'MessageScreen'],
    ['tab-notifications', 'NotificationScreen'],
    ['tab-profile', 'ProfileScreen'],
    ['tab-appointments', 'AppointmentScreen'],
  ];
  for (const [tab, body] of tabs) {
    await tap(phone.page, tab);
    await waitForScreen(phone.page, body);
  }
  await phone.screenshot('dashboard_tabs');

  // A new start of a signed-in approved doctor goes straight to the dashboard.
  await phone.page.reload();
  await waitForScreen(phone.page, 'dashboard-screen');
  expect(phone.errors).toEqual([]);
  await phone.context.close();
});

it('refuses a wrong password with its message and keeps the form', async () => {
  const phone = await openPhonePage(suite.browser, suite.platform.url);
  // The suffix makes the password differ from the right one whatever DEMO_PASSWORD holds.
  await signIn(phone.page, DEMO_EMAIL, `${DEMO_PASSWORD}-wrong`);
  await waitForText(phone.page, "Password Doesn't Match");
  await waitForScreen(phone.page, 'login-screen');
  await phone.screenshot('wrong_password');
  expect(phone.errors).toEqual([]);
  await phone.context.close();
});

it('sends the password-reset mail from the forgotten-password sheet', async () => {
  const phone = await openPhonePage(suite.browser, suite.platform.url);
  await waitForScreen(phone.page, 'auth-screen');
  await tap(phone.page, 'auth-login');
  await tap(phone.page, 'login-forgot-password');
  await waitForScreen(phone.page, 'forgot-password-sheet');
  // Tapped with nothing typed, to get the message for an empty field; the sheet must stay open for
  // the second try.
  await tap(phone.page, 'reset-send');
  await waitForText(phone.page, 'Please Enter Mail');
  // The snackbar lies over the sheet's button: the next tap waits until it has gone.
  await phone.page.getByText('Please Enter Mail', { exact: true }).waitFor({ state: 'hidden', timeout: 15_000 });
  await fill(phone.page, 'reset-email', DEMO_EMAIL);
  await tap(phone.page, 'reset-send');
  await waitForText(phone.page, 'Email Sent Successfully Sent Your Mail');
  await phone.screenshot('password_reset_sent');
  expect(await phone.page.getByTestId('forgot-password-sheet').count()).toBe(0);
  // The page's message alone does not show that a mail went out, so its link is fetched too. The
  // link is not opened here, so the demo password stays as it was.
  await mailedLink(suite.platform, DEMO_EMAIL, /reset|password/i);
  expect(phone.errors).toEqual([]);
  await phone.context.close();
});
