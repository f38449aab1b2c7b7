/*
 * Drives the doctor's conversations in a browser against a running platform, and checks both what
 * the page shows and what the platform stored. The tests act through the page, call the platform's
 * operator to send messages as a patient, and then read the stored JSON documents straight from
 * the SQLite file. They share one platform whose data carries over, so their order counts: the
 * third test deletes a conversation that the second one opens, and the last expects the list that
 * remains. Each test opens its own phone page, and ends by expecting no collected errors and
 * closing the context.
 */
import { join } from 'node:path';

import BetterSqlite3 from 'better-sqlite3';
import type { Page } from 'playwright-core';

import { DATABASE_FILE } from '../../server/db';
import { DEMO_VIDEO_CLIP_MP4 } from '../../server/services/demo/demo_video_clip';
import { solidPng } from '../support/solid_png';
import { doctorId, signIn, tap, typeInto, waitForScreen, waitForText } from './flows/app_flows';
import { DEMO_EMAIL, DEMO_PASSWORD, openPhonePage, platformAndBrowserForSuite, type PhonePage } from './harness';

const suite = platformAndBrowserForSuite();

/** Reads the platform's stored chat documents, as the patient's side would see them. */
function storedDocument(path: string): Record<string, unknown> | null {
  // Each read opens its own connection. It is read-only, so a check cannot change the data it
  // looks at, and a missing file throws instead of giving an empty database.
  const db = new BetterSqlite3(join(suite.platform.dataDir, DATABASE_FILE), { readonly: true, fileMustExist: true });
  try {
    // The path is the document's whole key, for example UserChatList/7D/UserList/12P. Without such
    // a row get() returns undefined, which becomes null here, so callers read fields with ?. or
    // let the match fail.
    const row = db.prepare('SELECT data FROM service_documents WHERE path = ?').get(path) as { data: string } | undefined;
    return row ? (JSON.parse(row.data) as Record<string, unknown>) : null;
  } finally {
    // Closes the file even when the query or the JSON parsing throws, so a failed check leaves no
    // handle open on the platform's database.
    db.close();
  }
}

/** The newest message of a conversation as stored. */
function newestMessage(conversationId: string): Record<string, unknown> {
  const db = new BetterSqlite3(join(suite.platform.dataDir, DATABASE_FILE), { readonly: true, fileMustExist: true });
  try {
    // Newest means the highest id inside the JSON, not the last row written. The cast leaves out
    // undefined: for a conversation without messages, reading row.data throws and the test fails
    // there.
    const row = db
      .prepare("SELECT data FROM service_documents WHERE collection = ? ORDER BY json_extract(data, '$.id') DESC LIMIT 1")
      .get(`chat/${conversationId}/chat`) as { data: string };
    return JSON.parse(row.data) as Record<string, unknown>;
  } finally {
    db.close();
  }
}

/** A stored message of a conversation by its text. */
function messageWithText(conversationId: string, text: string): Record<string, unknown> | null {
  const db = new BetterSqlite3(join(suite.platform.dataDir, DATABASE_FILE), { readonly: true, fileMustExist: true });
  try {
    // The text must equal the stored msg exactly. There is no ORDER BY, so ask for a text that
    // occurs once in the conversation; with duplicates, which one comes back is not defined.
    const row = db
      .prepare("SELECT data FROM service_documents WHERE collection = ? AND json_extract(data, '$.msg') = ?")
      .get(`chat/${conversationId}/chat`, text) as { data: string } | undefined;
    return row ? (JSON.parse(row.data) as Record<string, unknown>) : null;
  } finally {
    db.close();
  }
}

/** A text on the chat screen (the list stays drawn under it). */
function inChat(page: Page, text: string) {
  // The same text may also stand in the list as a row's preview. Without the limit to the chat
  // screen the locator could match both, and Playwright throws when an action or wait finds more
  // than one element.
  return page.getByTestId('message-chat-screen').getByText(text, { exact: true });
}

