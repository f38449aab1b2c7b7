/**
 * The app on the Firebase choice while the Firestore emulator stops and starts again: the web
 * build scripts/test.mjs makes for it (its addresses are inlined, so it names the ports this
 * suite then takes), the local platform for the accounts and the backend, and an emulator of the
 * suite's own loaded with the hosted database's rules and the platform's chat documents.
 */
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { recaseWords } from '../../src/common/recase_words';
import { signIn, waitForScreen } from '../browser/flows/app_flows';
import { detailNumber, openRequestsTab, waitUntil } from '../browser/flows/appointment_flows';
import { DEMO_EMAIL, DEMO_PASSWORD, launchBrowser, openPhonePage, startPlatform, type PhonePage, type RunningPlatform } from '../browser/harness';
import { startOwnEmulator, type OwnEmulator } from '../emulator/own_emulator';
import { mirrorChatDocuments, storedWithText } from './firestore_mirror';

const OFFLINE = 'No internet connection. Please check your connection and try again.';
/** The project the platform's account tokens name, which the build leaves as it is. */
const PROJECT_ID = 'curavell-local';
/** Where the web SDK commits a transaction. */
const COMMIT = /\/documents(:|%3A)commit/i;

/**
 * Fails on an empty string as well as on a missing variable, so that Number('') cannot quietly
 * turn into port 0 further down.
 */
