/*
 * Cuts the platform off in the middle of a profile fetch and checks that a German-speaking doctor
 * is told so, keeps the old profile on screen, and gets the new one by tapping the tab. A name
 * change saved beforehand makes the old and the fetched profile distinguishable.
 */
import type { Route } from 'playwright-core';

import { recaseWords } from '../../src/common/recase_words';
import { failureText } from '../../src/service/api_failure_texts';
import { tap, waitForScreen, waitForText } from './flows/app_flows';
import { waitForSnackbar, waitUntil } from './flows/appointment_flows';
import { typeField } from './flows/onboarding_flows';
import { backToSettings, openFromSettings, signInToSettings } from './flows/settings_flows';
import { DEMO_EMAIL, DEMO_PASSWORD, openPhonePage, platformAndBrowserForSuite } from './harness';

const suite = platformAndBrowserForSuite();

it("says in the doctor's language that the profile could not be fetched, and fetches it on the next tap of the tab", async () => {
  const phone = await openPhonePage(suite.browser, suite.platform.url);
  const { page } = phone;
  await page.evaluate(() => localStorage.setItem('languageCode', 'de'));
  // The language is stored first and the reload then starts the app with it.
  await page.reload();
  await signInToSettings(page, DEMO_EMAIL, DEMO_PASSWORD);
  await openFromSettings(page, 'setting-profile-details', 'profile-detail-screen');
  await tap(page, 'detail-personal');
  await waitForScreen(page, 'personal-information-screen');
  await typeField(page, 'personal-name', 'Dr. Clara Neumann');
  await tap(page, 'personal-submit');
  await waitForText(page, 'Profile Updated Successfully');
  await page.getByTestId('top-bar-back').last().click();
  await waitForScreen(page, 'profile-detail-screen');
  await backToSettings(page);

  // Back on the tab, the platform goes away while the profile is being fetched.
  let held: Route | null = null;
  // The handler keeps the request without answering it, so the fetch hangs until the test lets it
  // go.
  await page.route(/\/api\/fetchMyDoctorProfile\b/, (route) => void (held = route));
  await page.getByTestId('top-bar-back').last().click();
  await waitUntil(async () => held !== null, 'the profile fetch');
  await suite.platform.halt();
  // Released only after the halt, the request meets a platform that is gone. The cast is needed
  // because the compiler does not follow the assignment made inside the handler and still takes
  // the variable for null.
  await (held as unknown as Route).continue();
  await page.unroute(/\/api\/fetchMyDoctorProfile\b/);
  await waitForSnackbar(page, recaseWords(failureText('offline', 'de')));
  // The old name is still shown although the new one was saved, so the failed fetch left the
  // profile as it was.
  await waitForText(page, 'Dr. Clara Whitfield');
  await phone.screenshot('profile_fetch_failed_de');

  await suite.platform.restart();
  await tap(page, 'tab-profile');
  await waitForText(page, 'Dr. Clara Neumann');
  await phone.screenshot('profile_fetched_again_de');
  expect(phone.errors).toEqual([]);
  await phone.context.close();
});