/**
 * Returns the id as a string, ready for document paths and operator arguments. An unknown name
 * gives no row, so reading id throws.
 */
function patientIdOf(name: string): string {
  const db = new BetterSqlite3(join(suite.platform.dataDir, DATABASE_FILE), { readonly: true, fileMustExist: true });
  try {
    return String((db.prepare('SELECT id FROM users WHERE fullname = ?').get(name) as { id: number }).id);
  } finally {
    db.close();
  }
}

/**
 * Leaves a signed-in page on the messages tab with a conversation row showing, so it needs at
 * least one conversation in the list. The caller closes the context.
 */
async function openChatsTab(language?: string): Promise<PhonePage> {
  const phone = await openPhonePage(suite.browser, suite.platform.url);
  if (language) {
    // localStorage belongs to the page's origin, so the app must be open before the code can be
    // stored. The reload then starts the app with that language, before signing in.
    await phone.page.evaluate((code) => localStorage.setItem('languageCode', code), language);
    await phone.page.reload();
  }
  await signIn(phone.page, DEMO_EMAIL, DEMO_PASSWORD);
  await waitForScreen(phone.page, 'dashboard-screen');
  await tap(phone.page, 'tab-messages');
  await waitForScreen(phone.page, 'message-row');
  return phone;
}

function row(page: Page, name: string) {
  // hasText matches a part of the row's whole text, previews included, so a name quoted in another
  // row's last message would match too. The locator is looked up anew at each use and keeps
  // working when rows change places.
  return page.getByTestId('message-row').filter({ hasText: name });
}

async function longPress(page: Page, target: ReturnType<Page['getByTestId']>): Promise<void> {
  // Raw mouse moves do not scroll, unlike click(), so the target is brought into view before its
  // coordinates are read.
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down long enough to count as a long press. Released too early, it would be an
  // ordinary click, which opens the conversation when the target is a row.
  await page.waitForTimeout(800);
  await page.mouse.up();
}

