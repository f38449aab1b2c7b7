/*
 * Walks the appointment tab of the app in a browser and compares what the page shows with what the
 * platform holds. acceptedByDay reads a doctor's accepted bookings straight from the platform,
 * keyed by the text of a day, and the tests take their expected counts and booking numbers from
 * that map. Every test opens its own page, signs in, and ends by checking that the page collected
 * no errors before closing its context. The steps of the first test build on each other: the day
 * selected in one step is the starting point of the next.
 */
import type { Page } from 'playwright-core';

import { signIn, tap, typeInto, waitForScreen, waitForText } from './flows/app_flows';
import {
  acceptedByDay,
  dayOf,
  dayText,
  scanCode,
  selectDay,
  setCameraAnswer,
  swipeStrip,
  withScannerStandIn,
  waitForCount,
  type Day,
} from './flows/day_view_flows';
import { DEMO_EMAIL, DEMO_PASSWORD, openPhonePage, platformAndBrowserForSuite, type PhonePage } from './harness';

const suite = platformAndBrowserForSuite();
const COLLEAGUE_EMAIL = 'omar.haddad@doctors.test';
/** A snackbar slides in; the picture is taken once it stands. */
const SNACKBAR_SLIDE_MS = 800;

/**
 * The Date constructor carries days past the end of a month over, so 31 January plus 1 gives 1
 * February. The hour is fixed at noon so that a clock change of an hour cannot push the result
 * onto a neighbouring date.
 */
const addDays = (date: Date, days: number) => new Date(date.getFullYear(), date.getMonth(), date.getDate() + days, 12);
/**
 * Day counts months from 1 and Date from 0, hence the minus one: month 3 becomes index 2, March.
 */
const monthName = (day: Day) => new Date(day.year, day.month - 1, 1).toLocaleString('en-US', { month: 'long' });

async function monthHeader(page: Page): Promise<string> {
  return (await page.getByTestId('appointment-month').textContent()) ?? '';
}

async function openDayView(language?: 'ar'): Promise<PhonePage> {
  const phone = await openPhonePage(suite.browser, suite.platform.url);
  await withScannerStandIn(phone.page);
  // The callback runs inside the browser and cannot see this function's variables, so the language
  // travels as an argument.
  if (language) await phone.page.evaluate((code) => localStorage.setItem('languageCode', code), language);
  await phone.page.reload();
  await signIn(phone.page, DEMO_EMAIL, DEMO_PASSWORD);
  await waitForScreen(phone.page, 'AppointmentScreen');
  return phone;
}

