/** Steps into the settings screen and the screens it opens, for the browser tests. */
import type { Page } from 'playwright-core';

import { signIn, tap, waitForScreen } from './app_flows';

/** Signs in (fresh installation) and opens the settings screen from the profile tab. */
export async function signInToSettings(page: Page, email: string, password: string): Promise<void> {
  await signIn(page, email, password);
  await openSettingsFromDashboard(page);
}

export async function openSettingsFromDashboard(page: Page): Promise<void> {
  await waitForScreen(page, 'dashboard-screen');
  await tap(page, 'tab-profile');
  await tap(page, 'profile-settings');
  await waitForScreen(page, 'SettingScreen');
}

/** Taps a settings row and waits for the screen it opens. */
export async function openFromSettings(page: Page, row: string, screen: string): Promise<void> {
  await tap(page, row);
  await waitForScreen(page, screen);
}

/** Back to the settings screen with the page header's arrow. */
export async function backToSettings(page: Page): Promise<void> {
  await page.getByTestId('top-bar-back').last().click();
  await waitForScreen(page, 'SettingScreen');
}

/** Types into the text field inside a labelled field. */
export async function typeInField(page: Page, testId: string, text: string): Promise<void> {
  await page.getByTestId(testId).locator('input, textarea').first().fill(text);
}

/** Scrolls a list to its very end, as a doctor's swipe would: the list itself or the scroller inside it. */
export async function scrollToEnd(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).last().evaluate((element) => {
    const scrollable = [element, ...Array.from(element.querySelectorAll('*'))].find((candidate) => candidate.scrollHeight > candidate.clientHeight + 1 && getComputedStyle(candidate).overflowY !== 'visible');
    if (!scrollable) throw new Error(`Nothing scrolls in ${element.getAttribute('data-testid')}: ${element.scrollHeight} / ${element.clientHeight}`);
    scrollable.scrollTop = scrollable.scrollHeight;
  });
}
