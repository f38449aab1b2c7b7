/*
 * Drives the gallery's time picker in a browser through one full round: open, choose, confirm,
 * reopen, cancel. openTimePicker hands back locators for the two columns, and shownAndMarked
 * measures one row in a column against the column's own box and reads its computed colour. The
 * steps depend on each other, because the second opening must start from the 09:45 confirmed in
 * the first.
 */
import type { Locator, Page } from 'playwright-core';

import { openPhonePage, platformAndBrowserForSuite } from './harness';

const suite = platformAndBrowserForSuite();

/** The value of a clock column as the doctor sees it: inside the column's window, and marked. */
async function shownAndMarked(column: Locator, value: number): Promise<{ inView: boolean; marked: boolean }> {
  const row = column.getByTestId(`picker-value-${value}`);
  const [box, rowBox] = [await column.boundingBox(), await row.boundingBox()];
  if (!box || !rowBox) throw new Error(`No box for the row ${value}`);
  // The half pixel on both edges allows for fractional layout positions; a row cut off by more
  // than that counts as out of view.
  const inView = rowBox.y >= box.y - 0.5 && rowBox.y + rowBox.height <= box.y + box.height + 0.5;
  // The chosen row is drawn in the menu blue.
  const marked = await row.evaluate((el) => getComputedStyle(el).backgroundColor === 'rgb(70, 128, 207)');
  return { inView, marked };
}

async function openTimePicker(page: Page): Promise<{ hours: Locator; minutes: Locator }> {
  await page.getByTestId('gallery-choose-time').click();
  await page.getByTestId('picker-clock').waitFor();
  return { hours: page.getByTestId('picker-hours'), minutes: page.getByTestId('picker-minutes') };
}

it('opens the time picker on the chosen hour and minute, each scrolled into view and marked', async () => {
  const phone = await openPhonePage(suite.browser, `${suite.platform.url}/?ui-gallery`);
  const { page } = phone;
  await page.getByTestId('ui-gallery').waitFor({ timeout: 60_000 });

  let clock = await openTimePicker(page);
  await expect(page.getByTestId('picker-selected').textContent()).resolves.toBe('09:30');
  await expect(shownAndMarked(clock.hours, 9)).resolves.toEqual({ inView: true, marked: true });
  await expect(shownAndMarked(clock.minutes, 30)).resolves.toEqual({ inView: true, marked: true });
  await phone.screenshot('time_picker_opened');

  // A swipe up the minutes, a tap on 45.
  const box = await clock.minutes.boundingBox();
  if (!box) throw new Error('No minutes column');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The wheel goes to whatever lies under the pointer, so the mouse is moved to the middle of the
  // column first. The distance is 600 pixels downwards.
  await page.mouse.wheel(0, 15 * 40);
  await page.waitForTimeout(200);
  await clock.minutes.getByTestId('picker-value-45').tap();
  await expect(page.getByTestId('picker-selected').textContent()).resolves.toBe('09:45');
  await page.getByTestId('picker-done').tap();
  // The optional \s also matches the no-break spaces that some locale formatters put before AM.
  await page.getByText(/9:45\s?AM/).waitFor();

  clock = await openTimePicker(page);
  await expect(shownAndMarked(clock.hours, 9)).resolves.toEqual({ inView: true, marked: true });
  await expect(shownAndMarked(clock.minutes, 45)).resolves.toEqual({ inView: true, marked: true });
  await phone.screenshot('time_picker_reopened');
  await page.getByTestId('picker-cancel').tap();
  expect(phone.errors).toEqual([]);
  await phone.context.close();
});
