/** Steps of the doctor's schedule screens, for the browser tests. */
import type { Page } from 'playwright-core';

import { tap, waitForScreen } from './app_flows';

/**
 * The first day from the 15th of the month after `today`'s (month 0 to 11, as the page's clock gives it)
 * that is not yet a holiday, as the holidays screen lists them (the demo seeds holidays some days ahead, which can land on any date of next month).
 */
export async function freeDayOfNextMonth(page: Page, today: { readonly year: number; readonly month: number }): Promise<number> {
  await page.locator('[data-testid^="holiday-row-"], [data-testid="holidays-empty"]').first().waitFor();
  return page.evaluate(({ year, month }) => {
    const listed = Array.from(document.querySelectorAll('[data-testid^="holiday-row-"]'), (row) => row.textContent ?? '');
    for (let day = 15; day <= 28; day++) {
      const text = new Date(year, month + 1, day).toLocaleDateString('en-GB', { day: '2-digit', month: 'long', year: 'numeric' });
      if (!listed.some((row) => row.includes(text))) return day;
    }
    throw new Error('every day from the 15th of next month is a holiday already');
  }, today);
}

/** On the holidays screen: the "+" and, in the date picker, the given day of next month, confirmed. */
export async function addHolidayOnNextMonth(page: Page, day: number): Promise<void> {
  await tap(page, 'holidays-add');
  await waitForScreen(page, 'date-time-picker');
  await tap(page, 'picker-next-month');
  await tap(page, `picker-day-${day}`);
  await tap(page, 'picker-done');
}