it('shows the day, moves between days and months, searches and scans a booking', async () => {
  const byDay = await acceptedByDay(suite.platform, DEMO_EMAIL);
  // A day without bookings has no entry in the map and counts as 0.
  const count = (day: Day) => byDay.get(dayText(day))?.length ?? 0;
  const today = dayOf(new Date());
  const phone = await openDayView();
  const { page } = phone;

  // Today, its count and its cards.
  await waitForCount(page, count(today));
  // Guards the comparisons around it: with no bookings today, an empty page would match as well,
  // and the scan further down would have no booking to use.
  expect(count(today)).toBeGreaterThan(0);
  expect(await monthHeader(page)).toBe(`${monthName(today)} ${today.year}`);
  expect(await page.locator('[data-testid^="appointment-card-"]').count()).toBe(count(today));
  await phone.screenshot('day_view_1_today');

  // Another day of the week strip.
  const other = dayOf(addDays(new Date(), today.day > 1 ? -1 : 1));
  // The other day is yesterday, or tomorrow on the first of a month, so it stays in today's month:
  // 15 March gives 14 March, 1 March gives 2 March. The last argument is the day selected until
  // now.
  await selectDay(page, other, today);
  await waitForCount(page, count(other));
  await phone.screenshot('day_view_2_other_day');

  // A swipe shows the neighbouring week and keeps the selection; a pale day moves the month.
  for (let i = 0; i < 6; i++) await swipeStrip(page, 'earlier');
  // Matches the strip's days outside today's month. The closing hyphen matters: without it, month
  // 1 would also rule out months 10, 11 and 12.
  let pale = page.locator(`[data-testid^="strip-day-"]:not([data-testid^="strip-day-${today.year}-${today.month}-"])`);
  if ((await pale.count()) === 0) {
    for (let i = 0; i < 6; i++) await swipeStrip(page, 'later');
    pale = page.locator(`[data-testid^="strip-day-"]:not([data-testid^="strip-day-${today.year}-${today.month}-"])`);
  }
  await phone.screenshot('day_view_3_swiped_week');
  // Swiping selects nothing, so the count is still that of the day chosen before the swipes.
  expect(await page.getByTestId('appointments-count').textContent()).toBe(`${count(other)} Appointments`);
  // The id is read before the click because a locator is looked up anew at each use, and after the
  // month moves the first match may be another day.
  const paleId = (await pale.first().getAttribute('data-testid')) ?? '';
  // An id such as strip-day-2025-2-28 becomes the numbers 2025, 2 and 28.
  const [py, pm, pd] = paleId.replace('strip-day-', '').split('-').map(Number);
  const paleDay = { year: py, month: pm, day: pd };
  await pale.first().click();
  await waitForCount(page, count(paleDay));
  expect(await monthHeader(page)).toBe(`${monthName(paleDay)} ${paleDay.year}`);
  await phone.screenshot('day_view_4_pale_day');

  // The month picker: only this year and the next; Cancel changes nothing; the next month's bookings.
  await tap(page, 'appointment-month-box');
  await waitForScreen(page, 'select-month-dialog');
  // This tap must have no effect: the year shown stays that of the selected day.
  await tap(page, 'select-month-previous-year');
  expect(await page.getByTestId('select-month-year').textContent()).toBe(String(paleDay.year));
  await phone.screenshot('day_view_5_month_picker');
  await tap(page, 'select-month-cancel');
  await page.getByTestId('select-month-dialog').waitFor({ state: 'detached' });
  expect(await monthHeader(page)).toBe(`${monthName(paleDay)} ${paleDay.year}`);
  // Today's month counts from 1 but is used here as an index from 0, which already means the next
  // month: 3 gives April, and 12 rolls over to January of the next year.
  const nextMonth = dayOf(new Date(today.year, today.month, 12, 12));
  await selectDay(page, nextMonth, paleDay);
  await waitForCount(page, count(nextMonth));
  expect(count(nextMonth)).toBeGreaterThan(0);
  expect(await monthHeader(page)).toBe(`${monthName(nextMonth)} ${nextMonth.year}`);
  await phone.screenshot('day_view_6_next_month');

  // A day with more appointments than one screen holds scrolls.
  const busy = dayOf(addDays(new Date(), 7));
  await selectDay(page, busy, nextMonth);
  await waitForCount(page, count(busy));
  // The overflow check below needs a list longer than the screen, so the demo data must hold more
  // than eight bookings a week from today.
  expect(count(busy)).toBeGreaterThan(8);
  await phone.screenshot('day_view_7_busy_day');
  const list = page.getByTestId('appointments-list');
  expect(await list.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await phone.screenshot('day_view_8_busy_day_scrolled');

  // Search by name: the matches only, the count unchanged.
  await tap(page, 'tab-profile');
  // Leaving the tab and coming back puts the selection on today again, which the count awaited
  // below confirms.
  await waitForScreen(page, 'ProfileScreen');
  await tap(page, 'tab-appointments');
  await waitForCount(page, count(today));
  const firstName = ((await page.locator('[data-testid^="appointment-card-"]').first().innerText()).split('\n')[0] ?? '').trim();
  // Takes letters from inside the name and in capitals, so "Amelia" gives "MEL": the search has to
  // match in the middle of a word and ignore case.
  const part = firstName.slice(1, 4).toUpperCase();
  await typeInto(page.getByTestId('appointments-search'), part);
  const cards = page.locator('[data-testid^="appointment-card-"]');
  for (const text of await cards.allInnerTexts()) expect(text.toLowerCase()).toContain(part.toLowerCase());
  expect(await page.getByTestId('appointments-count').textContent()).toBe(`${count(today)} Appointments`);
  await phone.screenshot('day_view_9_search');
  await typeInto(page.getByTestId('appointments-search'), '');
  expect(await cards.count()).toBe(count(today));

  // The scanner: a code that is no number changes nothing; a booking of the doctor opens its detail.
  await tap(page, 'appointments-scan');
  await waitForScreen(page, 'qr-camera-stand-in');
  await phone.screenshot('day_view_10_scanner');
  await scanCode(page, '12abc');
  const [booking] = byDay.get(dayText(today)) ?? [];
  // The same code is read twice, as a camera does while it is held over it. Only one detail may
  // open, so a single step back has to leave none behind.
  await scanCode(page, String(booking));
  await scanCode(page, String(booking));
  await waitForScreen(page, 'AcceptRejectScreen');
  expect(await page.getByTestId('qr-camera-stand-in').count()).toBe(0);
  await phone.screenshot('day_view_11_scanned_detail');
  await page.goBack();
  await waitForScreen(page, 'AppointmentScreen');
  expect(await page.getByTestId('AcceptRejectScreen').count()).toBe(0);

  // A card opens the same detail.
  await tap(page, `appointment-card-${booking}`);
  await waitForScreen(page, 'AcceptRejectScreen');
  await page.goBack();
  await waitForScreen(page, 'AppointmentScreen');

  expect(phone.errors).toEqual([]);
  await phone.context.close();
});

it("opens nothing for another doctor's booking, and says so when the camera is refused", async () => {
  const theirs = [...(await acceptedByDay(suite.platform, COLLEAGUE_EMAIL)).values()].flat();
  // Makes sure that there is a real booking number to scan below.
  expect(theirs.length).toBeGreaterThan(0);
  const phone = await openDayView();
  const { page } = phone;

  await tap(page, 'appointments-scan');
  await waitForScreen(page, 'qr-camera-stand-in');
  await scanCode(page, String(theirs[0]));
  await waitForText(page, 'No Booking Was Found For This Qr Code.');
  // An unknown booking leaves the scanner open, ready for another code.
  await waitForScreen(page, 'qr-camera-stand-in');
  expect(await page.getByTestId('AcceptRejectScreen').count()).toBe(0);
  await page.waitForTimeout(SNACKBAR_SLIDE_MS);
  await phone.screenshot('day_view_12_other_doctors_code');
  await page.goBack();
  await page.getByTestId('qr-camera-stand-in').waitFor({ state: 'detached' });

  // The answer is changed while the scanner is closed, so the next opening meets the refusal.
  await setCameraAnswer(page, 'denied');
  await tap(page, 'appointments-scan');
  await waitForText(page, 'Camera Access Was Refused. Allow The Camera In The Settings To Scan The Booking Qr.');
  expect(await page.getByTestId('qr-camera-stand-in').count()).toBe(0);
  await page.waitForTimeout(SNACKBAR_SLIDE_MS);
  await phone.screenshot('day_view_13_camera_refused');
  expect(phone.errors).toEqual([]);
  await phone.context.close();
});

it('lays the day view, the month picker and the scanner out right to left in Arabic', async () => {
  const phone = await openDayView('ar');
  const { page } = phone;
  // No count is compared in this test; the picture only needs the loading marker gone.
  await page.getByTestId('appointments-loading').waitFor({ state: 'detached', timeout: 30_000 });
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  await phone.screenshot('day_view_ar_1_day');
  await tap(page, 'appointment-month-box');
  await waitForScreen(page, 'select-month-dialog');
  await phone.screenshot('day_view_ar_2_month_picker');
  await tap(page, 'select-month-cancel');
  await tap(page, 'appointments-scan');
  await waitForScreen(page, 'qr-camera-stand-in');
  await phone.screenshot('day_view_ar_3_scanner');
  expect(phone.errors).toEqual([]);
  await phone.context.close();
});

it('says why a day could not be loaded and loads it on retry', async () => {
  const phone = await openPhonePage(suite.browser, suite.platform.url);
  const { page } = phone;
  // Set before sign-in, because the first day is loaded as soon as the dashboard opens. The
  // aborted request looks to the app like a lost connection.
  await page.route('**/api/fetchAcceptedAppointsByDate', (route) => route.abort('internetdisconnected'));
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await waitForScreen(page, 'appointments-failed');
  // A failed load must show no count at all, not a count of 0.
  expect(await page.getByTestId('appointments-count').count()).toBe(0);
  await page.waitForTimeout(SNACKBAR_SLIDE_MS);
  await phone.screenshot('day_view_14_load_failed');

  // The pattern has to equal the one given to route, or the requests would go on failing and the
  // retry with them.
  await page.unroute('**/api/fetchAcceptedAppointsByDate');
  await tap(page, 'appointments-failed-retry');
  const today = (await acceptedByDay(suite.platform, DEMO_EMAIL)).get(dayText(dayOf(new Date()))) ?? [];
  await waitForCount(page, today.length);
  expect(await page.getByTestId('appointments-failed').count()).toBe(0);
  await phone.screenshot('day_view_15_loaded_on_retry');
  expect(phone.errors).toEqual([]);
  await phone.context.close();
});
