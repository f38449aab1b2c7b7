/*
 * Takes the doctor's chat through a platform outage in a browser and checks that an interrupted
 * send neither loses the draft nor stores it twice. Each flow opens a conversation, prepares the
 * stop for the next message write, taps send and expects the offline notice with the draft still
 * in place. It then resumes the platform, removes the route and sends the same draft again.
 * Message counts come from the platform's own database file, so a bubble on screen is not enough
 * to pass. Both flows share one platform, which has to be running again after each.
 */
import { join } from 'node:path';

import BetterSqlite3 from 'better-sqlite3';
import type { Page } from 'playwright-core';

import { DATABASE_FILE } from '../../server/db';
import { solidPng } from '../support/solid_png';
import { DEMO_VIDEO_CLIP_MP4 } from '../../server/services/demo/demo_video_clip';
import { recaseWords } from '../../src/common/recase_words';
import { signIn, waitForScreen } from './flows/app_flows';
import { waitUntil } from './flows/appointment_flows';
import { MESSAGE_WRITE, stopPlatformDuringNext } from './flows/outage_flows';
import { DEMO_EMAIL, DEMO_PASSWORD, openPhonePage, platformAndBrowserForSuite, type PhonePage } from './harness';

const suite = platformAndBrowserForSuite();
// A flow that failed midway must not leave the next one without a platform.
afterEach(() => suite.platform.resume());
/**
 * The lookups below match the whole text exactly, so the sentence needs the casing the app shows
 * it in.
 */
const OFFLINE = recaseWords('No internet connection. Please check your connection and try again.');

/** The stored messages of every one-to-one chat with this text or caption. */
function storedWithText(text: string): number {
  // With these options a wrong path throws instead of creating an empty database, and the check
  // cannot alter the platform's data.
  const db = new BetterSqlite3(join(suite.platform.dataDir, DATABASE_FILE), { readonly: true, fileMustExist: true });
  try {
    // An aggregate without GROUP BY gives one row even when nothing matches, so the cast holds and
    // a missing message reads as 0.
    const row = db
      .prepare("SELECT count(*) AS n FROM service_documents WHERE collection LIKE 'chat/%' AND json_extract(data, '$.msg') = ?")
      .get(text) as { n: number };
    return row.n;
  } finally {
    db.close();
  }
}

const chat = (page: Page) => page.getByTestId('message-chat-screen');

/**
 * The name must match a single row, because tap refuses a locator that finds several. The caller
 * closes the returned phone's context.
 */
async function openConversation(name: string): Promise<PhonePage> {
  const phone = await openPhonePage(suite.browser, suite.platform.url);
  await signIn(phone.page, DEMO_EMAIL, DEMO_PASSWORD);
  await waitForScreen(phone.page, 'dashboard-screen');
  await phone.page.getByTestId('tab-messages').tap();
  await phone.page.getByTestId('message-row').filter({ hasText: name }).tap();
  await waitForScreen(phone.page, 'message-chat-screen');
  return phone;
}

it('keeps a text typed and sent while the platform stops, says why, and sends it once the platform is back', async () => {
  const phone = await openConversation('Daniel Okafor');
  const { page } = phone;
  const text = 'Is the swelling going down?';
  const field = chat(page).getByTestId('chat-message-field');
  await field.tap();
  await field.pressSequentially(text, { delay: 20 });

  // This has to come before the tap, since it acts on the next request that matches MESSAGE_WRITE.
  await stopPlatformDuringNext(page, suite.platform, MESSAGE_WRITE);
  await chat(page).getByTestId('chat-send').tap();
  await page.getByText(OFFLINE, { exact: true }).waitFor();
  expect(await field.inputValue()).toBe(text);
  expect(await chat(page).getByText(text, { exact: true }).count()).toBe(0);
  await page.waitForTimeout(600);
  await phone.screenshot('chat_send_platform_stopped');

  await suite.platform.resume();
  // The second send matches the same pattern, so the route goes before the tap.
  await page.unroute(MESSAGE_WRITE);
  // Counted before the second tap: 0 here and 1 at the end show that the stored message came from
  // the retry alone.
  expect(storedWithText(text)).toBe(0);
  await chat(page).getByTestId('chat-send').tap();
  await chat(page).getByText(text, { exact: true }).waitFor({ timeout: 30_000 });
  // The message shows as soon as it is stored; the field empties when the store has said so.
  await waitUntil(async () => (await field.inputValue()) === '', 'the emptied field');
  expect(storedWithText(text)).toBe(1);
  await phone.screenshot('chat_send_platform_back');
  expect(phone.errors).toEqual([]);
  await phone.context.close();
});

it('keeps the send sheet of a picture and of a video open when the platform stops during the send, and sends each once back', async () => {
  const phone = await openConversation('Amelia Hart');
  const { page } = phone;
  const files = [
    { kind: 'picture', action: 'fancy-image', file: { name: 'rash.png', mimeType: 'image/png', buffer: solidPng('#8e44ad', 160) }, bubble: 'chat-image-bubble' },
    { kind: 'video', action: 'fancy-video', file: { name: 'knee.mp4', mimeType: 'video/mp4', buffer: DEMO_VIDEO_CLIP_MP4 }, bubble: 'chat-video-bubble' },
  ] as const;
  for (const { kind, action, file, bubble } of files) {
    // The captions differ by kind, "The picture from this morning" and "The video from this
    // morning", so each is counted on its own in the database.
    const caption = `The ${kind} from this morning`;
    // The conversation may already hold bubbles of this kind, so the later check is relative: 2
    // before must become 3.
    const before = await chat(page).getByTestId(bubble).count();
    await chat(page).getByTestId('fancy-main').tap();
    // The wait starts before the tap and is awaited after it; a chooser opened by the tap would
    // otherwise be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId(action).tap();
    await (await chooser).setFiles(file);
    await waitForScreen(page, 'image-send-sheet');
    await page.getByTestId('image-send-picture').waitFor();
    const captionField = page.getByTestId('image-send-caption');
    await captionField.tap();
    await captionField.pressSequentially(caption, { delay: 20 });
    // The file is on the platform by now: only the message is left to write.
    await page.waitForTimeout(1000);

    await stopPlatformDuringNext(page, suite.platform, MESSAGE_WRITE);
    await page.getByTestId('image-send-send').tap();
    await page.getByText(OFFLINE, { exact: true }).first().waitFor();
    await page.getByTestId('image-send-sheet').waitFor();
    // An open sheet is not enough: the caption must have survived too, since the second send does
    // not type it again.
    expect(await captionField.inputValue()).toBe(caption);
    await page.waitForTimeout(600);
    await phone.screenshot(`chat_${kind}_send_platform_stopped`);

    await suite.platform.resume();
    await page.unroute(MESSAGE_WRITE);
    await page.getByTestId('image-send-send').tap();
    await page.getByTestId('image-send-sheet').waitFor({ state: 'detached', timeout: 30_000 });
    await chat(page).getByText(caption, { exact: true }).waitFor({ timeout: 30_000 });
    expect(await chat(page).getByTestId(bubble).count()).toBe(before + 1);
    expect(storedWithText(caption)).toBe(1);
  }
  await phone.screenshot('chat_media_send_platform_back');
  expect(phone.errors).toEqual([]);
  await phone.context.close();
});
