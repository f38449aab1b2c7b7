/*
 * Stops the platform while a request's detail is open and checks that the app stays usable:
 * accepting fails with a message, and the list keeps its rows.
 */
import { tap, waitForScreen, waitForText } from './flows/app_flows';
import { openRequestsTab, rowCount, waitUntil } from './flows/appointment_flows';
import { DEMO_EMAIL, DEMO_PASSWORD, openPhonePage, platformAndBrowserForSuite } from './harness';

const suite = platformAndBrowserForSuite();
const OFFLINE = 'No Internet Connection. Please Check Your Connection And Try Again.';

it('keeps the detail and the list usable when the platform stops answering', async () => {
  const phone = await openPhonePage(suite.browser, suite.platform.url);
  await openRequestsTab(phone.page, DEMO_EMAIL, DEMO_PASSWORD);
  await waitUntil(async () => (await rowCount(phone.page)) === 10, 'the first ten requests');
  await phone.page.getByTestId('request-row').first().click();
  await waitForScreen(phone.page, 'detail-accept');

  // Stopped only now, because sign-in, the list and the detail all had to load from it first.
  await suite.platform.stop();
  await tap(phone.page, 'detail-accept');
  await waitForText(phone.page, OFFLINE);
  // The loader must go after the failure too, or it would stay over the detail; the accept button
  // remains for another try.
  await phone.page.getByTestId('app-loader').waitFor({ state: 'detached' });
  await waitForScreen(phone.page, 'detail-accept');
  await phone.screenshot('offline_accept');

  // Back on the tab the reload fails: the rows stay, with the reason and a way to try again.
  await phone.page.getByTestId('AcceptRejectScreen').getByTestId('top-bar-back').click();
  await waitForScreen(phone.page, 'requests-more-failed');
  // The failed reload must not empty the list: the ten rows loaded earlier still stand.
  expect(await rowCount(phone.page)).toBe(10);
  await phone.screenshot('offline_requests');
  expect(phone.errors).toEqual([]);
  await phone.context.close();
});
