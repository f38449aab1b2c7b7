// How long a patient's chat message takes to reach the doctor's open chat in the browser,
// against a bare WebSocket push on the same machine in the same run. Prints p50 and p95.
//   npx tsx scripts/bench_chat_latency.ts        (needs the web build in dist/ and Chromium)
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import BetterSqlite3 from 'better-sqlite3';
import type { Page } from 'playwright-core';
import { WebSocketServer } from 'ws';

import { DATABASE_FILE } from '../server/db/database';
import { OPERATOR_HEADER } from '../server/services/operator/operator_routes';
import { operatorToken } from '../server/services/secrets';
import { testPlatformSettings } from '../server/settings';
import { doctorId, signIn, tap, waitForScreen } from '../test/browser/flows/app_flows';
import { DEMO_EMAIL, DEMO_PASSWORD, launchBrowser, openPhonePage, startPlatform } from '../test/browser/harness';

const ROUNDS = 50;
/**
 * The length of one frame at 60 Hz, about 16.7 ms, added to the target in main.
 */
const FRAME_MS = 1000 / 60;

/**
 * Milliseconds since the epoch with a fraction. The page builds its timestamps by the same sum, so
 * a time taken here can be subtracted from one taken there, both being on one machine.
 */
const now = () => performance.timeOrigin + performance.now();

/**
 * Nearest-rank percentile: the answer is a measured value, not an interpolation. With 50 values,
 * p95 gives ceil(47.5) - 1 = 47, the 48th smallest. An empty list gives undefined, on which the
 * callers' toFixed would throw.
 */
function percentile(values: number[], p: number): number {
  // Sorts a copy, leaving the caller's list in the order measured.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

const line = (name: string, values: number[]) =>
  `${name.padEnd(34)} p50 ${percentile(values, 50).toFixed(1).padStart(6)} ms   p95 ${percentile(values, 95).toFixed(1).padStart(6)} ms`;

/** Records, in the page, when a text first appears in the document and the frame after it. */
async function watchTexts(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: Record<string, number> = {};
    (window as unknown as { benchSeen: Record<string, number> }).benchSeen = seen;
    new MutationObserver(() => {
      // innerText holds only rendered text, so a message hidden by CSS does not count as arrived.
      const text = document.body.innerText;
      for (const match of text.matchAll(/bench-\d+-\d+/g)) {
        // Later changes match the same text again while it stays on screen; only the first
        // sighting is kept.
        if (seen[match[0]] === undefined) {
          seen[match[0]] = performance.timeOrigin + performance.now();
          // Stored under the text plus ":frame", a key the pattern above cannot produce, so seenAt
          // can wait for either moment.
          requestAnimationFrame(() => (seen[`${match[0]}:frame`] = performance.timeOrigin + performance.now()));
        }
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}

/**
 * Waits for a timestamp the page took itself, so the 5 ms polling and the trip back to this
 * process add nothing to the latency. Rejects after 10 s, which ends the run.
 */
async function seenAt(page: Page, text: string): Promise<number> {
  const handle = await page.waitForFunction(
    (t) => (window as unknown as { benchSeen: Record<string, number> }).benchSeen[t] || null,
    text,
    { timeout: 10_000, polling: 5 },
  );
  return (await handle.jsonValue()) as number;
}

async function echoBaseline(page: Page): Promise<number[]> {
  const server = createServer();
  const sockets = new WebSocketServer({ server });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  // Listening starts before the page connects; otherwise the connection event could pass unheard.
  const connected = new Promise<import('ws').WebSocket>((resolve) => sockets.once('connection', resolve));
  await page.evaluate((url) => {
    const arrived: Record<string, number> = {};
    (window as unknown as { benchEcho: Record<string, number> }).benchEcho = arrived;
    const socket = new WebSocket(url);
    socket.onmessage = (e) => (arrived[String(e.data)] = performance.timeOrigin + performance.now());
  }, `ws://127.0.0.1:${port}`);
  const socket = await connected;
  const latencies: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    const text = `echo-${i}`;
    const sent = now();
    socket.send(text);
    // Each push is awaited before the next is sent, so no round queues behind another.
    const handle = await page.waitForFunction((t) => (window as unknown as { benchEcho: Record<string, number> }).benchEcho[t] || null, text, {
      polling: 5,
    });
    latencies.push(((await handle.jsonValue()) as number) - sent);
  }
  sockets.close();
  server.close();
  return latencies;
}

async function main(): Promise<void> {
  process.env.CHROMIUM_PATH ??= '/usr/bin/chromium';
  const platform = await startPlatform();
  const browser = await launchBrowser();
  try {
    const phone = await openPhonePage(browser, platform.url);
    const { page } = phone;
    await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    await waitForScreen(page, 'dashboard-screen');
    await tap(page, 'tab-messages');
    await page.getByTestId('message-row').filter({ hasText: 'Amelia Hart' }).click();
    await waitForScreen(page, 'message-chat-screen');
    // Installed once the chat is open and before the first send. The record lives on the page's
    // window, so loading the page anew would lose it.
    await watchTexts(page);

    const doctor = await doctorId(platform, DEMO_EMAIL);
    const db = new BetterSqlite3(join(platform.dataDir, DATABASE_FILE), { readonly: true });
    const patient = String((db.prepare('SELECT id FROM users WHERE fullname = ?').get('Amelia Hart') as { id: number }).id);
    db.close();
    const token = operatorToken(testPlatformSettings(platform.dataDir));

    const stored: number[] = [];
    const chat: number[] = [];
    const framed: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      // The shape must fit the pattern in watchTexts, as in bench-7-483920, or seenAt would time
      // out.
      const text = `bench-${i}-${Math.floor(Math.random() * 1e6)}`;
      // All three latencies of a round count from here, so each includes the HTTP request.
      const sent = now();
      const reply = await fetch(`${platform.url}/platform/operator/run`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', [OPERATOR_HEADER]: token },
        body: JSON.stringify({ command: 'chat-send', args: [doctor, patient, text] }),
      });
      if (!reply.ok) throw new Error(`The platform refused the message: HTTP ${reply.status}`);
      stored.push(now() - sent);
      // May be smaller than the stored time: the page can note the message before the reply gets
      // here.
      chat.push((await seenAt(page, text)) - sent);
      framed.push((await seenAt(page, `${text}:frame`)) - sent);
    }
    const echo = await echoBaseline(page);

    console.log(`Over ${ROUNDS} messages each, on this machine:`);
    console.log(line('patient send -> stored (HTTP reply)', stored));
    console.log(line('patient send -> in the chat (DOM)', chat));
    console.log(line('patient send -> next frame drawn', framed));
    console.log(line('bare WebSocket push -> page', echo));
    // The frame is the allowance for drawing: the message is compared as it enters the page.
    const target = 2 * percentile(echo, 95) + FRAME_MS;
    // With a push p95 of 3 ms the target is 2 x 3 + 16.7 = 22.7 ms. A missed target is only
    // printed; the exit code stays the same.
    const p95 = percentile(chat, 95);
    console.log(`target: in-the-chat p95 <= 2 x push p95 + one frame = ${target.toFixed(1)} ms: ${p95 <= target ? 'met' : 'NOT met'}`);
    if (phone.errors.length) console.log(`Page errors: ${phone.errors.join('; ')}`);
  } finally {
    await browser.close();
    await platform.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
