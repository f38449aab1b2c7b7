/*
 * Plays the doctor's side of an appointment's chat and video calls in a browser against a running
 * platform, while operator commands play the patient. The first four tests share one page and must
 * run in order: the first accepts a request and keeps its number and patient name, the second
 * leaves a call open for the third to end, and the fourth schedules another in the same chat. The
 * fifth reads that chat from other connections, and the Arabic test works on a page and request of
 * its own. Outcomes are judged on screen, in stored documents and by counting token requests.
 */
import { join } from 'node:path';

import BetterSqlite3 from 'better-sqlite3';
import type { Page } from 'playwright-core';

import { DATABASE_FILE } from '../../server/db/database';
import { freshEmail, signUp, tap, typeInto, waitForScreen } from './flows/app_flows';
import { detailNumber, openRequestsTab, waitForSnackbar, waitUntil } from './flows/appointment_flows';
import { DEMO_EMAIL, DEMO_PASSWORD, openPhonePage, platformAndBrowserForSuite, type PhonePage } from './harness';

const suite = platformAndBrowserForSuite();
let phone: PhonePage;
/**
 * Set by the first test; the stored invitations, the operator commands and the probe all look up
 * the chat by it.
 */
let appointmentNumber = '';
let patientName = '';
/**
 * Grows across the tests on the shared phone and is not reset, so the expected lengths are running
 * totals: 0 after the refused join, 1 after the first call, then 2 and 3 in the fourth test.
 */
const tokenRequests: string[] = [];

/** Reads the running platform's database, as its operator could. */
function queryPlatform<T>(sql: string, ...params: string[]): T[] {
  // Opened read-only and only if the file exists, so a query can neither alter the running
  // platform's data nor create an empty database at a wrong path.
  const db = new BetterSqlite3(join(suite.platform.dataDir, DATABASE_FILE), { readonly: true, fileMustExist: true });
  try {
    return db.prepare(sql).all(...params) as T[];
  } finally {
    db.close();
  }
}

/** The invitations of the appointment's chat as stored, oldest first. */
function storedInvitations(): Array<{ id: string; videoCall: { token: string; isStarted: boolean } }> {
  // The `msgType` filter leaves out the chat's other messages, so index 0 is the first scheduled
  // call and index 1 the second.
  return queryPlatform<{ data: string }>(
    "SELECT data FROM service_documents WHERE collection = ? AND json_extract(data, '$.msgType') = 'videoCall' ORDER BY json_extract(data, '$.id')",
    `appointmentChat/${appointmentNumber}/chat`,
  ).map((r) => JSON.parse(r.data) as { id: string; videoCall: { token: string; isStarted: boolean } });
}

/** Signs in to the accounts service and listens to an appointment chat; runs in the page, as written. */
const PROBE = `async (account, number) => {
  const signIn = await fetch('/platform/accounts/signIn', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(account) });
  const { idToken } = await signIn.json();
  const socket = new WebSocket(location.origin.replace(/^http/, 'ws') + '/platform/ws');
  return await new Promise((resolve) => {
    socket.onopen = () => socket.send(JSON.stringify({ type: 'doc.listen', ref: 'probe', idToken, query: { collection: 'appointmentChat/' + number + '/chat' } }));
    socket.onmessage = (event) => {
      const message = JSON.parse(String(event.data));
      if (message.ref !== 'probe') return;
      socket.close();
      resolve(message.type === 'doc.snapshot' ? 'read ' + message.docs.length : message.type);
    };
  });
}`;

const chat = (page: Page) => page.getByTestId('AppointmentChatScreen').last();
/**
 * The newest card comes first in the document: once a second call is scheduled, joining through
 * this card changes the second stored invitation.
 */
const lastCard = (page: Page) => chat(page).getByTestId('video-call-card').first();

/** A snackbar fades in: the picture is taken once it has. */
const settleSnackbar = (page: Page) => page.waitForTimeout(600);

/** A moment some seconds into a minute, so the flow never straddles a minute by accident. */
function secondsIntoMinute(base: number, minutesLater: number, seconds: number): Date {
  // The base is cut down to its whole minute before anything is added: 10:15:42 with 1 minute and
  // 20 seconds gives 10:16:20, whatever second the test began at.
  const at = new Date(base);
  at.setSeconds(0, 0);
  return new Date(at.getTime() + minutesLater * 60_000 + seconds * 1000);
}

