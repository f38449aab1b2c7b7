/*
 * Takes requests through their whole life in the app: listed, accepted, completed or declined, and
 * found again among a patient's previous appointments. Apart from the Arabic one, the tests share
 * one signed-in page and run as one story, each starting on the screen where the one before it
 * stopped. After an action the status is also read from the platform, so a message on the page
 * alone is not enough. The Arabic test opens its own page but still relies on the request
 * completed earlier.
 */
import { tap, typeInto, waitForScreen } from './flows/app_flows';
import {
  appointmentOnPlatform,
  detailNumber,
  openRequestsTab,
  rowCount,
  scrollToEnd,
  waitForSnackbar,
  waitUntil,
} from './flows/appointment_flows';
import { DEMO_EMAIL, DEMO_PASSWORD, openPhonePage, platformAndBrowserForSuite, type PhonePage } from './harness';

const suite = platformAndBrowserForSuite();
let phone: PhonePage;

beforeAll(async () => {
  phone = await openPhonePage(suite.browser, suite.platform.url);
});

// Checks the errors of the shared page once, for all the tests that used it.
afterAll(async () => {
  expect(phone.errors).toEqual([]);
  await phone.context.close();
});

/**
 * Details can lie on top of each other in the page, and the last one is the one in front. It is a
 * function because the page exists only after beforeAll has run.
 */
const visibleDetail = () => phone.page.getByTestId('AcceptRejectScreen').last();

it('lists the demo requests ten at a time and pages to the second page at the end of the list', async () => {
  await openRequestsTab(phone.page, DEMO_EMAIL, DEMO_PASSWORD);
  await waitUntil(async () => (await rowCount(phone.page)) === 10, 'the first ten requests');
  await phone.screenshot('requests_first_page');
  await scrollToEnd(phone.page, 'request-list');
  // The second page may hold fewer than ten, so any growth past the first ten counts.
  await waitUntil(async () => (await rowCount(phone.page)) > 10, 'the second page');
  await phone.screenshot('requests_second_page');
});

/**
 * Set by the accepting test and read by the completing, previous-appointments and Arabic tests,
 * which therefore cannot run without it or before it.
 */
let acceptedNumber = '';

it('opens a request, shows its attachment full screen and accepts it', async () => {
  await scrollToEnd(phone.page, 'request-list');
  // The element that scrolls is somewhere inside the list, so every descendant is put back to its
  // top before the first row is opened.
  await phone.page.getByTestId('request-list').first().evaluate((el) => el.querySelectorAll('*').forEach((e) => ((e as HTMLElement).scrollTop = 0)));
  await phone.page.getByTestId('request-row').first().click();
  acceptedNumber = await detailNumber(phone.page);
  await waitForScreen(phone.page, 'detail-accept');
  await phone.screenshot('detail_request');

  await tap(phone.page, 'attachment');
  await waitForScreen(phone.page, 'image-preview-picture');
  await phone.screenshot('detail_attachment_full_screen');
  await tap(phone.page, 'image-preview-back');
  // The preview must be gone before the next tap, since it covers the detail with its accept
  // button.
  await phone.page.getByTestId('ImagePreviewScreen').waitFor({ state: 'detached' });

  await tap(phone.page, 'detail-accept');
  await waitForSnackbar(phone.page, 'Appointment Accepted Successfully');
  await visibleDetail().getByTestId('detail-complete').waitFor();
  // Accepting keeps the detail open and swaps its buttons: complete comes, accept goes.
  expect(await visibleDetail().getByTestId('detail-accept').count()).toBe(0);
  await phone.screenshot('detail_accepted');
  expect((await appointmentOnPlatform(suite.platform, DEMO_EMAIL, acceptedNumber)).status).toBe('accepted');
});

