import type { Page } from 'playwright-core';

import { animationsSettled, doctorId, signIn, slowAnimations, tap, typeInto, waitForScreen, waitForText } from './flows/app_flows';
import { DEMO_EMAIL, DEMO_PASSWORD, openPhonePage, platformAndBrowserForSuite, type PhonePage } from './harness';
import { addHolidayOnNextMonth, freeDayOfNextMonth } from './flows/schedule_flows';

const suite = platformAndBrowserForSuite();

/** Signs the demo doctor in, then opens the development page, which links the schedule screens. */
async function galleryOfSignedInDoctor(options: { timezoneId?: string; arabic?: boolean } = {}): Promise<PhonePage> {
  const phone = await openPhonePage(suite.browser, suite.platform.url, { timezoneId: options.timezoneId });
  await signIn(phone.page, DEMO_EMAIL, DEMO_PASSWORD);
  await waitForScreen(phone.page, 'dashboard-screen');
  // As the language screen leaves it: the chosen code in the preferences, then a new start.
  if (options.arabic) await phone.page.evaluate(() => localStorage.setItem('languageCode', 'ar'));
  await phone.page.goto(`${suite.platform.url}/?ui-gallery`);
  await waitForScreen(phone.page, 'ui-gallery');
  return phone;
}

/** The "start" of every history page the app asks for, in order. */
function historyStarts(page: Page): number[] {
  const starts: number[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/fetchAppointmentHistory')) return;
    const start = new URLSearchParams(request.postData() ?? '').get('start');
    if (start !== null) starts.push(Number(start));
  });
  return starts;
}

async function fillField(page: Page, testId: string, text: string): Promise<void> {
  await typeInto(page.getByTestId(testId).locator('input, textarea').first(), text);
}

it('pages the history, opens a detail from it and reloads the first page on return', async () => {
  const phone = await galleryOfSignedInDoctor();
  const { page } = phone;
  const starts = historyStarts(page);
  await tap(page, 'gallery-open-history');
  await waitForScreen(page, 'history-row-0');
  await phone.screenshot('history_first_page');
  // The demo holds a booking of a status the app does not know, among the latest ones.
  const statuses = await page.locator('[data-testid^="history-row-"][data-testid$="-status"]').allInnerTexts();
  expect(statuses).toContain('Cancelled');

  // The scroll view's node carries React Native's own scrollTo, so the offset is set directly.
  const scrollToEnd = () => page.getByTestId('history-list').evaluate((el) => void (el.scrollTop = el.scrollHeight));
  await scrollToEnd();
  await waitForScreen(page, 'history-row-10');
  await scrollToEnd();
  await waitForScreen(page, 'history-row-20');
  await phone.screenshot('history_third_page');
  expect(starts).toEqual([0, 10, 20]);

  // A booking made while the detail is open is the newest: it heads the reloaded first page.
  await page.getByTestId('history-row-21').click();
  await waitForScreen(page, 'AcceptRejectScreen');
  await phone.screenshot('history_detail_opened');
  const id = await doctorId(suite.platform, DEMO_EMAIL);
  await suite.platform.operator('book-appointment', id, '1', '2099-12-31', '0900');
  await page.goBack();
  await waitForScreen(page, 'appointment-history-screen');
  await page.getByTestId('history-row-0').getByText('31 Dec, 2099 : Thu, 09:00 AM').waitFor();
  expect(await page.getByTestId('history-row-0-status').innerText()).toBe('Waiting for confirmation');
  // The reloaded first page is shorter than where the list stood, so it sits at its end and may page on.
  expect(starts.slice(0, 4)).toEqual([0, 10, 20, 0]);
  await phone.screenshot('history_reloaded');
  expect(phone.errors).toEqual([]);
  await phone.context.close();
});

