/*
 * Drives the web app in a phone-sized page to check what lies over or beside what: the blur behind
 * the scanner, taps on the earning chart, the month chip in both reading directions, and floating
 * buttons against snackbars. Positions are read from the rendered page as boxes in viewport pixels
 * and compared as numbers. The tests share one platform and its data, but each page gets its own
 * browser context, so every run signs in afresh. Each ends through closePhone, which also fails it
 * on uncaught page errors.
 */
import type { Page } from 'playwright-core';

import { signIn, tap, waitForScreen, waitForText } from './flows/app_flows';
import { withScannerStandIn } from './flows/day_view_flows';
import { addHolidayOnNextMonth, freeDayOfNextMonth } from './flows/schedule_flows';
import { openFromSettings, signInToSettings } from './flows/settings_flows';
import { DEMO_EMAIL, DEMO_PASSWORD, openPhonePage, platformAndBrowserForSuite, type PhonePage } from './harness';

const suite = platformAndBrowserForSuite();

async function closePhone(phone: PhonePage): Promise<void> {
  expect(phone.errors).toEqual([]);
  await phone.context.close();
}

it('blurs the day view behind the scanner', async () => {
  const phone = await openPhonePage(suite.browser, suite.platform.url);
  const { page } = phone;
  await withScannerStandIn(page);
  await page.reload();
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await waitForScreen(page, 'AppointmentScreen');
  await page.getByTestId('appointments-loading').waitFor({ state: 'detached', timeout: 30_000 });
  await tap(page, 'appointments-scan');
  await waitForScreen(page, 'qr-camera-stand-in');
  // A layer over the whole screen that blurs what lies behind it by 5.
  const blurs = await page.evaluate(() =>
    [...document.querySelectorAll('div')].some((element) => {
      const box = element.getBoundingClientRect();
      // Falls back to the prefixed property where the standard one gives nothing.
      const filter = getComputedStyle(element).backdropFilter || getComputedStyle(element).getPropertyValue('-webkit-backdrop-filter');
      return box.width >= window.innerWidth && box.height >= window.innerHeight && /blur\(5px\)/.test(filter);
    }),
  );
  expect(blurs).toBe(true);
  await phone.screenshot('scanner_blurred');
  await closePhone(phone);
});

/**
 * The centre of one chart circle in viewport pixels, ready to be tapped; `day` counts from 1.
 */
interface ChartPoint {
  readonly day: number;
  readonly x: number;
  readonly y: number;
}

/** The chart's points on screen, by day, with the lowest (a day without earning) first among equals. */
async function chartPoints(page: Page): Promise<ChartPoint[]> {
  const circles = page.getByTestId('earning-chart').locator('circle');
  const points: ChartPoint[] = [];
  for (let i = 0; i < (await circles.count()); i++) {
    const box = await circles.nth(i).boundingBox();
    // A circle without a box is left out, but the day comes from the loop index, so later days
    // keep their numbers: index 4 is day 5 even if index 3 was skipped.
    if (box) points.push({ day: i + 1, x: box.x + box.width / 2, y: box.y + box.height / 2 });
  }
  return points;
}

/**
 * Waits for an earlier tooltip to go before pressing. Otherwise the second wait could be met by
 * the old one, and its text would be taken for the answer to this press.
 */
async function tooltipAfter(page: Page, press: () => Promise<void>): Promise<string> {
  await page.getByTestId('earning-tooltip').waitFor({ state: 'detached', timeout: 5000 });
  await press();
  await page.getByTestId('earning-tooltip').waitFor({ timeout: 5000 });
  return page.getByTestId('earning-tooltip-text').innerText();
}