it('lists the conversations, opens one, sends a text, a picture and a video, and plays the video', async () => {
  const phone = await openChatsTab();
  const { page } = phone;
  await row(page, 'Daniel Okafor').getByTestId('message-row-badge').getByText('3').waitFor();
  // nth() counts from zero, so this waits for the fourth picture: four conversations must be
  // drawn.
  await page.getByTestId('message-row-picture').nth(3).waitFor();
  await phone.screenshot('chat_list');
  expect(await page.getByTestId('message-row').first().textContent()).toContain('Daniel Okafor');

  await row(page, 'Daniel Okafor').click();
  await waitForScreen(page, 'message-chat-screen');
  // This wait accepts one match only, so the conversation starts with a single video bubble. The
  // count of 2 after sending rests on that.
  await page.getByTestId('chat-video-bubble').waitFor();
  await page.getByTestId('chat-image-bubble-image').first().waitFor();
  await phone.screenshot('chat_conversation');

  await typeInto(page.getByTestId('chat-message-field'), 'How is the knee this morning?');
  await tap(page, 'chat-send');
  await inChat(page, 'How is the knee this morning?').waitFor();
  await phone.screenshot('chat_text_sent');

  // A picture from the gallery, through the file chooser, with a caption.
  await tap(page, 'fancy-main');
  // The wait starts before the tap and is not awaited yet. The chooser opens during the tap, so a
  // wait begun afterwards could miss the event.
  let chooser = page.waitForEvent('filechooser');
  await tap(page, 'fancy-image');
  await (await chooser).setFiles({ name: 'wound.png', mimeType: 'image/png', buffer: solidPng('#c0392b', 200) });
  await waitForScreen(page, 'image-send-sheet');
  await page.getByTestId('image-send-picture').waitFor();
  await typeInto(page.getByTestId('image-send-caption'), '  Keep it clean  ');
  await phone.screenshot('chat_picture_sheet');
  await tap(page, 'image-send-send');
  await page.getByTestId('image-send-sheet').waitFor({ state: 'detached' });
  await inChat(page, 'Keep it clean').waitFor();
  await page.getByTestId('chat-image-bubble-image').first().waitFor();
  await phone.screenshot('chat_picture_sent');

  // A video under the limit: the loader, then its thumbnail in the sheet and in the bubble.
  await tap(page, 'fancy-main');
  chooser = page.waitForEvent('filechooser');
  await tap(page, 'fancy-video');
  await (await chooser).setFiles({ name: 'stretch.mp4', mimeType: 'video/mp4', buffer: DEMO_VIDEO_CLIP_MP4 });
  await waitForScreen(page, 'image-send-sheet');
  await page.getByTestId('image-send-picture').waitFor();
  await phone.screenshot('chat_video_sheet');
  await tap(page, 'image-send-send');
  await page.getByTestId('image-send-sheet').waitFor({ state: 'detached' });
  // count() reads once and does not wait, so the new bubble must be there by the time the sheet is
  // gone: one from before plus the one just sent.
  await expect(page.getByTestId('chat-video-bubble').count()).resolves.toBe(2);
  const doctor = await doctorId(suite.platform, DEMO_EMAIL);
  const patient = patientIdOf('Daniel Okafor');
  // The doctor's id carries a D and the patient's a P. For doctor 7 and patient 12, the doctor's
  // entry is UserChatList/7D/UserList/12P, and its conversationId names the collection that holds
  // the messages.
  const conversationId = storedDocument(`UserChatList/${doctor}D/UserList/${patient}P`)?.conversationId as string;
  const sent = newestMessage(conversationId);
  // No caption was typed, so msg is empty. The message carries two files: a PNG in image and the
  // clip itself in video.
  expect(sent).toMatchObject({ msgType: 'video', msg: '', image: expect.stringMatching(/\.png$/), video: expect.stringMatching(/\.mp4$/) });
  await page.getByTestId('chat-video-bubble-image').nth(1).waitFor();
  await page.waitForTimeout(600);
  await phone.screenshot('chat_video_sent');

  await page.getByTestId('chat-video-bubble-picture').first().click();
  await waitForScreen(page, 'video-preview-screen');
  await page.getByTestId('video-playing').waitFor();
  // The position must have reached at least one second, as in 00:01 / 00:02. A player stuck at
  // 00:00 does not match, so this shows that the clip really runs.
  await page.getByTestId('video-position').getByText(/^00:0[1-3] \/ 00:0[23]$/).waitFor();
  await phone.screenshot('video_player_playing');
  await tap(page, 'video-play-pause');
  await page.getByTestId('video-paused').waitFor();
  await page.waitForTimeout(600);
  await phone.screenshot('video_player_paused');
  await tap(page, 'video-back');
  await waitForScreen(page, 'message-chat-screen');

  // The patient's entry is the same path with the two identities swapped. The video's msg was
  // empty, so lastMsg holds a label in its place.
  expect(storedDocument(`UserChatList/${patient}P/UserList/${doctor}D`)).toMatchObject({ lastMsg: '🎥 Video', user: { msgCount: 5 } });
  expect(phone.errors).toEqual([]);
  await phone.context.close();
});

it('refuses a video over 15 MB with a dialog, and Cancel sends nothing', async () => {
  const phone = await openChatsTab();
  const { page } = phone;
  await row(page, 'Rahul Menon').click();
  await waitForScreen(page, 'message-chat-screen');
  // Waits for a known message, so the conversation is loaded. Otherwise the count of zero video
  // bubbles at the end could pass on a chat not yet drawn.
  await inChat(page, 'Thank you!').waitFor();
  await tap(page, 'fancy-main');
  const chooser = page.waitForEvent('filechooser');
  await tap(page, 'fancy-video');
  // 15 * 1,048,576 + 1 is 15,728,641 bytes, a single byte over the limit, so the test checks the
  // boundary itself and not just a large file.
  await (await chooser).setFiles({ name: 'long.mp4', mimeType: 'video/mp4', buffer: Buffer.alloc(15 * 1_048_576 + 1) });
  await waitForScreen(page, 'video-upload-dialog');
  await waitForText(page, 'Too Large Video?');
  await phone.screenshot('chat_video_too_large');
  await tap(page, 'video-upload-cancel');
  await page.getByTestId('video-upload-dialog').waitFor({ state: 'detached' });
  await expect(page.getByTestId('chat-video-bubble').count()).resolves.toBe(0);
  expect(phone.errors).toEqual([]);
  await phone.context.close();
});