function setting(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set: this suite runs in the emulator stage of npm test (scripts/test.mjs), after the Firebase web build.`);
  return value;
}

let platform: RunningPlatform;
let emulator: OwnEmulator;
let browser: Browser;
/**
 * Tells afterEach whether the emulator has to be brought back; haltEmulator and resumeEmulator
 * keep it, so the flows go through them and do not call the emulator directly.
 */
let emulatorHalted = false;

/**
 * The flag goes up before the halt is awaited, so a halt that fails halfway is still followed by a
 * resume in afterEach.
 */
async function haltEmulator(): Promise<void> {
  emulatorHalted = true;
  await emulator.halt(PROJECT_ID);
}

/**
 * The flag comes down only once the resume has succeeded; if it fails inside a flow, afterEach
 * tries again.
 */
async function resumeEmulator(): Promise<void> {
  await emulator.resume();
  emulatorHalted = false;
}

beforeAll(async () => {
  // The platform starts first because the mirror reads its data directory, and the emulator second
  // because the mirror writes to its address. Both ports must be the ones inlined in the web
  // build, or the page would call addresses where nothing listens.
  platform = await startPlatform({ webDir: setting('FIREBASE_WEB_DIR', process.env.FIREBASE_WEB_DIR), port: Number(setting('FIREBASE_WEB_PLATFORM_PORT', process.env.FIREBASE_WEB_PLATFORM_PORT)) });
  emulator = await startOwnEmulator({ rules: path.join(__dirname, '..', '..', 'firestore.rules'), port: Number(setting('FIREBASE_WEB_EMULATOR_PORT', process.env.FIREBASE_WEB_EMULATOR_PORT)) });
  await mirrorChatDocuments(platform.dataDir, emulator.address, PROJECT_ID);
  browser = await launchBrowser();
}, 120_000);

// A flow that failed while the emulator was away leaves it stopped: the next one starts with it back.
afterEach(async () => {
  if (emulatorHalted) await resumeEmulator();
});

// The optional calls matter when beforeAll failed partway: whatever did start is still closed, and
// the first error is not hidden behind one about an undefined variable.
afterAll(async () => {
  await browser?.close();
  await emulator?.stop();
  await platform?.stop();
});

async function signedIn(): Promise<PhonePage> {
  const phone = await openPhonePage(browser, platform.url);
  await signIn(phone.page, DEMO_EMAIL, DEMO_PASSWORD);
  await waitForScreen(phone.page, 'dashboard-screen');
  return phone;
}

const chat = (page: Page) => page.getByTestId('message-chat-screen');

async function openConversation(page: Page, name: string): Promise<void> {
  await page.getByTestId('tab-messages').tap();
  await page.getByTestId('message-row').filter({ hasText: name }).tap();
  await waitForScreen(page, 'message-chat-screen');
}

it('at a cold start during an outage says why the conversations did not load, with the retry, and lists them by itself once back', async () => {
  // Stopped before the page opens, so the app has had no answer from the database yet. Signing in
  // still works, as the accounts live on the platform and not on the emulator.
  await haltEmulator();
  const phone = await signedIn();
  const { page } = phone;
  await page.getByTestId('tab-messages').tap();
  const failed = page.getByTestId('message-failed');
  await failed.waitFor({ timeout: 20_000 });
  await failed.getByText(OFFLINE, { exact: true }).waitFor();
  // A load that failed must not be shown as an empty list.
  expect(await page.getByText('No User', { exact: true }).count()).toBe(0);
  await phone.screenshot('firestore_message_list_cold_start_stopped');

  await resumeEmulator();
  // Nothing is tapped between the resume and this wait, so the rows can only come from the app's
  // own retrying. The long limit leaves room for the SDK's growing pauses between attempts.
  await page.getByTestId('message-row').first().waitFor({ timeout: 45_000 });
  expect(await failed.count()).toBe(0);
  await phone.screenshot('firestore_message_list_back');
  expect(phone.errors).toEqual([]);
  await phone.context.close();
});

it('says a text sent as the database stops was not sent, keeps it in the field with no bubble, and a reload before it is back loses nothing said sent', async () => {
  const phone = await signedIn();
  const { page } = phone;
  await openConversation(page, 'Daniel Okafor');
  const text = 'Did the new cream help?';
  const field = chat(page).getByTestId('chat-message-field');
  await field.tap();
  await field.pressSequentially(text, { delay: 20 });

  await page.route(
    COMMIT,
    async (route) => {
      // The commit is held in the browser while the emulator stops, and only then let go, so the
      // send meets a dead server at exactly this point and not a little before or after. With
      // times set to 1, later commits pass untouched.
      await haltEmulator();
      // Continuing can reject if the page has already given the request up, which is no failure of
      // this flow.
      await route.continue().catch(() => undefined);
    },
    { times: 1 },
  );
  await chat(page).getByTestId('chat-send').tap();
  await page.getByText(recaseWords(OFFLINE), { exact: true }).waitFor({ timeout: 20_000 });
  // The text has to stay in the field for another try, and no bubble may suggest that it was sent.
  expect(await field.inputValue()).toBe(text);
  expect(await chat(page).getByText(text, { exact: true }).count()).toBe(0);
  await page.waitForTimeout(600);
  await phone.screenshot('firestore_chat_send_stopped');

  // The page starts again before the database is back: nothing waits in it to be sent later.
  await page.reload();
  // The reload happens with the emulator still stopped, which throws away whatever the old page
  // held in memory. A write that had been stored for later would have to come from the browser's
  // storage.
  await waitForScreen(page, 'dashboard-screen');
  await resumeEmulator();
  // Gives a write that was kept back time to arrive; a count taken straight after the resume could
  // read 0 too early.
  await page.waitForTimeout(3000);
  expect(await storedWithText(emulator.address, PROJECT_ID, text)).toBe(0);

  await openConversation(page, 'Daniel Okafor');
  await field.tap();
  await field.pressSequentially(text, { delay: 20 });
  await chat(page).getByTestId('chat-send').tap();
  await chat(page).getByText(text, { exact: true }).waitFor({ timeout: 30_000 });
  await waitUntil(async () => (await field.inputValue()) === '', 'the emptied field');
  // The count was 0 before this second send, so exactly 1 means that the first attempt did not add
  // a copy of its own.
  expect(await storedWithText(emulator.address, PROJECT_ID, text)).toBe(1);
  await phone.screenshot('firestore_chat_send_back');
  expect(phone.errors).toEqual([]);
  await phone.context.close();
});

it('opened during an outage, an appointment chat says why with its retry instead of cached messages, and loads by itself once back', async () => {
  const phone = await openPhonePage(browser, platform.url);
  const { page } = phone;
  await openRequestsTab(page, DEMO_EMAIL, DEMO_PASSWORD);
  await page.getByTestId('request-row').first().tap();
  const number = await detailNumber(page);
  const detail = page.getByTestId('AcceptRejectScreen').last();
  await detail.getByTestId('detail-accept').tap();
  const patientText = 'The rash is smaller today';
  await platform.operator('appointment-chat-send', number, patientText);
  // The operator's message goes into the platform's database, while the page reads the emulator,
  // so the documents are mirrored again. Each one is written whole at its own path, so repeating
  // the copy makes no duplicates.
  await mirrorChatDocuments(platform.dataDir, emulator.address, PROJECT_ID);
  const appointmentChat = page.getByTestId('AppointmentChatScreen').last();
  // Read once while the database answers, so that the SDK's cache holds the messages.
  await detail.getByTestId('detail-messages').tap();
  await appointmentChat.getByText(patientText, { exact: true }).waitFor({ timeout: 30_000 });
  // Leaving the screen matters: the next tap then opens the chat afresh during the outage, with
  // the messages already read once.
  await appointmentChat.getByTestId('top-bar-back').tap();
  await waitForScreen(page, 'detail-messages');

  await haltEmulator();
  await detail.getByTestId('detail-messages').tap();
  const failed = appointmentChat.getByTestId('appointment-chat-failed');
  await failed.waitFor({ timeout: 20_000 });
  await failed.getByText(OFFLINE, { exact: true }).waitFor();
  // The patient's text was on screen a moment ago, so finding it here would mean that a cached
  // copy was shown as if it were current.
  expect(await appointmentChat.getByText(patientText, { exact: true }).count()).toBe(0);
  await phone.screenshot('firestore_appointment_chat_opened_stopped');

  await resumeEmulator();
  // As with the conversation list, no retry is tapped: the open screen has to recover alone.
  await appointmentChat.getByText(patientText, { exact: true }).waitFor({ timeout: 45_000 });
  expect(await failed.count()).toBe(0);
  await phone.screenshot('firestore_appointment_chat_back');
  expect(phone.errors).toEqual([]);
  await phone.context.close();
});