it('completes the accepted one: a wrong code closes the sheet with the platform’s message, the right one completes', async () => {
  const { code } = await appointmentOnPlatform(suite.platform, DEMO_EMAIL, acceptedNumber);
  // Picks a code that is certain to differ from the real one: 0000, unless that is the real one,
  // then 1111.
  const wrong = code === '0000' ? '1111' : '0000';
  await tap(phone.page, 'detail-complete');
  await waitForScreen(phone.page, 'mark-complete-sheet');
  // Submitted with nothing filled in: the sheet stays open, and the lines below go on to fill it.
  await tap(phone.page, 'mark-complete-submit');
  await phone.screenshot('complete_sheet_diagnosis_missing');
  await typeInto(phone.page.getByTestId('mark-complete-diagnosis').locator('textarea'), 'Viral fever');
  await typeInto(phone.page.getByTestId('mark-complete-code').locator('input'), wrong);
  await phone.screenshot('complete_sheet_filled');
  await tap(phone.page, 'mark-complete-submit');
  await waitForSnackbar(phone.page, /^The Completion Code Is Not Correct/);
  await phone.page.getByTestId('mark-complete-sheet').waitFor({ state: 'detached' });
  await phone.screenshot('complete_wrong_code');

  await tap(phone.page, 'detail-complete');
  await waitForScreen(phone.page, 'mark-complete-sheet');
  // The sheet opens afresh, without the wrong code from the first attempt.
  expect(await phone.page.getByTestId('mark-complete-code').locator('input').inputValue()).toBe('');
  await typeInto(phone.page.getByTestId('mark-complete-diagnosis').locator('textarea'), 'Viral fever');
  // A fifth digit has no effect.
  await phone.page.getByTestId('mark-complete-code').locator('input').pressSequentially(`${code}9`);
  // With the code 1234 the keys typed are 12349, and the field must still read 1234.
  expect(await phone.page.getByTestId('mark-complete-code').locator('input').inputValue()).toBe(code);
  await tap(phone.page, 'mark-complete-submit');
  await waitForSnackbar(phone.page, 'Appointment Completed Successfully');
  // A completed appointment offers neither completing nor messages any more.
  await waitUntil(async () => (await visibleDetail().getByTestId('detail-complete').count()) === 0, 'the buttons to go');
  expect(await visibleDetail().getByTestId('detail-messages').count()).toBe(0);
  await phone.screenshot('complete_done');
  expect((await appointmentOnPlatform(suite.platform, DEMO_EMAIL, acceptedNumber)).status).toBe('completed');
});

it('goes back to a list without the handled request, and declines another', async () => {
  await visibleDetail().getByTestId('top-bar-back').click();
  await waitForScreen(phone.page, 'request-list');
  // The list fills up to ten again although the handled request has left it.
  await waitUntil(async () => (await rowCount(phone.page)) === 10, 'the reloaded first page');
  // The second row is taken so that the first stays on the list for the next test.
  await phone.page.getByTestId('request-row').nth(1).click();
  const declined = await detailNumber(phone.page);
  await tap(phone.page, 'detail-decline');
  await waitForScreen(phone.page, 'confirmation-dialog');
  await phone.screenshot('decline_question');
  await tap(phone.page, 'dialog-action');
  await waitForSnackbar(phone.page, 'Appointment Declined Successfully');
  // Declining leads back to the list, whereas accepting stays on the detail.
  await waitForScreen(phone.page, 'request-list');
  await phone.screenshot('decline_back_on_list');
  expect((await appointmentOnPlatform(suite.platform, DEMO_EMAIL, declined)).status).toBe('declined');
});