it('adds a slot at 9:05 in the evening and deletes it; deleting one of two twins leaves the other', async () => {
  const phone = await galleryOfSignedInDoctor();
  const { page } = phone;
  await tap(page, 'gallery-open-slots');
  await waitForScreen(page, 'slots-day-7');
  await phone.screenshot('slots_loaded');

  await tap(page, 'slots-add-3');
  await waitForScreen(page, 'add-slot-dialog');
  await tap(page, 'add-slot-time');
  await waitForScreen(page, 'date-time-picker');
  await page.getByTestId('picker-value-21').first().click();
  await page.getByTestId('picker-value-5').nth(1).click();
  await tap(page, 'picker-done');
  await page.getByTestId('add-slot-time-text').getByText('09:05 PM').waitFor();
  await tap(page, 'add-slot-limit');
  await tap(page, 'add-slot-limit-4');
  await phone.screenshot('slots_add_dialog');
  await tap(page, 'add-slot-submit');
  await waitForScreen(page, 'slot-3-2105');
  await page.getByTestId('add-slot-dialog').waitFor({ state: 'detached' });
  await phone.screenshot('slots_added');
  expect(await page.getByTestId('slot-3-2105').innerText()).toContain('4 Slots');

  await tap(page, 'slot-3-2105-delete');
  // The development page below holds a drawn copy of the dialog: only the one on top is visible.
  const question = page.locator('[data-testid="confirmation-dialog"]:visible');
  await question.waitFor();
  await phone.screenshot('slots_delete_question');
  await question.getByTestId('dialog-action').click();
  await page.getByTestId('slot-3-2105').waitFor({ state: 'detached' });
  await phone.screenshot('slots_deleted');

  expect(await page.getByTestId('slot-7-1000').count()).toBe(2);
  await page.getByTestId('slot-7-1000-delete').first().click();
  await question.getByTestId('dialog-action').click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="slot-7-1000"]').length === 1);
  await phone.screenshot('slots_twin_left');
  expect(phone.errors).toEqual([]);
  await phone.context.close();
});

async function snackbarColour(page: Page, text: string): Promise<string> {
  return page.getByTestId('snackbar').filter({ hasText: text }).evaluate((el) => getComputedStyle(el).backgroundColor);
}

/** Adds a free day of next month as a holiday, checks the last day the picker offers, and deletes it again. */
async function holidayFlow(phone: PhonePage, shots: string): Promise<void> {
  const { page } = phone;
  await tap(page, 'gallery-open-holidays');
  await waitForScreen(page, 'holiday-row-0');
  await phone.screenshot(`${shots}_loaded`);
  const [year, month] = await page.evaluate(() => [new Date().getFullYear(), new Date().getMonth()]);

  await tap(page, 'holidays-add');
  await waitForScreen(page, 'date-time-picker');
  // The last month offered is the one before the current month three years ahead, up to its last day.
  const next = page.getByTestId('picker-next-month');
  for (let i = 0; i < 35; i++) await next.click();
  const lastMonth = new Date(year, month + 35, 1);
  const lastDay = new Date(year, month + 36, 0).getDate();
  expect(await page.getByTestId('picker-month').innerText()).toBe(lastMonth.toLocaleDateString('en', { month: 'long', year: 'numeric' }));
  expect(await next.isDisabled()).toBe(true);
  expect(await page.getByTestId(`picker-day-${lastDay}`).isDisabled()).toBe(false);
  await phone.screenshot(`${shots}_last_day`);
  await tap(page, 'picker-cancel');

  const free = await freeDayOfNextMonth(page, { year, month });
  await addHolidayOnNextMonth(page, free);
  await waitForText(page, 'Holiday Added Successfully');
  const day = new Date(year, month + 1, free).toLocaleDateString('en-GB', { day: '2-digit', month: 'long', year: 'numeric' });
  const row = page.locator('[data-testid^="holiday-row-"]', { hasText: day });
  await row.waitFor();
  await phone.screenshot(`${shots}_added`);
  const addedColour = await snackbarColour(page, 'Holiday Added Successfully');

  // The same day again: the backend refuses it, and the refusal reads as an error, not as a success.
  await addHolidayOnNextMonth(page, free);
  await waitForText(page, 'This Day Is Already One Of Your Holidays.');
  expect(await snackbarColour(page, 'This Day Is Already One Of Your Holidays.')).not.toBe(addedColour);
  await phone.screenshot(`${shots}_refused`);
  expect(await row.count()).toBe(1);

  await row.locator('[data-testid^="holiday-delete-"]').click();
  await row.waitFor({ state: 'detached' });
  await waitForText(page, 'Holiday Deleted Successfully');
  await phone.screenshot(`${shots}_deleted`);
}

