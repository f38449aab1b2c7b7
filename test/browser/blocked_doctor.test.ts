/*
 * Blocks the demo doctor on the platform and checks what is left: sign-in, the appointments and
 * the profile work, while three tabs are refused with a message.
 */
import { blockDoctor, signIn, tap, waitForScreen, waitForText } from './flows/app_flows';
import { DEMO_EMAIL, DEMO_PASSWORD, openPhonePage, platformAndBrowserForSuite } from './harness';

const suite = platformAndBrowserForSuite();

it('lets a blocked doctor in but refuses the requests, messages and notifications tabs', async () => {
  // Done before sign-in, so the doctor is blocked from the first screen on.
  await blockDoctor(suite.platform, DEMO_EMAIL);
  const phone = await openPhonePage(suite.browser, suite.platform.url);
  await signIn(phone.page, DEMO_EMAIL, DEMO_PASSWORD);
  await waitForScreen(phone.page, 'dashboard-screen');
  await waitForScreen(phone.page, 'AppointmentScreen');

  for (const tab of ['tab-requests', 'tab-messages', 'tab-notifications']) {
    await tap(phone.page, tab);
    await waitForText(phone.page, 'Doctor Block By Admin');
    // After each refusal the appointments are still the screen shown, so the next tab is tried
    // from the same place.
    await waitForScreen(phone.page, 'AppointmentScreen');
  }
  await phone.screenshot('blocked_doctor_refused');
  await tap(phone.page, 'tab-profile');
  await waitForScreen(phone.page, 'ProfileScreen');

  // Signed in and blocked: the next start stops at the splash with the fixed text.
  await phone.page.reload();
  await waitForText(phone.page, 'Doctor  Banned');
  await phone.screenshot('blocked_doctor_splash');
  expect(phone.errors).toEqual([]);
  await phone.context.close();
});
