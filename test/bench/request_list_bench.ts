/**
 * How the requests tab scales with the rows it holds, in the built web app on
 * the local platform: the redraw after a page is appended to 1,000 loaded
 * requests against one appended to 10, and the rows present in the page.
 * Run: `npm run bench` (after `npm test` or `npm start` has built the web app).
 * Prints ratios; it times nothing against a limit.
 */
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import BetterSqlite3 from 'better-sqlite3';
import type { Page } from 'playwright-core';

import { bookAppointment } from '../../server/api/appointments/appointment_booking';
import { findDoctorByIdentity } from '../../server/api/accounts/account_doctor_store';
import { DATABASE_FILE } from '../../server/db/database';
import { signIn, tap, waitForScreen } from '../browser/flows/app_flows';
import { rowCount, scrollToEnd, waitUntil } from '../browser/flows/appointment_flows';
import { DEMO_EMAIL, DEMO_PASSWORD, launchBrowser, startPlatform } from '../browser/harness';

const LOADED = 1000;
const SAMPLES = 9;

/** Books enough waiting requests after the demo's own for the list to reach `count` rows. */
function bookRequests(dataDir: string, count: number): void {
  const db = new BetterSqlite3(join(dataDir, DATABASE_FILE));
  try {
    const doctor = findDoctorByIdentity(db, DEMO_EMAIL);
    const patient = db.prepare('SELECT id FROM users ORDER BY id LIMIT 1').get() as { id: number } | undefined;
    if (!doctor || !patient) throw new Error('the demo doctor or its patients are missing');
    db.transaction(() => {
      for (let i = 0; i < count; i++) {
        const day = new Date(2090, 0, 1 + Math.floor(i / 20));
        const date = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
        bookAppointment(db, { doctorId: doctor.id, userId: patient.id, date, time: String(800 + (i % 20) * 5).padStart(4, '0'), type: 1, fee: 60, problem: `Bench request ${i}` });
      }
    })();
  } finally {
    db.close();
  }
}

// The page scripts are kept as text: the TypeScript runner renames functions it compiles, and the page has no helper for that.

/** Records when each requests reply has been read, before the app takes it in. */
const WATCH_REPLIES = `
  window.__requestReplies = [];
  const text = Response.prototype.text;
  Response.prototype.text = async function () {
    const body = await text.call(this);
    if (this.url.includes('fetchAppointmentRequests')) window.__requestReplies.push(performance.now());
    return body;
  };
`;

/** Resolves with the time from the next reply to the frame after a new last row is drawn. */
const TIME_NEXT_APPEND = `
  new Promise((resolve) => {
    const replies = window.__requestReplies;
    const before = replies.length;
    const rows = () => document.querySelectorAll('[data-testid="request-row"]');
    const lastBefore = rows()[rows().length - 1];
    const observer = new MutationObserver(() => {
      if (replies.length === before || rows()[rows().length - 1] === lastBefore) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now() - replies[before]));
    });
    observer.observe(document.body, { childList: true, subtree: true });
    setTimeout(() => resolve(-1), 30000);
  })
`;

const REPLIES_SO_FAR = 'window.__requestReplies.length';

/** Scrolls to the end and answers the time from the page's reply to the frame after its rows are drawn. */
async function appendPage(page: Page): Promise<number> {
  // Let the list settle near the end first, so that only the appended page is drawn in the time taken.
  await scrollToEnd(page, 'request-list', 40);
  await page.waitForTimeout(400);
  const timing = page.evaluate<number>(TIME_NEXT_APPEND);
  await scrollToEnd(page, 'request-list');
  const ms = await timing;
  if (ms < 0) throw new Error(`no page was appended at ${await rowCount(page)} rows after ${await page.evaluate<number>(REPLIES_SO_FAR)} replies`);
  return ms;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

/** The browser named by CHROMIUM_PATH, or the first Chromium on PATH. */
function pickChromium(): void {
  if (process.env.CHROMIUM_PATH) return;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      if (existsSync(join(dir, name))) {
        process.env.CHROMIUM_PATH = join(dir, name);
        return;
      }
    }
  }
}

async function main(): Promise<void> {
  pickChromium();
  if (!existsSync(join(__dirname, '..', '..', 'dist', 'index.html'))) throw new Error('Build the web app first: npm test or npm start builds it.');
  const platform = await startPlatform();
  const browser = await launchBrowser();
  try {
    // Enough for every sample to append a full page beyond the thousand, with room to spare.
    bookRequests(platform.dataDir, LOADED + 600);
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    await context.addInitScript(WATCH_REPLIES);
    const page = await context.newPage();
    await page.goto(platform.url);
    await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    await waitForScreen(page, 'dashboard-screen');

    const small: number[] = [];
    let rowsAtTen = 0;
    for (let i = 0; i < SAMPLES; i++) {
      // A new visit of the tab starts again with the first ten.
      await tap(page, 'tab-appointments');
      await tap(page, 'tab-requests');
      await waitForScreen(page, 'request-list');
      await waitUntil(async () => (await rowCount(page)) === 10, 'the first ten requests');
      rowsAtTen = await rowCount(page);
      small.push(await appendPage(page));
    }

    // The last sample left twenty rows; page on to the thousand.
    let replies = await page.evaluate<number>(REPLIES_SO_FAR);
    const loadedAt = replies + (LOADED - 20) / 10;
    while (replies < loadedAt) {
      await scrollToEnd(page, 'request-list');
      await waitUntil(async () => (await page.evaluate<number>(REPLIES_SO_FAR)) > replies, 'the next page');
      replies += 1;
      if (replies % 20 === 0) console.log(`${replies} pages loaded`);
      await page.waitForTimeout(30);
    }
    const large: number[] = [];
    for (let i = 0; i < SAMPLES; i++) large.push(await appendPage(page));
    const rowsAtThousand = await rowCount(page);

    const redraw = median(large) / median(small);
    const rows = rowsAtThousand / rowsAtTen;
    console.log(`requests redraw after appending a page, ${LOADED} loaded against 10: ${redraw.toFixed(2)}x (median ${median(large).toFixed(1)} ms against ${median(small).toFixed(1)} ms; target at most 1.5x)`);
    console.log(`requests rows in the page, ${LOADED} loaded against 10: ${rows.toFixed(2)}x (${rowsAtThousand} against ${rowsAtTen}; target at most 3x)`);
    await context.close();
  } finally {
    await browser.close();
    await platform.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