it('answers a tap on every point of the earning chart, a day without earning too, by touch and by mouse', async () => {
  const phone = await openPhonePage(suite.browser, suite.platform.url);
  const { page } = phone;
  await signInToSettings(page, DEMO_EMAIL, DEMO_PASSWORD);
  await openFromSettings(page, 'setting-earning-report', 'EarningReportScreen');
  await page.getByTestId('earning-row').first().waitFor();
  const points = await chartPoints(page);
  // The shortest month has 28 days, so fewer points would mean an incomplete chart.
  expect(points.length).toBeGreaterThanOrEqual(28);
  // Screen y grows downwards, so the largest y belongs to the lowest points, those without
  // earning.
  const zeroLine = Math.max(...points.map((point) => point.y));
  // With the zero line at 400, a point at 399.8 counts as empty and one at 390 as earning; one at
  // 397 is in neither group, too close to tell.
  const empty = points.filter((point) => point.y >= zeroLine - 0.5);
  const earning = points.find((point) => point.y < zeroLine - 5);
  // Two different empty days are needed below, one for touch and one for the mouse.
  expect(empty.length).toBeGreaterThan(1);
  expect(earning).toBeDefined();

  const [first, last] = [empty[0], empty[empty.length - 1]];
  expect(await tooltipAfter(page, () => page.touchscreen.tap(first.x, first.y))).toBe(`Day : ${first.day} \nEarning : 0  `);
  await phone.screenshot('earning_tooltip_empty_day_touch');
  expect(await tooltipAfter(page, () => page.mouse.click(last.x, last.y))).toBe(`Day : ${last.day} \nEarning : 0  `);
  await phone.screenshot('earning_tooltip_empty_day_mouse');
  const day = earning as ChartPoint;
  // The first digit must be 1 to 9, which rules out a zero; the rest of the amount is left open
  // because it depends on the data.
  expect(await tooltipAfter(page, () => page.touchscreen.tap(day.x, day.y))).toMatch(new RegExp(`^Day : ${day.day} \\nEarning : [1-9]`));
  await closePhone(phone);
});