it('hears a patient live, in the chat and in the list, then deletes two messages and a conversation for the doctor only', async () => {
  const phone = await openChatsTab();
  const { page } = phone;
  const doctor = await doctorId(suite.platform, DEMO_EMAIL);
  const amelia = patientIdOf('Amelia Hart');
  const sofia = patientIdOf('Sofia Romero');

  await row(page, 'Amelia Hart').click();
  await waitForScreen(page, 'message-chat-screen');
  // The conversation must be on screen before the patient writes. Only then does the next message
  // show live delivery and not the first load.
  await inChat(page, 'Should I keep using the cream you prescribed?').waitFor();
  await suite.platform.operator('chat-send', doctor, amelia, 'The rash is fading now.');
  await inChat(page, 'The rash is fading now.').waitFor();
  await phone.screenshot('chat_patient_live');
  // This patient takes notifications: the doctor's answer also goes out as a push.
  await typeInto(page.getByTestId('chat-message-field'), 'Good, keep the cream for three more days.');
  await tap(page, 'chat-send');
  await inChat(page, 'Good, keep the cream for three more days.').waitFor();
  // One reading of the outbox serves both checks. Finding the push just sent shows that the list
  // is filled, which gives weight to the absence of the first test's text.
  const pushes = await suite.platform.operator('outbox', 'pushes', '--limit', '50');
  expect(pushes).toContain('Good, keep the cream for three more days.');
  // The patient of the first flow has notifications off: nothing went out for that chat.
  expect(pushes).not.toContain('How is the knee this morning?');

  // Two messages chosen: the first with a long press, the second with a tap.
  await longPress(page, inChat(page, 'It itches, mostly at night.'));
  // Selection must have begun before the second message is clicked, because the click is meant to
  // add to it.
  await page.getByTestId('selection-bar').waitFor();
  await inChat(page, 'Hello, is it itching or painful?').click();
  await page.getByTestId('selection-count').getByText('2').waitFor();
  await page.waitForTimeout(600);
  await phone.screenshot('chat_two_selected');
  await tap(page, 'selection-delete');
  await waitForText(page, 'Delete 2 Messages?');
  await phone.screenshot('chat_delete_question');
  await tap(page, 'dialog-action');
  await inChat(page, 'It itches, mostly at night.').waitFor({ state: 'detached' });
  await inChat(page, 'Hello, is it itching or painful?').waitFor({ state: 'detached' });
  await phone.screenshot('chat_two_deleted');
  const conversationId = storedDocument(`UserChatList/${doctor}D/UserList/${amelia}P`)?.conversationId as string;
  // Deleted messages stay stored and only lose the doctor's identity. For doctor 7 and patient 12
  // the filter keeps 12P out of 7D and 12P, so the stored list must be exactly that one entry.
  for (const text of ['It itches, mostly at night.', 'Hello, is it itching or painful?']) {
    expect(messageWithText(conversationId, text)?.not_deleted_identities).toEqual([`${doctor}D`, `${amelia}P`].filter((id) => id.endsWith('P')));
  }

  // Back in the list: read now, and a new message of another patient moves that row to the top.
  await tap(page, 'chat-back');
  await waitForScreen(page, 'MessageScreen');
  await row(page, 'Amelia Hart').getByTestId('message-row-badge').waitFor({ state: 'detached' });
  // Sent while the list is open, so the row has to change without a reload.
  await suite.platform.operator('chat-send', doctor, sofia, 'One more question, doctor.');
  await row(page, 'Sofia Romero').getByText('One more question, doctor.').waitFor();
  await row(page, 'Sofia Romero').getByTestId('message-row-badge').getByText('3').waitFor();
  // This reads the first row once, without waiting for a new order. The waits for the preview and
  // the badge make sure that the update has arrived.
  expect(await page.getByTestId('message-row').first().textContent()).toContain('Sofia Romero');
  await phone.screenshot('chat_list_live');

  await longPress(page, row(page, 'Rahul Menon'));
  await waitForScreen(page, 'confirmation-dialog');
  await phone.screenshot('chat_delete_conversation_question');
  await tap(page, 'dialog-action');
  await row(page, 'Rahul Menon').waitFor({ state: 'detached' });
  await phone.screenshot('chat_conversation_deleted');
  const rahul = patientIdOf('Rahul Menon');
  // The doctor's entry is marked, not removed, and deletedId must be a string of thirteen digits.
  // The patient's entry, checked next, stays unmarked.
  expect(storedDocument(`UserChatList/${doctor}D/UserList/${rahul}P`)).toMatchObject({ isDeleted: true, deletedId: expect.stringMatching(/^\d{13}$/) });
  expect(storedDocument(`UserChatList/${rahul}P/UserList/${doctor}D`)).toMatchObject({ isDeleted: false });
  // The patient writes again: the conversation stays off the doctor's list.
  await suite.platform.operator('chat-send', doctor, rahul, 'Hello again?');
  // There is no event to wait for when nothing should appear. The pause gives the message time to
  // arrive, since an immediate count of zero would prove nothing.
  await page.waitForTimeout(1000);
  await expect(row(page, 'Rahul Menon').count()).resolves.toBe(0);
  expect(phone.errors).toEqual([]);
  await phone.context.close();
});

