import type { Page, Route } from 'playwright-core';

import { signIn, tap, waitForScreen, waitForText } from './flows/app_flows';
import { acceptedByDay, dayOf, dayText, waitForCount } from './flows/day_view_flows';
import { signInToSettings } from './flows/settings_flows';
import { DEMO_EMAIL, DEMO_PASSWORD, openPhonePage, platformAndBrowserForSuite } from './harness';

const suite = platformAndBrowserForSuite();
const OFFLINE = 'No internet connection. Please check your connection and try again.';
let halted = false;

// A flow that failed while the platform was away leaves it stopped: the next one starts with it back.
afterEach(async () => {
  if (halted) await suite.platform.restart();
  halted = false;
});

async function restartPlatform(): Promise<void> {
  await suite.platform.restart();
  halted = false;
}

/**
 * The next request to `url` is held on its way out while the platform stops,
 * then let go to a platform that is no longer there: the app sees the outage in
 * the middle of the opening. Resolves once that request has failed.
 */
async function stopPlatformDuring(page: Page, url: string | RegExp): Promise<void> {
  let stopped: () => void = () => undefined;
  const done = new Promise<void>((resolve) => (stopped = resolve));
  await page.route(
    url,
    async (route: Route) => {
      halted = true;
      await suite.platform.halt();
      await route.continue().catch(() => undefined);
      stopped();
    },
    { times: 1 },
  );
  await done;
}

it('draws a screen whose code did not arrive with its top bar and the retry, which opens it once the platform is back', async () => {
  const phone = await openPhonePage(suite.browser, suite.platform.url);
  const { page } = phone;
  await signInToSettings(page, DEMO_EMAIL, DEMO_PASSWORD);

  const chunk = /\/earning_report_screen-[^/]*\.js$/;
  const outage = stopPlatformDuring(page, chunk);
  await tap(page, 'setting-earning-report');
  await outage;
  await waitForScreen(page, 'route-load-failure-retry');
  await waitForText(page, OFFLINE);
  await phone.screenshot('route_load_failed');

  // The back arrow of the stand-in page returns to the settings.
  await page.getByTestId('route-load-failure-page').getByTestId('top-bar-back').click();
  await waitForScreen(page, 'SettingScreen');
  await tap(page, 'setting-earning-report');
  await waitForScreen(page, 'route-load-failure-retry');

  await restartPlatform();
  await tap(page, 'route-load-failure-retry');
  await waitForScreen(page, 'EarningReportScreen');
  await page.getByTestId('earning-row').first().waitFor();
  expect(await page.getByTestId('route-load-failure-page').count()).toBe(0);
  await phone.screenshot('route_loaded_on_retry');
  expect(phone.errors).toEqual([]);
  await phone.context.close();
});

it('shows no count for a day whose load failed when the platform stopped, and the count once it loads again', async () => {
  const phone = await openPhonePage(suite.browser, suite.platform.url);
  const { page } = phone;
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await waitForScreen(page, 'appointments-count');
  // Each return to the tab opens the day view anew, on today.
  await tap(page, 'tab-requests');
  const outage = stopPlatformDuring(page, '**/api/fetchAcceptedAppointsByDate');
  await tap(page, 'tab-appointments');
  await outage;
  await waitForScreen(page, 'appointments-failed');
  await waitForText(page, OFFLINE);
  expect(await page.getByTestId('appointments-count').count()).toBe(0);
  expect(await page.getByText(/^\d+ Appointments$/).count()).toBe(0);
  await phone.screenshot('day_view_platform_stopped');

  await restartPlatform();
  await tap(page, 'appointments-failed-retry');
  const today = (await acceptedByDay(suite.platform, DEMO_EMAIL)).get(dayText(dayOf(new Date()))) ?? [];
  await waitForCount(page, today.length);
  expect(await page.getByTestId('appointments-failed').count()).toBe(0);
  await phone.screenshot('day_view_platform_back');
  expect(phone.errors).toEqual([]);
  await phone.context.close();
});