interface Box {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

it('keeps the calendar of the month chip apart from the total and the month, in Arabic as in English', async () => {
  for (const language of ['en', 'ar']) {
    const phone = await openPhonePage(suite.browser, suite.platform.url);
    const { page } = phone;
    // Storage belongs to the origin, so the code can be written only after the page has opened;
    // the reload then starts the app with it in place.
    await page.evaluate((code) => localStorage.setItem('languageCode', code), language);
    await page.reload();
    await signInToSettings(page, DEMO_EMAIL, DEMO_PASSWORD);
    await openFromSettings(page, 'setting-earning-report', 'EarningReportScreen');
    await page.getByTestId('earning-row').first().waitFor();
    // The glyphs of both texts (without the chip's leading blank) and the calendar picture.
    const [total, calendar, month] = await page.evaluate(() => {
      // Measures only the element's first child node, from its first character that is not blank.
      // For " May" the trimmed text is one shorter, so the range runs from 1 to 4 and the leading
      // blank does not widen the box.
      const glyphs = (testId: string): Box => {
        const node = document.querySelector(`[data-testid="${testId}"]`)?.firstChild;
        const range = document.createRange();
        const text = node?.textContent ?? '';
        if (!node) throw new Error(`no ${testId}`);
        range.setStart(node, text.length - text.trimStart().length);
        range.setEnd(node, text.length);
        const { left, right, top, bottom } = range.getBoundingClientRect();
        return { left, right, top, bottom };
      };
      const picture = document.querySelector('[data-testid="chart-box"] img')?.getBoundingClientRect();
      if (!picture) throw new Error('no calendar');
      return [glyphs('month-total'), { left: picture.left, right: picture.right, top: picture.top, bottom: picture.bottom }, glyphs('month-chip')];
    });
    // Reading order swaps the edges: in Arabic a box starts at its right and ends at its left, so
    // one gap formula serves both languages.
    const [start, end] = language === 'ar' ? [(box: Box) => box.right, (box: Box) => box.left] : [(box: Box) => box.left, (box: Box) => box.right];
    // In English a total ending at 200 and a calendar starting at 208 are 8 apart. The absolute
    // value would also give 8 for an overlap of 8, so the order is checked separately below.
    const apart = (a: Box, b: Box) => Math.abs(end(a) - start(b));
    // Start to end: the total, the calendar, the month.
    expect(apart(total, calendar)).toBeGreaterThanOrEqual(6);
    expect(apart(calendar, month)).toBeGreaterThanOrEqual(3);
    expect(language === 'ar' ? total.left > calendar.right && calendar.left > month.right : total.right < calendar.left && calendar.right < month.left).toBe(true);
    await phone.screenshot(`earning_report_month_chip_${language}`);
    await closePhone(phone);
  }
});

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: a bottom at 700 against a
 * top at 700 gives false.
 */
function overlap(a: Box, b: Box): boolean {
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

async function boxOf(page: Page, testId: string): Promise<Box> {
  // Takes the last match in document order when several elements carry the same id.
  const box = await page.getByTestId(testId).last().boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  return { left: box.x, right: box.x + box.width, top: box.y, bottom: box.y + box.height };
}

/** Once the snackbar stands (it slides in for a second), neither it nor the floating button covers the other. */
async function expectApart(phone: PhonePage, button: string, shot: string): Promise<void> {
  await phone.page.getByTestId('snackbar').waitFor();
  // The wait above ends as soon as the snackbar is visible, perhaps mid-slide; a box measured then
  // could miss an overlap at its resting place.
  await phone.page.waitForTimeout(1300);
  expect(overlap(await boxOf(phone.page, button), await boxOf(phone.page, 'snackbar'))).toBe(false);
  await phone.screenshot(shot);
}

it('keeps the floating buttons and the snackbar apart on every screen that has both', async () => {
  const phone = await openPhonePage(suite.browser, suite.platform.url);
  const { page } = phone;
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await waitForScreen(page, 'dashboard-screen');

  // The day view: a day that could not be loaded says so in a snackbar.
  await page.route('**/api/fetchAcceptedAppointsByDate', (route) => route.abort('internetdisconnected'));
  // Leaving the tab and coming back makes the day view load again, this time into the aborted
  // route.
  await tap(page, 'tab-requests');
  await tap(page, 'tab-appointments');
  await expectApart(phone, 'appointments-scan', 'floating_apart_day_view');
  await page.unroute('**/api/fetchAcceptedAppointsByDate');

  await page.goto(`${suite.platform.url}/?ui-gallery`);
  await waitForScreen(page, 'ui-gallery');
  await tap(page, 'launch-ProfileDetailScreen');
  await tap(page, 'detail-services');
  await waitForScreen(page, 'services-screen');
  await tap(page, 'services-add');
  await page.getByTestId('sheet-field').last().pressSequentially('Home visits');
  await page.getByText('Continue', { exact: true }).last().click();
  await waitForText(page, 'Home visits');
  await expectApart(phone, 'services-add', 'floating_apart_services');
  // The next check also waits for a snackbar, and this one, if still up, would satisfy it too
  // early.
  await page.getByTestId('snackbar').waitFor({ state: 'detached', timeout: 10_000 });

  await page.getByTestId('top-bar-back').last().click();
  await tap(page, 'detail-locations');
  await waitForScreen(page, 'service-location-screen');
  await tap(page, 'locations-add');
  await waitForScreen(page, 'add-service-location');
  await page.getByTestId('location-title').locator('input, textarea').first().pressSequentially('Lakeside Hospital');
  await page.getByTestId('location-address').locator('input, textarea').first().pressSequentially('5 Lake Drive, Springfield');
  await tap(page, 'location-submit');
  await waitForScreen(page, 'service-location-screen');
  await expectApart(phone, 'locations-add', 'floating_apart_service_locations');

  await page.goto(`${suite.platform.url}/?ui-gallery`);
  await waitForScreen(page, 'ui-gallery');
  await tap(page, 'gallery-open-holidays');
  await waitForScreen(page, 'manage-holiday-screen');
  // The month is 0 to 11 from the page's own clock, as freeDayOfNextMonth expects; in December, 11
  // + 1 rolls over to January of the next year.
  const [year, month] = await page.evaluate(() => [new Date().getFullYear(), new Date().getMonth()]);
  // The inner call is awaited first, so the free day is read from the holiday list before the
  // picker opens.
  await addHolidayOnNextMonth(page, await freeDayOfNextMonth(page, { year, month }));
  await waitForText(page, 'Holiday Added Successfully');
  await expectApart(phone, 'holidays-add', 'floating_apart_holidays');
  await closePhone(phone);
});
