/*
 * Plays a chat video in a phone page, pauses it, then seeks four times on its progress bar and
 * compares the video element's own currentTime with the spot aimed at. barPoint turns a fraction
 * of the bar into screen coordinates, and the two drag helpers travel between such points with
 * mouse or touch events. The moves share one player and run in order, each drag starting where the
 * move before it ended.
 */
import type { Page } from 'playwright-core';

import { signIn, waitForScreen } from './flows/app_flows';
import { DEMO_EMAIL, DEMO_PASSWORD, openPhonePage, platformAndBrowserForSuite } from './harness';

const suite = platformAndBrowserForSuite();

/** Where the video stands, in seconds, as the page's player has it. */
const videoTime = (page: Page) => page.locator('video').first().evaluate((v: HTMLVideoElement) => v.currentTime);

/** A point on the progress bar, `fraction` of its width from its left end. */
async function barPoint(page: Page, fraction: number): Promise<{ x: number; y: number }> {
  const box = await page.getByTestId('video-progress').boundingBox();
  if (!box) throw new Error('no progress bar');
  return { x: box.x + box.width * fraction, y: box.y + box.height / 2 };
}

/** A finger put on the screen at `from`, moved to `to` in small steps and lifted. */
async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  // Playwright's touchscreen offers a tap but no drag, so the touches are sent over the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= 8; step++) {
    // Positions are worked out from the start point, so no rounding piles up and step 8 lands
    // exactly on `to`. From 0.7 to 0.4 of the bar, each step covers 0.0375 of its width.
    const at = { x: from.x + ((to.x - from.x) * step) / 8, y: from.y + ((to.y - from.y) * step) / 8 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at] });
    await page.waitForTimeout(16);
  }
  // The protocol wants an empty point list on touchEnd: no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function mouseDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 8 });
  await page.mouse.up();
}

it('moves a paused chat video to the place of the bar that is tapped or dragged to, by mouse and by finger', async () => {
  const phone = await openPhonePage(suite.browser, suite.platform.url);
  const { page } = phone;
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await waitForScreen(page, 'dashboard-screen');
  await page.getByTestId('tab-messages').tap();
  await page.getByTestId('message-row').filter({ hasText: 'Daniel Okafor' }).tap();
  await page.getByTestId('chat-video-bubble-picture').first().tap();
  await waitForScreen(page, 'video-preview-screen');
  await page.getByTestId('video-playing').waitFor();
  // Waits for at least one second on the clock, so playback has really begun before it is paused.
  await page.getByTestId('video-position').getByText(/^00:0[1-3] \/ 00:0[23]$/).waitFor();
  await page.getByTestId('video-play-pause').tap();
  await page.getByTestId('video-paused').waitFor();
  const duration = await page.locator('video').first().evaluate((v: HTMLVideoElement) => v.duration);
  // The 0.35 s tolerance below needs a video this long. The closest targets, 0.7 and 0.4, are then
  // over 0.75 s apart, so a drag that did nothing could not pass.
  expect(duration).toBeGreaterThan(2.5);

  // The moves are functions so that the bar is measured when each one runs, not when the table is
  // built.
  const moves: Array<{ how: string; to: number; move: () => Promise<void> }> = [
    { how: 'a mouse click', to: 0.8, move: async () => page.mouse.click((await barPoint(page, 0.8)).x, (await barPoint(page, 0.8)).y) },
    { how: 'a tap', to: 0.2, move: async () => page.getByTestId('video-progress').tap({ position: { x: (await page.getByTestId('video-progress').boundingBox())!.width * 0.2, y: 10 } }) },
    { how: 'a mouse drag', to: 0.7, move: async () => mouseDrag(page, await barPoint(page, 0.2), await barPoint(page, 0.7)) },
    { how: 'a finger drag', to: 0.4, move: async () => touchDrag(page, await barPoint(page, 0.7), await barPoint(page, 0.4)) },
  ];
  for (const { how, to, move } of moves) {
    await move();
    await page.waitForTimeout(400);
    const at = await videoTime(page);
    // Comparing objects puts the kind of move and the time actually reached into the failure
    // message.
    expect({ how, at: Math.abs(at - to * duration) < 0.35 ? 'there' : at }).toEqual({ how, at: 'there' });
    // Seeking must not start playback again.
    await page.getByTestId('video-paused').waitFor();
  }
  await page.getByTestId('video-position').getByText(/^00:01 \/ 00:0[23]$/).waitFor();
  await phone.screenshot('video_player_seeked');
  expect(phone.errors).toEqual([]);
  await phone.context.close();
});
