/*
 * Checks what the profile shows when the doctor is blocked and when the platform is gone. Both
 * tests sign in first and change the platform's state afterwards, so the app meets the change in
 * the middle of a session. They share one platform, so the first approves the doctor again, while
 * the second stops the platform and nothing here starts it again.
 */
import { blockDoctor, doctorId, signIn, tap, waitForScreen, waitForText } from './flows/app_flows';
import { DEMO_EMAIL, DEMO_PASSWORD, openPhonePage, platformAndBrowserForSuite } from './harness';

const suite = platformAndBrowserForSuite();

it('covers the profile of a blocked doctor, leaving only the settings', async () => {
  const phone = await openPhonePage(suite.browser, suite.platform.url);
  const { page } = phone;
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await waitForScreen(page, 'dashboard-screen');
  await blockDoctor(suite.platform, DEMO_EMAIL);
  await tap(page, 'tab-profile');
  await waitForScreen(page, 'profile-blocked-cover');
  await phone.screenshot('profile_blocked_cover');
  await tap(page, 'profile-blocked-settings');
  await waitForScreen(page, 'SettingScreen');
  // The block is held by the shared platform, not by this phone page, so it has to be lifted for
  // the test that follows.
  await suite.platform.operator('approve', await doctorId(suite.platform, DEMO_EMAIL));
  expect(phone.errors).toEqual([]);
  await phone.context.close();
});

it('says why a practice list could not be loaded when the platform has stopped, and keeps the profile shown', async () => {
  const phone = await openPhonePage(suite.browser, suite.platform.url);
  const { page } = phone;
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await waitForScreen(page, 'dashboard-screen');
  await tap(page, 'tab-profile');
  await waitForText(page, 'Family Physician');
  // The editors' code is fetched before the platform goes away; their data is not.
  await tap(page, 'manage-Services');
  await waitForScreen(page, 'services-screen');
  await page.getByTestId('top-bar-back').last().click();
  // The first services screen must be gone before the platform stops. Otherwise the second opening
  // could find the old list still in the page.
  await page.getByTestId('services-screen').waitFor({ state: 'detached' });

  await suite.platform.stop();
  await tap(page, 'manage-Services');
  await waitForScreen(page, 'services-failed');
  await waitForText(page, 'No internet connection. Please check your connection and try again.');
  await phone.screenshot('services_platform_stopped');
  await page.getByTestId('top-bar-back').last().click();
  // The failed list must not take down the profile beneath it.
  await waitForText(page, 'Family Physician');
  await phone.screenshot('profile_platform_stopped');
  expect(phone.errors).toEqual([]);
  await phone.context.close();
});
