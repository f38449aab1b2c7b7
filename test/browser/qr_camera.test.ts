/*
 * Runs the QR scanner against a filmed code, once with a booking of the signed-in doctor and once
 * with another doctor's. Each test writes its own video, launches a browser that plays it as the
 * camera, and opens a page that records its camera tracks. The tests then check both what the scan
 * leads to and that no track stays live afterwards. Platform and video folder are shared, and are
 * set up before the tests.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { signIn, tap, waitForScreen, waitForText } from './flows/app_flows';
import { acceptedByDay } from './flows/day_view_flows';
import { writeQrCameraVideo } from './flows/fake_camera_video';
import { DEMO_EMAIL, DEMO_PASSWORD, screenshotDir, startPlatform, type RunningPlatform } from './harness';

/**
 * The scanner with the browser's own camera and decoder: Chromium's fake camera
 * plays a video of a booking QR code.
 */
let platform: RunningPlatform;
let videoDir: string;
const browsers: Browser[] = [];

beforeAll(async () => {
  platform = await startPlatform();
  videoDir = mkdtempSync(join(tmpdir(), 'curavell-camera-'));
});

afterAll(async () => {
  // Browsers go first, since they play their videos from the folder removed below.
  for (const browser of browsers) await browser.close();
  // The platform is unset if its start failed, and the cleanup still has to get past this line.
  await platform?.stop();
  rmSync(videoDir, { recursive: true, force: true });
});

async function browserFilming(text: string, name: string): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set (npm test finds Chromium and sets it)');
  const video = join(videoDir, `${name}.y4m`);
  // The file has to exist before the launch, because its path is passed as a launch flag. That is
  // also why each filmed text needs a browser of its own.
  writeQrCameraVideo(video, text);
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  });
  // Registered at once, so the browser is closed at the end even when the test using it fails.
  browsers.push(browser);
  return browser;
}

/** A phone page that counts the camera tracks it opens and how many are still live. */
async function phoneWithCamera(browser: Browser): Promise<{ page: Page; errors: string[]; liveTracks: () => Promise<number> }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  // Permission is given per origin and before the page opens, so no prompt stands between the tap
  // and the camera.
  await context.grantPermissions(['camera'], { origin: platform.url });
  const page = await context.newPage();
  const errors: string[] = [];
  // Collects uncaught exceptions in the page; messages written to the console do not count.
  page.on('pageerror', (e) => errors.push(String(e)));
  // A plain script: the test's own transpiler would give a function helpers the page does not have.
  await page.addInitScript(`
    window.openedTracks = [];
    const original = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    navigator.mediaDevices.getUserMedia = (constraints) =>
      original(constraints).then((stream) => {
        window.openedTracks.push(...stream.getTracks());
        return stream;
      });
  `);
  await page.goto(platform.url);
  // Stopped tracks stay in the list with the state 'ended', so filtering by 'live' gives the
  // cameras still in use. The list starts empty again on every page load.
  const liveTracks = () =>
    page.evaluate(() => (window as unknown as { openedTracks: MediaStreamTrack[] }).openedTracks.filter((t) => t.readyState === 'live').length);
  return { page, errors, liveTracks };
}

async function until(check: () => Promise<boolean>, what: string): Promise<void> {
  // The condition is tested before the deadline, so one that already holds returns at once.
  // Otherwise it is tried about every 200 ms, and the wait fails after some 20 seconds.
  const deadline = Date.now() + 20_000;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

it("reads the booking QR with the browser camera, opens the booking's detail and releases the camera", async () => {
  // The bookings are grouped by day; flattening the groups and taking the first gives one that
  // this doctor has accepted.
  const [booking] = [...(await acceptedByDay(platform, DEMO_EMAIL)).values()].flat();
  const { page, errors, liveTracks } = await phoneWithCamera(await browserFilming(String(booking), 'own_booking'));
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await waitForScreen(page, 'AppointmentScreen');
  await tap(page, 'appointments-scan');
  await waitForScreen(page, 'AcceptRejectScreen');
  await page.screenshot({ path: join(screenshotDir, 'qr_camera_1_detail_opened.png') });
  // Stopping the camera may finish slightly after the new screen appears, so the count is polled
  // and not read once.
  await until(async () => (await liveTracks()) === 0, 'the camera to be released');
  expect(errors).toEqual([]);
});

it('keeps scanning on a code of no booking of the doctor, and releases the camera when closed with back', async () => {
  const theirs = [...(await acceptedByDay(platform, 'omar.haddad@doctors.test')).values()].flat();
  const { page, errors, liveTracks } = await phoneWithCamera(await browserFilming(String(theirs[0]), 'other_booking'));
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await waitForScreen(page, 'AppointmentScreen');
  await tap(page, 'appointments-scan');
  await waitForText(page, 'No Booking Was Found For This Qr Code.');
  await waitForScreen(page, 'qr-camera');
  // The scanner has to be still filming after the refusal, which also gives the later count of
  // zero its meaning.
  expect(await liveTracks()).toBeGreaterThan(0);
  await page.waitForTimeout(800);
  await page.screenshot({ path: join(screenshotDir, 'qr_camera_2_not_found.png') });
  await page.goBack();
  await page.getByTestId('qr-camera').waitFor({ state: 'detached' });
  await until(async () => (await liveTracks()) === 0, 'the camera to be released');
  // No booking detail may have opened from a code that was refused.
  expect(await page.getByTestId('AcceptRejectScreen').count()).toBe(0);
  expect(errors).toEqual([]);
});
