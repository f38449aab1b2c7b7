/*
 * Checks what the appointment chat does when the platform stops under it: once while a text is
 * being sent, once while the chat is being opened. The setup accepts an appointment, has the
 * patient write one message and leaves the chat open, and both tests continue from that page.
 * `stopOnOpening` arms the second outage, which the routed socket and the routed query set off.
 */
import type { Page } from 'playwright-core';

import { recaseWords } from '../../src/common/recase_words';
import { waitForScreen } from './flows/app_flows';
import { detailNumber, openRequestsTab, waitUntil } from './flows/appointment_flows';
import { MESSAGE_WRITE, stopPlatformDuringNext } from './flows/outage_flows';
import { DEMO_EMAIL, DEMO_PASSWORD, openPhonePage, platformAndBrowserForSuite, type PhonePage } from './harness';

const suite = platformAndBrowserForSuite();
const OFFLINE_TEXT = 'No internet connection. Please check your connection and try again.';

const chat = (page: Page) => page.getByTestId('AppointmentChatScreen').last();
const detail = (page: Page) => page.getByTestId('AcceptRejectScreen').last();
const PATIENT_TEXT = 'I have taken the first tablet';

let phone: PhonePage;
let page: Page;
/** While set, the first read of a chat's messages meets a platform that has just stopped. */
let stopOnOpening = false;

/**
 * The flag is cleared before the halt is awaited, so another read arriving meanwhile does not halt
 * the platform a second time.
 */
async function stopNow(): Promise<void> {
  stopOnOpening = false;
  await suite.platform.halt();
}

beforeAll(async () => {
  phone = await openPhonePage(suite.browser, suite.platform.url);
  page = phone.page;
  // Routing applies to sockets opened after this call, so it is set up ahead of the sign-in.
  // Messages from the platform still reach the page, since just the page's side is handled here.
  await page.context().routeWebSocket(/\/platform\/ws$/, (ws) => {
    const server = ws.connectToServer();
    ws.onMessage(async (message) => {
      // The halt finishes before the message is passed on, so the request to listen meets a
      // platform that is already down.
      if (stopOnOpening && String(message).includes('"doc.listen"') && String(message).includes('appointmentChat/')) await stopNow();
      server.send(message);
    });
  });
  // Messages may also be read by a plain query, so that way in is covered like the socket.
  await page.route('**/platform/documents/query', async (route) => {
    if (stopOnOpening) await stopNow();
    await route.continue().catch(() => undefined);
  });
  await openRequestsTab(page, DEMO_EMAIL, DEMO_PASSWORD);
  await page.getByTestId('request-row').first().tap();
  const number = await detailNumber(page);
  await detail(page).getByTestId('detail-accept').tap();
  // Sent before the chat is opened. Seeing this text later shows that messages really came from
  // the platform.
  await suite.platform.operator('appointment-chat-send', number, PATIENT_TEXT);
  await detail(page).getByTestId('detail-messages').tap();
  await chat(page).getByText(PATIENT_TEXT, { exact: true }).waitFor();
});

// A flow that failed midway must not leave the next one without a platform.
afterEach(() => suite.platform.resume());

afterAll(async () => {
  expect(phone.errors).toEqual([]);
  await phone.context.close();
});

it('keeps a text sent while the platform stops in the field, says why, and sends it once the platform is back', async () => {
  const text = 'Please send me a photo of the prescription.';
  const field = chat(page).getByTestId('chat-message-field');
  await field.tap();
  await field.pressSequentially(text, { delay: 20 });
  // Has to be armed before the tap, or the write could get through while the platform is still up.
  await stopPlatformDuringNext(page, suite.platform, MESSAGE_WRITE);
  await chat(page).getByTestId('chat-send').tap();
  await page.getByText(recaseWords(OFFLINE_TEXT), { exact: true }).waitFor();
  expect(await field.inputValue()).toBe(text);
  expect(await chat(page).getByText(text, { exact: true }).count()).toBe(0);
  await page.waitForTimeout(600);
  await phone.screenshot('appointment_chat_send_platform_stopped');
  await suite.platform.resume();
  // With the interception gone, the second tap sends the text that stayed in the field, without
  // typing it again.
  await page.unroute(MESSAGE_WRITE);
  await chat(page).getByTestId('chat-send').tap();
  await chat(page).getByText(text, { exact: true }).waitFor({ timeout: 30_000 });
  // The message shows as soon as it is stored; the field empties when the store has said so.
  await waitUntil(async () => (await field.inputValue()) === '', 'the emptied field');
});

it('reopened as the platform stops, says so with a retry, and loads the messages by itself once the platform is back', async () => {
  await chat(page).getByTestId('top-bar-back').tap();
  await waitForScreen(page, 'detail-messages');
  // Set after the chat has been left, so that the outage falls on the reopening.
  stopOnOpening = true;
  await detail(page).getByTestId('detail-messages').tap();
  const failed = chat(page).getByTestId('appointment-chat-failed');
  await failed.waitFor({ timeout: 10_000 });
  await failed.getByText(OFFLINE_TEXT, { exact: true }).waitFor();
  await phone.screenshot('appointment_chat_reopened_platform_stopped');
  // The platform is still down, so the retry ends in the same panel.
  await failed.getByTestId('appointment-chat-failed-retry').tap();
  await failed.waitFor({ timeout: 10_000 });

  await suite.platform.resume();
  // No retry is tapped after the platform returns: the messages must load by themselves and the
  // failure panel must go.
  await chat(page).getByText(PATIENT_TEXT, { exact: true }).waitFor({ timeout: 30_000 });
  expect(await failed.count()).toBe(0);
  await phone.screenshot('appointment_chat_platform_back');
});

