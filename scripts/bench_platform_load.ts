/**
 * The local platform under load: 50 clients of the demo doctor for 20 s, each with a live
 * listener on its conversation list, asking in turn for the requests page, its list, one
 * conversation entry and an unread-count increment (which every listener hears), while
 * one more client keeps sending the oversized updates the store refuses.
 * Prints the answered requests, p50/p95/p99 and the errors; exits 1 when p95 reaches
 * 100 ms or any request fails.
 * Run: `npm run bench:load -- [clients] [seconds] [--no-attack] [--pace=ms]` (after the web app is built).
 */
import { join } from 'node:path';

import BetterSqlite3 from 'better-sqlite3';
import WebSocket from 'ws';

import { findDoctorByIdentity } from '../server/api/accounts/account_doctor_store';
import { DATABASE_FILE } from '../server/db/database';
import { DEMO_EMAIL, DEMO_PASSWORD, startPlatform } from '../test/browser/harness';
// @ts-expect-error plain ES modules of the build scripts, without type declarations
import { ensureLocalSettings } from './lib.mjs';

const CLIENTS = Number(process.argv[2] ?? 50);
const SECONDS = Number(process.argv[3] ?? 20);
/** "--no-attack" leaves out the client sending oversized updates. */
const ATTACK = !process.argv.includes('--no-attack');
/** "--pace=N": each client waits N ms after an answer before its next request, as an app does; 0 asks back to back. */
const PACE_MS = Number(process.argv.find((a) => a.startsWith('--pace='))?.slice('--pace='.length) ?? 0);
const P95_BOUND_MS = 100;

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))];
}

async function main(): Promise<void> {
  ensureLocalSettings();
  const platform = await startPlatform();
  try {
    const db = new BetterSqlite3(join(platform.dataDir, DATABASE_FILE), { readonly: true });
    const doctorId = findDoctorByIdentity(db, DEMO_EMAIL)?.id;
    db.close();
    if (doctorId === undefined) throw new Error('the demo doctor is missing');

    const session = (await (
      await fetch(`${platform.url}/platform/accounts/signIn`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD }),
      })
    ).json()) as { idToken: string };
    const idToken = session.idToken;
    const list = `UserChatList/${doctorId}D/UserList`;
    const documents = (operation: string, body: object) =>
      fetch(`${platform.url}/platform/documents/${operation}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${idToken}` },
        body: JSON.stringify(body),
      });
    const entries = ((await (await documents('query', { query: { collection: list } })).json()) as { docs: { path: string }[] }).docs;
    if (entries.length === 0) throw new Error('the demo doctor has no conversations');

    const requests: Array<() => Promise<Response>> = [
      () =>
        fetch(`${platform.url}/api/fetchAppointmentRequests`, {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded', apikey: platform.apiKey, authorization: `Bearer ${idToken}` },
          body: new URLSearchParams({ doctor_id: String(doctorId), start: '0', count: '10' }).toString(),
        }),
      () => documents('query', { query: { collection: list, orderBy: { field: 'time', descending: true } } }),
      () => documents('get', { path: entries[0].path }),
      () => documents('update', { path: entries[entries.length - 1].path, changes: { 'user.msgCount': { __op: 'increment', by: 1 } } }),
    ];

    const sockets = await Promise.all(
      Array.from({ length: CLIENTS }, (_, i) => {
        const socket = new WebSocket(`${platform.url.replace(/^http/, 'ws')}/platform/ws`);
        return new Promise<WebSocket>((resolve, reject) => {
          socket.once('open', () => {
            socket.send(JSON.stringify({ type: 'doc.listen', ref: `list${i}`, idToken, query: { collection: list } }));
            resolve(socket);
          });
          socket.once('error', reject);
        });
      }),
    );

    const latencies: number[] = [];
    const byKind: number[][] = requests.map(() => []);
    const errors: string[] = [];
    let refusedAttacks = 0;
    const until = Date.now() + SECONDS * 1000;
    const deepPath = Array.from({ length: 200_000 }, () => 'd').join('.');
    const attacker = (async () => {
      while (ATTACK && Date.now() < until) {
        const reply = await documents('update', { path: entries[0].path, changes: { [deepPath]: { __op: 'increment', by: 1 } } });
        if (reply.status === 400) refusedAttacks += 1;
        else errors.push(`the oversized update answered ${reply.status}`);
        await reply.arrayBuffer();
        await new Promise((r) => setTimeout(r, 250));
      }
    })();
    await Promise.all(
      Array.from({ length: CLIENTS }, async (_, client) => {
        for (let turn = client; Date.now() < until; turn += 1) {
          const started = performance.now();
          try {
            const reply = await requests[turn % requests.length]();
            if (reply.ok) await reply.arrayBuffer();
            latencies.push(performance.now() - started);
            byKind[turn % requests.length].push(performance.now() - started);
            if (!reply.ok) errors.push(`request ${turn % requests.length}: HTTP ${reply.status} ${(await reply.text().catch(() => '')).slice(0, 120)}`);
          } catch (error) {
            errors.push(String(error));
          }
          if (PACE_MS > 0) await new Promise((r) => setTimeout(r, PACE_MS));
        }
      }),
    );
    await attacker;
    for (const socket of sockets) socket.close();

    const p95 = percentile(latencies, 95);
    console.log(
      `${CLIENTS} clients, ${SECONDS} s: ${latencies.length} requests answered (${Math.round(latencies.length / SECONDS)}/s), ` +
        `p50 ${percentile(latencies, 50).toFixed(1)} ms, p95 ${p95.toFixed(1)} ms, p99 ${percentile(latencies, 99).toFixed(1)} ms, ` +
        `max ${Math.max(...latencies).toFixed(1)} ms; ${errors.length} errors; ${refusedAttacks} oversized updates refused meanwhile`,
    );
    console.log(`p95 by request (requests page, list, entry, increment): ${byKind.map((l) => percentile(l, 95).toFixed(1)).join(', ')} ms`);
    if (errors.length > 0) console.log(`first errors: ${errors.slice(0, 5).join('; ')}`);
    process.exitCode = p95 < P95_BOUND_MS && errors.length === 0 ? 0 : 1;
  } finally {
    await platform.stop();
  }
}

void main();
