/** Steps of the doctor's schedule screens, for the browser tests. */
import type { Page } from 'playwright-core';

import { tap, waitForScreen } from './app_flows';

/** On the holidays screen: the "+" and, in the date picker, the 15th of next month, confirmed. */
export async function addHolidayOnNextMonth15th(page: Page): Promise<void> {
  await tap(page, 'holidays-add');
  await waitForScreen(page, 'date-time-picker');
  await tap(page, 'picker-next-month');
  await tap(page, 'picker-day-15');
  await tap(page, 'picker-done');
}
