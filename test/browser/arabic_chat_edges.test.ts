import type { Locator, Page } from 'playwright-core';

import { waitForScreen } from './flows/app_flows';
import { openRequestsTab, waitUntil } from './flows/appointment_flows';
import { DEMO_EMAIL, DEMO_PASSWORD, openPhonePage, platformAndBrowserForSuite, type PhonePage } from './harness';

const suite = platformAndBrowserForSuite();

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** What stands between a piece and the start and the end edge of what holds it (left and right in English). */
interface Edges {
  readonly start: number;
  readonly end: number;
}

/** Everything the doctor sees at the edges of the appointment chat and of the call screen. */
interface ChatEdges {
  readonly backArrow: Edges;
  readonly videoButton: Edges;
  readonly invitationHeading: Edges;
  readonly invitationTime: Edges;
  readonly callName: Edges;
  /** Where the attachment button stands beside the message field: start means on the field's start side. */
  readonly attachmentSide: 'start' | 'end' | 'over the field';
}

async function boxOf(target: Locator): Promise<Box> {
  const box = await target.boundingBox();
  if (!box) throw new Error('not on screen');
  return box;
}

/** The box of a text's letters, not of the line that holds them. */
function lettersOf(text: Locator): Promise<Box> {
  return text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const r = range.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });
}

function edges(outer: Box, inner: Box, rtl: boolean): Edges {
  const left = Math.round(inner.x - outer.x);
  const right = Math.round(outer.x + outer.width - (inner.x + inner.width));
  return rtl ? { start: right, end: left } : { start: left, end: right };
}

function sideOf(attachment: Box, field: Box, rtl: boolean): ChatEdges['attachmentSide'] {
  if (attachment.x >= field.x + field.width) return rtl ? 'start' : 'end';
  if (attachment.x + attachment.width <= field.x) return rtl ? 'end' : 'start';
  return 'over the field';
}

const chat = (page: Page) => page.getByTestId('AppointmentChatScreen').last();

/** A page in `language` whose clock the flow may move on. */
async function openPhoneIn(language: string): Promise<PhonePage> {
  const phone = await openPhonePage(suite.browser, suite.platform.url);
  await phone.page.clock.install();
  await phone.page.evaluate((code) => localStorage.setItem('languageCode', code), language);
  await phone.page.reload();
  return phone;
}

/** Accepts the first request, writes in its chat, invites to a call for now and joins it a minute later. */
async function walkChatAndCall(language: string): Promise<ChatEdges> {
  const rtl = language === 'ar';
  const phone = await openPhoneIn(language);
  const { page } = phone;
  await openRequestsTab(page, DEMO_EMAIL, DEMO_PASSWORD);
  await page.getByTestId('request-row').first().tap();
  const detail = page.getByTestId('AcceptRejectScreen').last();
  await detail.getByTestId('detail-accept').tap();
  await detail.getByTestId('detail-messages').tap();
  await waitForScreen(page, 'appointment-chat-messages');
  const field = chat(page).getByTestId('chat-message-field');
  await field.tap();
  await field.pressSequentially(rtl ? 'مرحبا، سأتصل بك قريبا' : 'Hello, I will call you shortly', { delay: 15 });
  await chat(page).getByTestId('chat-send').tap();
  await waitUntil(async () => (await field.inputValue()) === '', 'the sent text');

  await chat(page).getByTestId('top-bar-video').tap();
  await waitForScreen(page, 'date-time-picker');
  await page.getByTestId('picker-done').tap();
  await page.getByTestId('picker-clock').first().waitFor();
  await page.getByTestId('picker-done').tap();
  const card = chat(page).getByTestId('video-call-card').first();
  await card.waitFor();
  await page.waitForTimeout(600);
  await phone.screenshot(`appointment_chat_edges_${language}`);

  const bar = await boxOf(chat(page).getByTestId('top-bar'));
  const body = await boxOf(card.getByTestId('video-call-card-body'));
  const measured = {
    backArrow: edges(bar, await boxOf(chat(page).getByTestId('top-bar-back').locator(':scope > *').first()), rtl),
    videoButton: edges(bar, await boxOf(chat(page).getByTestId('top-bar-video')), rtl),
    invitationHeading: edges(body, await lettersOf(card.getByTestId('video-call-card-heading')), rtl),
    invitationTime: edges(body, await lettersOf(card.getByTestId('video-call-card-time')), rtl),
    attachmentSide: sideOf(await boxOf(chat(page).getByTestId('fancy-main')), await boxOf(chat(page).getByTestId('chat-input-box')), rtl),
  };

  await page.clock.setSystemTime(new Date(Date.now() + 61_000));
  await card.getByTestId('video-call-join').tap();
  await waitForScreen(page, 'bottom-button-area');
  await page.waitForTimeout(600);
  await phone.screenshot(`video_call_edges_${language}`);
  const nameCard = await boxOf(page.getByTestId('top-bar-name-card'));
  const callName = edges(nameCard, await lettersOf(page.getByTestId('call-patient-name')), rtl);
  await page.getByTestId('call-end').tap();
  await page.getByTestId('video-call-screen').waitFor({ state: 'detached' });
  expect(phone.errors).toEqual([]);
  await phone.context.close();
  return { ...measured, callName };
}

it('mirrors the edges of the appointment chat and of the call screen in Arabic, the attachment button beside the field', async () => {
  const english = await walkChatAndCall('en');
  const arabic = await walkChatAndCall('ar');

  expect(english.attachmentSide).toBe('end');
  expect(arabic.attachmentSide).toBe('end');
  // The header keeps the same room at both edges in both directions.
  expect(english.backArrow.start).toBeGreaterThanOrEqual(10);
  expect(english.videoButton.end).toBeGreaterThanOrEqual(10);
  expect(arabic.backArrow.start).toBe(english.backArrow.start);
  expect(arabic.videoButton.end).toBe(english.videoButton.end);
  // The invitation's lines start together, at the card's inner padding.
  expect(english.invitationTime.start).toBe(english.invitationHeading.start);
  expect(arabic.invitationHeading.start).toBe(english.invitationHeading.start);
  expect(arabic.invitationTime.start).toBe(english.invitationTime.start);
  // The patient's name stands beside the arrow, with room to the card's far edge.
  expect(arabic.callName.start).toBe(english.callName.start);
  expect(arabic.callName.end).toBeGreaterThanOrEqual(12);
});
