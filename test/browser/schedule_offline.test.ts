/*
 * Stops the platform under the schedule screens and checks that each one names the reason and that
 * a prescription being written keeps its medicine. The order matters: every screen is opened once
 * while the platform runs, the prescription is left open across the stop, and the other screens
 * are then opened again to fail.
 */
import type { Page } from 'playwright-core';

import { recaseWords } from '../../src/common/recase_words';
import { signIn, tap, typeInto, waitForScreen, waitForText } from './flows/app_flows';
import { DEMO_EMAIL, DEMO_PASSWORD, openPhonePage, platformAndBrowserForSuite } from './harness';

const suite = platformAndBrowserForSuite();

const OFFLINE = 'No internet connection. Please check your connection and try again.';

async function backToGallery(page: Page): Promise<void> {
  // Uses the browser's history, because a fresh load of the development page could not be served
  // once the platform is stopped.
  await page.goBack();
  await waitForScreen(page, 'ui-gallery');
}

async function fillField(page: Page, testId: string, text: string): Promise<void> {
  await typeInto(page.getByTestId(testId).locator('input, textarea').first(), text);
}

it('says why the schedule screens could not load or send when the platform has stopped, keeping what was written', async () => {
  const phone = await openPhonePage(suite.browser, suite.platform.url);
  const { page } = phone;
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await waitForScreen(page, 'dashboard-screen');
  await page.goto(`${suite.platform.url}/?ui-gallery`);
  await waitForScreen(page, 'ui-gallery');
  // The screens' code is fetched before the platform goes away; their data is not.
  for (const [open, shown] of [
    ['gallery-open-history', 'history-row-0'],
    ['gallery-open-slots', 'slots-day-7'],
    ['gallery-open-holidays', 'holiday-row-0'],
  ] as const) {
    await tap(page, open);
    // Waiting for a row or a day, and not just for the screen, shows that loading worked while the
    // platform was up.
    await waitForScreen(page, shown);
    await backToGallery(page);
  }
  await tap(page, 'gallery-open-new-prescription');
  await waitForScreen(page, 'medical-prescription-screen');

  await suite.platform.stop();
  await tap(page, 'prescription-add-medicine');
  await waitForScreen(page, 'ad-medical-sheet');
  await fillField(page, 'ad-medical-name', 'Amoxicillin 500 mg');
  await fillField(page, 'ad-medical-quantity', '21');
  await fillField(page, 'ad-medical-dosage', '1 capsule three times a day');
  await tap(page, 'ad-medical-meal-0');
  await tap(page, 'ad-medical-submit');
  // The sheet closes with the platform stopped, so adding a medicine needs no request. Sending
  // comes with the next tap.
  await page.getByTestId('ad-medical-sheet').waitFor({ state: 'detached' });
  await tap(page, 'prescription-continue');
  // Snackbars write each word with a capital.
  await waitForText(page, recaseWords(OFFLINE));
  // The medicine must still be listed after the failed send, so the doctor need not write it
  // again.
  await waitForText(page, 'Amoxicillin 500 mg');
  await phone.screenshot('prescription_platform_stopped');
  await backToGallery(page);

  for (const [open, failed, shot] of [
    ['gallery-open-history', 'history-failed', 'history_platform_stopped'],
    ['gallery-open-slots', 'slots-failed', 'slots_platform_stopped'],
    ['gallery-open-holidays', 'holidays-failed', 'holidays_platform_stopped'],
  ] as const) {
    await tap(page, open);
    await waitForScreen(page, failed);
    // These screens show the sentence as it is written, unlike the snackbar above.
    await waitForText(page, OFFLINE);
    await phone.screenshot(shot);
    await backToGallery(page);
  }
  expect(phone.errors).toEqual([]);
  await phone.context.close();
});
