/*
 * Checks that a growing notification list neither repeats nor changes the cards it already shows
 * when a notice arrives between two page loads. The test keeps the texts of the first ten cards,
 * sends a notice through the operator command, scrolls for more and compares the longer list with
 * the kept texts.
 */
import { doctorId, signIn, tap, waitForScreen } from './flows/app_flows';
import { scrollToEnd } from './flows/settings_flows';
import { DEMO_EMAIL, DEMO_PASSWORD, openPhonePage, platformAndBrowserForSuite } from './harness';

const suite = platformAndBrowserForSuite();

const cardTexts = () =>
  Array.from(document.querySelectorAll('[data-testid="notification-card"]'), (card) => (card as HTMLElement).innerText);

it('shows each notice once when one arrives between the first page and the second', async () => {
  const phone = await openPhonePage(suite.browser, suite.platform.url);
  const { page } = phone;
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await waitForScreen(page, 'dashboard-screen');
  await tap(page, 'tab-notifications');
  const cards = page.getByTestId('notification-card');
  await cards.first().waitFor();
  expect(await cards.count()).toBe(10);
  const firstPage = await page.evaluate(cardTexts);

  // A new notice heads the platform's list: every older one moves one place down.
  await suite.platform.operator('send-notification', 'Clinic closed on Friday', 'The clinic is closed for the holiday.', '--doctor', await doctorId(suite.platform, DEMO_EMAIL));
  // Listening starts before the scroll that sends the request; a reply that came earlier would be
  // missed.
  const secondPage = page.waitForResponse((reply) => reply.url().includes('fetchDoctorNotifications'));
  await scrollToEnd(page, 'notifications-list');
  await secondPage;
  // The reply can arrive before its cards are drawn, so the count must pass the ten held.
  await page.waitForFunction((held) => document.querySelectorAll('[data-testid="notification-card"]').length > held, firstPage.length);
  await scrollToEnd(page, 'notifications-list');
  await phone.screenshot('notifications_second_page_after_new_notice');

  const shown = await page.evaluate(cardTexts);
  expect(shown.slice(0, firstPage.length)).toEqual(firstPage);
  // Lists repeats: were one text at 9 and 10, indexOf at 10 would answer 9.
  expect(shown.filter((text, i) => shown.indexOf(text) !== i)).toEqual([]);
  expect(shown.filter((text) => text.includes('Payout schedule'))).toHaveLength(1);
  expect(phone.errors).toEqual([]);
  await phone.context.close();
});