it('shows the completed one with its diagnosis from a later request’s previous appointments, and a rated one', async () => {
  // The first request left is the same patient's later booking: the completed one is among its previous appointments.
  await phone.page.getByTestId('request-row').filter({ hasText: 'Amelia Hart' }).first().click();
  await waitForScreen(phone.page, 'detail-previous-appointments');
  await visibleDetail().getByTestId('detail-previous-appointments').click();
  await waitForScreen(phone.page, 'previous-appointment-row');
  await phone.screenshot('previous_appointments');
  const completedRow = phone.page.getByTestId('previous-appointment-row').filter({ hasText: acceptedNumber });
  await completedRow.getByText(acceptedNumber).click();
  // A click on the number must open nothing, so there is still one detail; only the row's own
  // button opens the second.
  expect(await phone.page.getByTestId('AcceptRejectScreen').count()).toBe(1);
  await completedRow.getByTestId('previous-appointment-open').click();
  await waitUntil(async () => (await phone.page.getByTestId('AcceptRejectScreen').count()) === 2, 'the second detail');
  await visibleDetail().getByTestId('detail-diagnosis').waitFor();
  expect(await visibleDetail().getByText('Viral fever').count()).toBe(1);
  await visibleDetail().getByTestId('detail-prescription-row').waitFor();
  await phone.screenshot('previous_detail_completed');
  await visibleDetail().getByTestId('payment-expand').click();
  await phone.screenshot('previous_detail_breakdown_open');
  await visibleDetail().getByTestId('top-bar-back').click();
  await waitUntil(async () => (await phone.page.getByTestId('AcceptRejectScreen').count()) === 1, 'back on the previous appointments');

  const rows = phone.page.getByTestId('previous-appointment-open');
  // Opens the previous appointments one after another until one shows a rating, going back to the
  // list each time. The return ends the test at the first rated one; running out of rows fails it.
  for (let i = 0; i < (await rows.count()); i++) {
    await rows.nth(i).click();
    await waitUntil(async () => (await phone.page.getByTestId('AcceptRejectScreen').count()) === 2, 'the detail');
    await visibleDetail().getByTestId('appointment-detail-card').waitFor();
    // Counting does not wait, so a rating block counted during loading would read as 0 and a rated
    // appointment would be passed over.
    await waitUntil(async () => (await visibleDetail().getByTestId('detail-loading').count()) === 0, 'the detail to load');
    if ((await visibleDetail().getByTestId('rating-block').count()) > 0) {
      // Accepts "4 / 5" but not "0 / 5" or "4.5 / 5".
      expect(await visibleDetail().getByTestId('rating-stars').getAttribute('aria-label')).toMatch(/^[1-5] \/ 5$/);
      await phone.screenshot('previous_detail_rated');
      return;
    }
    await visibleDetail().getByTestId('top-bar-back').click();
    await waitUntil(async () => (await phone.page.getByTestId('AcceptRejectScreen').count()) === 1, 'back on the list');
  }
  throw new Error('no rated appointment among the previous appointments');
});

it('lays the requests, the detail, the previous appointments and the picture out right to left in Arabic', async () => {
  // A page of its own, so the language does not reach the shared one; it has to sign in again and
  // is closed here.
  const arabic = await openPhonePage(suite.browser, suite.platform.url);
  await arabic.page.evaluate(() => localStorage.setItem('languageCode', 'ar'));
  await arabic.page.reload();
  await openRequestsTab(arabic.page, DEMO_EMAIL, DEMO_PASSWORD);
  expect(await arabic.page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  await arabic.screenshot('arabic_requests');
  await arabic.page.getByTestId('request-row').filter({ hasText: 'Amelia Hart' }).first().click();
  await waitForScreen(arabic.page, 'detail-accept');
  await arabic.screenshot('arabic_detail');
  await tap(arabic.page, 'detail-previous-appointments');
  await waitForScreen(arabic.page, 'previous-appointment-row');
  await arabic.screenshot('arabic_previous_appointments');
  // The request completed above has the patient's pictures; it is among her previous appointments.
  await arabic.page.getByTestId('previous-appointment-row').filter({ hasText: acceptedNumber }).getByTestId('previous-appointment-open').click();
  // The first detail stays underneath, so the count goes to two and the lines below address the
  // last one.
  await waitUntil(async () => (await arabic.page.getByTestId('AcceptRejectScreen').count()) === 2, 'the previous detail');
  await arabic.page.getByTestId('AcceptRejectScreen').last().getByTestId('appointment-detail-card').waitFor();
  await arabic.screenshot('arabic_previous_detail');
  await arabic.page.getByTestId('AcceptRejectScreen').last().getByTestId('attachment').first().click();
  await waitForScreen(arabic.page, 'image-preview-picture');
  await arabic.screenshot('arabic_picture_preview');
  expect(arabic.errors).toEqual([]);
  await arabic.context.close();
});