it('draws the chats, a conversation, the send sheet and the player right to left in Arabic', async () => {
  const phone = await openChatsTab('ar');
  const { page } = phone;
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  // The suite has deleted one of the four conversations by now.
  await page.getByTestId('message-row-picture').nth(2).waitFor();
  await phone.screenshot('chat_list_ar');
  await row(page, 'Daniel Okafor').click();
  await waitForScreen(page, 'message-chat-screen');
  // The first test left a second video in this conversation, so first() is needed to pick a single
  // match.
  await page.getByTestId('chat-video-bubble-image').first().waitFor();
  await phone.screenshot('chat_conversation_ar');

  // Message texts are stored data and not translated, so the English text finds the bubble in the
  // Arabic app too.
  await longPress(page, inChat(page, 'Got it, I will try it tonight.'));
  await page.getByTestId('selection-bar').waitFor();
  await page.waitForTimeout(600);
  await phone.screenshot('chat_selected_ar');
  // Leaves the selection without deleting, and the chat returns to its normal state before the
  // attachment menu is opened.
  await tap(page, 'selection-back');
  await page.getByTestId('selection-bar').waitFor({ state: 'detached' });

  await tap(page, 'fancy-main');
  const chooser = page.waitForEvent('filechooser');
  await tap(page, 'fancy-image');
  await (await chooser).setFiles({ name: 'scan.png', mimeType: 'image/png', buffer: solidPng('#2980b9', 120) });
  await waitForScreen(page, 'image-send-sheet');
  await page.getByTestId('image-send-picture').waitFor();
  await phone.screenshot('chat_picture_sheet_ar');
  await tap(page, 'image-send-close');
  // The sheet must be gone before the next step, as it would lie over the video bubble that is
  // clicked.
  await page.getByTestId('image-send-sheet').waitFor({ state: 'detached' });

  await page.getByTestId('chat-video-bubble-picture').first().click();
  await waitForScreen(page, 'video-preview-screen');
  await page.getByTestId('video-playing').waitFor();
  await page.waitForTimeout(700);
  await phone.screenshot('video_player_ar');
  expect(phone.errors).toEqual([]);
  await phone.context.close();
});