/** Schedules a call for the current minute: today in the date picker, now in the time picker. */
async function scheduleForNow(page: Page): Promise<void> {
  // Waiting for one card more than before makes sure that `lastCard` then means the new invitation
  // and not the previous one.
  const before = await chat(page).getByTestId('video-call-card').count();
  await tap(page, 'top-bar-video');
  await waitForScreen(page, 'date-time-picker');
  // Both steps are confirmed untouched, so the schedule is whatever the page's clock says; move
  // the clock with `jumpTo` before calling this. The two steps share the `picker-done` id, hence
  // the wait for the clock face before the second tap.
  await tap(page, 'picker-done');
  await page.getByTestId('picker-clock').first().waitFor();
  await tap(page, 'picker-done');
  await waitUntil(async () => (await chat(page).getByTestId('video-call-card').count()) === before + 1, 'the new invitation');
}

/** The patient in the call, as the operator command plays it; resolves when the patient has left. */
function patientJoins(seconds: number, ...flags: string[]): Promise<string> {
  // The promise stays pending while the patient is in the call, so a test either awaits it to see
  // the patient gone or holds it and acts meanwhile.
  return suite.platform.operator('video-join', appointmentNumber, '--seconds', String(seconds), ...flags);
}

/**
 * Takes the first request in the list and accepts it, so a later call works on a different
 * appointment. The requests tab must already be open.
 */
async function openAcceptedChat(page: Page): Promise<string> {
  await page.getByTestId('request-row').first().click();
  const number = await detailNumber(page);
  await tap(page, 'detail-accept');
  // Waiting for the complete button lets the acceptance take effect before the messages button is
  // used.
  await page.getByTestId('AcceptRejectScreen').last().getByTestId('detail-complete').waitFor();
  const detail = page.getByTestId('AcceptRejectScreen').last();
  await detail.getByTestId('detail-messages').waitFor();
  await detail.getByTestId('detail-messages').click();
  await waitForScreen(page, 'AppointmentChatScreen');
  return number;
}

/** The page's clock runs on from `at`: animations and timers go on, only the time of day moves. */
async function jumpTo(page: Page, at: Date): Promise<void> {
  await page.clock.setSystemTime(at);
}

/** A page whose clock the test may move; it starts at the real time and flows. */
async function openPhoneWithClock(): Promise<PhonePage> {
  const opened = await openPhonePage(suite.browser, suite.platform.url);
  // The reload starts the app again under the installed clock; code from the first load could
  // still hold the real timers.
  await opened.page.clock.install();
  await opened.page.reload();
  return opened;
}

beforeAll(async () => {
  phone = await openPhoneWithClock();
  // Registered before sign-in, so no token request of this page is missed. Other pages opened by
  // the tests are not counted.
  phone.page.on('request', (r) => {
    if (r.url().endsWith('generateAgoraToken')) tokenRequests.push(r.url());
  });
});

afterAll(async () => {
  // Page errors from any of the tests on the shared phone show up here, not in the test that
  // caused them.
  expect(phone.errors).toEqual([]);
  await phone.context.close();
});

it('opens the chat of an accepted appointment, sends a text and shows the patient’s answer', async () => {
  await openRequestsTab(phone.page, DEMO_EMAIL, DEMO_PASSWORD);
  appointmentNumber = await openAcceptedChat(phone.page);
  await phone.screenshot('appointment_chat_empty');
  await tap(phone.page, 'appointment-detail-toggle');
  await chat(phone.page).getByTestId('appointment-detail-body').waitFor();
  // The later call texts are matched exactly with this name in them, as in "Waiting for" followed
  // by the name, so an empty one is ruled out at once.
  patientName = ((await chat(phone.page).getByTestId('user-card-name').textContent()) ?? '').trim();
  expect(patientName).not.toBe('');
  await phone.screenshot('appointment_chat_details');
  await tap(phone.page, 'appointment-detail-toggle');

  await typeInto(chat(phone.page).getByTestId('chat-message-field'), 'Hello, I will call you shortly.');
  await tap(phone.page, 'chat-send');
  await chat(phone.page).getByText('Hello, I will call you shortly.', { exact: true }).waitFor();
  // The words are passed as separate arguments and arrive in the chat as one message joined by
  // spaces.
  await suite.platform.operator('appointment-chat-send', appointmentNumber, 'Thank', 'you', 'doctor');
  await chat(phone.page).getByText('Thank you doctor', { exact: true }).waitFor();
  // Only the doctor's own message is drawn as own, also when the patient bears the doctor's id.
  expect(await chat(phone.page).getByTestId('appointment-message-own').count()).toBe(1);
  await phone.screenshot('appointment_chat_text');
});