it('adds a holiday and deletes it', async () => {
  const phone = await galleryOfSignedInDoctor();
  await holidayFlow(phone, 'holidays');
  expect(phone.errors).toEqual([]);
  await phone.context.close();
});

it('offers the same last holiday day in a zone behind UTC', async () => {
  const phone = await galleryOfSignedInDoctor({ timezoneId: 'America/New_York' });
  await holidayFlow(phone, 'holidays_new_york');
  expect(phone.errors).toEqual([]);
  await phone.context.close();
});

async function enterMedicine(page: Page, name: string, quantity: string, dosage: string, meal: 0 | 1): Promise<void> {
  await tap(page, 'prescription-add-medicine');
  await waitForScreen(page, 'ad-medical-sheet');
  await fillField(page, 'ad-medical-name', name);
  await fillField(page, 'ad-medical-quantity', quantity);
  await fillField(page, 'ad-medical-dosage', dosage);
  await tap(page, `ad-medical-meal-${meal}`);
  await tap(page, 'ad-medical-submit');
  await page.getByTestId('ad-medical-sheet').waitFor({ state: 'detached' });
}

it('writes a prescription of two medicines for a completed appointment, then edits one line', async () => {
  const phone = await galleryOfSignedInDoctor();
  const { page } = phone;
  await tap(page, 'gallery-open-new-prescription');
  await waitForScreen(page, 'medical-prescription-screen');
  expect(await page.getByTestId('prescription-continue').innerText()).toBe('Continue');
  await tap(page, 'prescription-continue');
  await waitForText(page, 'Please At Least One Medicine Add');

  await tap(page, 'prescription-add-medicine');
  await waitForScreen(page, 'ad-medical-sheet');
  await tap(page, 'ad-medical-submit');
  await phone.screenshot('prescription_sheet_name_missing');
  await tap(page, 'ad-medical-close');
  await page.getByTestId('ad-medical-sheet').waitFor({ state: 'detached' });

  await enterMedicine(page, 'Amoxicillin 500 mg', '21', '1 capsule three times a day', 0);
  await enterMedicine(page, 'Cetirizine 10 mg', '7', '1 tablet at night', 1);
  await typeInto(page.getByTestId('prescription-notes'), '  Finish the whole course.  ');
  await phone.screenshot('prescription_two_lines');
  await tap(page, 'prescription-continue');
  await waitForText(page, 'Prescription Added Successfully');
  await page.getByTestId('medical-prescription-screen').waitFor({ state: 'detached' });

  // The message of the add covers the foot of the screen until it has gone.
  await page.getByTestId('snackbar').waitFor({ state: 'detached' });
  await tap(page, 'gallery-open-edit-prescription');
  await waitForScreen(page, 'medicine-line-0');
  expect(await page.getByTestId('prescription-continue').innerText()).toBe('Edit');
  await tap(page, 'medicine-line-0-more');
  await animationsSettled(page);
  // A slow phone: the menu is still fading out when the doctor starts typing in the sheet it opened.
  const normalSpeed = await slowAnimations(page, 0.05);
  await tap(page, 'medicine-line-0-more-edit');
  await waitForScreen(page, 'ad-medical-sheet');
  await phone.screenshot('prescription_edit_line');
  await fillField(page, 'ad-medical-quantity', '42');
  await normalSpeed();
  await tap(page, 'ad-medical-submit');
  await page.getByTestId('ad-medical-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('medicine-line-0').getByText('42').waitFor();
  await phone.screenshot('prescription_line_edited');
  await tap(page, 'prescription-continue');
  await waitForText(page, 'Prescription Updated Successfully');
  await page.getByTestId('medical-prescription-screen').waitFor({ state: 'detached' });

  await tap(page, 'gallery-open-edit-prescription');
  await waitForScreen(page, 'medicine-line-0');
  expect(await page.getByTestId('medicine-line-0').innerText()).toContain('42');
  await phone.screenshot('prescription_edited');
  expect(phone.errors).toEqual([]);
  await phone.context.close();
});

/** The bottom button of a reopened prescription: the screen closes with its message, and the message goes. */
async function sendPrescriptionUpdate(page: Page): Promise<void> {
  await tap(page, 'prescription-continue');
  await waitForText(page, 'Prescription Updated Successfully');
  await page.getByTestId('medical-prescription-screen').waitFor({ state: 'detached' });
  // The message covers the foot of the screen until it has gone.
  await page.getByTestId('snackbar').waitFor({ state: 'detached' });
}

it('sends a reopened prescription without the line deleted just before the bottom button', async () => {
  const phone = await galleryOfSignedInDoctor();
  const { page } = phone;
  // A line's first text is its medicine's name.
  const lineTitles = () =>
    page.$$eval('[data-testid^="medicine-line-"]', (nodes) =>
      nodes.filter((n) => /^medicine-line-\d+$/.test(n.getAttribute('data-testid') ?? '')).map((n) => (n as HTMLElement).innerText.split('\n')[0]),
    );
  // A line of its own first, so the prescription holds at least two whatever the demo gave it.
  await tap(page, 'gallery-open-edit-prescription');
  await waitForScreen(page, 'medicine-line-0');
  await enterMedicine(page, 'Ibuprofen 200 mg', '12', '1 tablet after lunch', 0);
  await sendPrescriptionUpdate(page);

  await tap(page, 'gallery-open-edit-prescription');
  await waitForScreen(page, 'medicine-line-1');
  const before = await lineTitles();
  await tap(page, 'medicine-line-0-more');
  await animationsSettled(page);
  // The bottom button is tapped while the menu is still fading out.
  await tap(page, 'medicine-line-0-more-delete');
  await sendPrescriptionUpdate(page);

  await tap(page, 'gallery-open-edit-prescription');
  await waitForScreen(page, 'medicine-line-0');
  expect(await lineTitles()).toEqual(before.slice(1));
  await phone.screenshot('prescription_line_deleted_then_sent');
  expect(phone.errors).toEqual([]);
  await phone.context.close();
});

it('draws the four screens right to left in Arabic', async () => {
  const phone = await galleryOfSignedInDoctor({ arabic: true });
  const { page } = phone;
  // The development page starts in English whatever the app's language; its button brings the Arabic texts back.
  await page.getByText('العربية').click();
  await page.getByText('English').waitFor();
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  // The development page stays drawn under every screen: a screen has left once its own node has.
  const leave = async (screen: string) => {
    await page.goBack();
    await page.getByTestId(screen).waitFor({ state: 'detached' });
  };
  for (const [button, screen, content, shot] of [
    ['gallery-open-history', 'appointment-history-screen', 'history-row-0', 'history_ar'],
    ['gallery-open-slots', 'appointment-slots-screen', 'slots-day-7', 'slots_ar'],
    ['gallery-open-holidays', 'manage-holiday-screen', 'holiday-row-0', 'holidays_ar'],
    ['gallery-open-edit-prescription', 'medical-prescription-screen', 'medicine-line-0', 'prescription_ar'],
  ] as const) {
    await tap(page, button);
    await waitForScreen(page, content);
    await phone.screenshot(shot);
    await leave(screen);
  }
  await tap(page, 'gallery-open-slots');
  await tap(page, 'slots-add-1');
  await waitForScreen(page, 'add-slot-dialog');
  await phone.screenshot('slots_add_dialog_ar');
  await page.goBack();
  await page.getByTestId('add-slot-dialog').waitFor({ state: 'detached' });
  await leave('appointment-slots-screen');
  await tap(page, 'gallery-open-edit-prescription');
  await tap(page, 'prescription-add-medicine');
  await waitForScreen(page, 'ad-medical-sheet');
  await phone.screenshot('prescription_sheet_ar');
  expect(phone.errors).toEqual([]);
  await phone.context.close();
});