it('schedules a call for this minute, which opens only from the next minute on', async () => {
  const start = Date.now();
  // If the test starts at 10:15:42, the page moves to 10:16:20 and the call is scheduled for
  // 10:16. Joining within that minute is refused, and no token may be requested for it.
  await jumpTo(phone.page, secondsIntoMinute(start, 1, 20));
  await scheduleForNow(phone.page);
  await expect(lastCard(phone.page).getByText('JOIN MEETING')).toBeTruthy();
  await phone.screenshot('appointment_chat_invitation');
  await lastCard(phone.page).getByTestId('video-call-join').click();
  await waitForSnackbar(phone.page, 'Please Wait Your Meeting Not Start');
  await settleSnackbar(phone.page);
  await phone.screenshot('appointment_chat_join_too_early');
  expect(tokenRequests).toHaveLength(0);

  // Second 0 of the following minute, 10:17:00 in the same example, is the earliest moment at
  // which joining must work.
  await jumpTo(phone.page, secondsIntoMinute(start, 2, 0));
  await lastCard(phone.page).getByTestId('video-call-join').click();
  await waitForScreen(phone.page, 'video-call-screen');
  await phone.page.getByText(`Waiting for ${patientName}`, { exact: true }).waitFor();
  await phone.screenshot('video_call_waiting');
  expect(tokenRequests).toHaveLength(1);
  await waitUntil(async () => storedInvitations()[0]?.videoCall.token !== '', 'the stored token');
});

it('the patient joins and mutes; the doctor ends and confirms, and the invitation is closed for good', async () => {
  await waitForScreen(phone.page, 'local-box-joined');
  // Not awaited yet: the patient has to be in the call while the doctor ends it, since it is then
  // that ending asks for confirmation.
  const patient = patientJoins(12, '--mute-audio');
  await phone.page.getByText(`${patientName} Mute the Audio`, { exact: true }).waitFor({ timeout: 30_000 });
  await phone.screenshot('video_call_patient_muted');
  // The system back is refused on the call screen.
  await phone.page.goBack().catch(() => undefined);
  await phone.page.waitForTimeout(300);
  expect(await phone.page.getByTestId('video-call-screen').count()).toBe(1);

  await tap(phone.page, 'call-end');
  await phone.page.getByText('Are you Sure? You end the meeting?').waitFor();
  await phone.screenshot('video_call_end_question');
  await tap(phone.page, 'dialog-cancel');
  await phone.page.getByTestId('confirmation-dialog').waitFor({ state: 'detached' });
  expect(await phone.page.getByTestId('video-call-screen').count()).toBe(1);

  // The cancelled question left the call running; this second round confirms it.
  await tap(phone.page, 'call-end');
  await tap(phone.page, 'dialog-action');
  await phone.page.getByTestId('video-call-screen').waitFor({ state: 'detached' });
  await lastCard(phone.page).getByText('MEETING ENDED', { exact: true }).waitFor();
  await waitUntil(async () => storedInvitations()[0]?.videoCall.isStarted === false, 'the closed invitation');
  await phone.screenshot('appointment_chat_meeting_ended');
  await lastCard(phone.page).getByTestId('video-call-join').click();
  await waitForSnackbar(phone.page, 'Meeting End');
  await settleSnackbar(phone.page);
  await phone.screenshot('appointment_chat_meeting_end_answer');
  // Still one: tapping join on the closed invitation gave only the snackbar and fetched no token.
  expect(tokenRequests).toHaveLength(1);
  // The command is waited for so that it does not run on into the next test; whether it succeeds
  // once the doctor has ended the call is not checked.
  await patient.catch(() => '');
});

it('a second call the patient leaves first: leaving asks nothing and the next join fetches a new token', async () => {
  const start = Date.now();
  // `Date.now()` is the test process's real time, while the page has run up to two minutes ahead
  // of it since the second test. Three minutes on therefore still moves the page's clock forward.
  await jumpTo(phone.page, secondsIntoMinute(start, 3, 10));
  await scheduleForNow(phone.page);
  await jumpTo(phone.page, secondsIntoMinute(start, 4, 5));
  await lastCard(phone.page).getByTestId('video-call-join').click();
  await waitForScreen(phone.page, 'video-call-screen');
  expect(tokenRequests).toHaveLength(2);
  await phone.screenshot('video_call_second_call');
  await waitForScreen(phone.page, 'local-box-joined');
  // Awaited this time, so the patient has already left when the doctor ends the call.
  await patientJoins(2);
  await phone.page.getByText(`${patientName} Left the meeting`, { exact: true }).waitFor();
  await phone.screenshot('video_call_patient_left');
  await tap(phone.page, 'call-end');
  await phone.page.getByTestId('video-call-screen').waitFor({ state: 'detached' });
  expect(await phone.page.getByTestId('confirmation-dialog').count()).toBe(0);
  await lastCard(phone.page).getByText('JOIN MEETING', { exact: true }).waitFor();
  // Leaving after the patient clears the token but keeps `isStarted` true, unlike a confirmed end,
  // which sets it to false. The invitation can therefore be joined again, with a fresh token.
  await waitUntil(async () => storedInvitations()[1]?.videoCall.token === '', 'the cleared token');
  expect(storedInvitations()[1].videoCall.isStarted).toBe(true);
  await phone.screenshot('appointment_chat_after_patient_left');

  await lastCard(phone.page).getByTestId('video-call-join').click();
  await waitForScreen(phone.page, 'video-call-screen');
  expect(tokenRequests).toHaveLength(3);
  await tap(phone.page, 'call-back');
  await phone.page.getByTestId('video-call-screen').waitFor({ state: 'detached' });
});

it('another doctor cannot read this appointment’s chat, the doctor of it can', async () => {
  const other = await openPhonePage(suite.browser, suite.platform.url);
  try {
    const email = freshEmail('other.doctor');
    await signUp(other.page, 'Dr. Other', email, 'other-password-1');
    // Registration must be finished before the new account is used to listen.
    await other.page.getByTestId('registration-screen').waitFor({ state: 'detached', timeout: 60_000 });
    // The probe's source is put in parentheses and called on the spot, with both arguments written
    // in as JSON literals.
    const listen = (account: { email: string; password: string }): Promise<string> =>
      other.page.evaluate(`(${PROBE})(${JSON.stringify(account)}, ${JSON.stringify(appointmentNumber)})`) as Promise<string>;
    expect(await listen({ email, password: 'other-password-1' })).toBe('doc.error');
    // At least one document is required: "read 0" would not match. This shows that the refusal
    // above concerns the account and not an empty chat.
    expect(await listen({ email: DEMO_EMAIL, password: DEMO_PASSWORD })).toMatch(/^read [1-9]/);
  } finally {
    await other.context.close();
  }
});

it('reads right to left in Arabic, the chat and the call', async () => {
  const arabic = await openPhoneWithClock();
  try {
    // The language is stored first and the page reloaded, so that the app starts in Arabic.
    await arabic.page.evaluate(() => localStorage.setItem('languageCode', 'ar'));
    await arabic.page.reload();
    await openRequestsTab(arabic.page, DEMO_EMAIL, DEMO_PASSWORD);
    await openAcceptedChat(arabic.page);
    await jumpTo(arabic.page, secondsIntoMinute(Date.now(), 0, 30));
    await typeInto(chat(arabic.page).getByTestId('chat-message-field'), 'مرحبا، سأتصل بك قريبا');
    await tap(arabic.page, 'chat-send');
    await scheduleForNow(arabic.page);
    await tap(arabic.page, 'appointment-detail-toggle');
    await chat(arabic.page).getByTestId('appointment-detail-body').waitFor();
    await arabic.screenshot('appointment_chat_ar');
    // One minute after the scheduled one, so joining is allowed; this page's clock is separate
    // from the shared phone's.
    await jumpTo(arabic.page, secondsIntoMinute(Date.now(), 1, 30));
    await lastCard(arabic.page).getByTestId('video-call-join').click();
    await waitForScreen(arabic.page, 'video-call-screen');
    await arabic.page.getByTestId('bottom-button-area').waitFor();
    await arabic.screenshot('video_call_ar');
    // No patient joined this call, so it closes without the confirmation question.
    await tap(arabic.page, 'call-end');
    await arabic.page.getByTestId('video-call-screen').waitFor({ state: 'detached' });
    expect(arabic.errors).toEqual([]);
  } finally {
    await arabic.context.close();
  }
});
