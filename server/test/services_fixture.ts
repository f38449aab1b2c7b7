// A running stand-in services server on port 0 with a temporary data directory, a
// movable clock and a few rows of the core and appointments tables to act on.

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import Fastify, { type FastifyInstance } from 'fastify';
import WebSocket from 'ws';

import { openDatabase, type Database } from '../db/database';
import type { ServerMessage } from '../../src/protocol/platform_messages';
import { registerServices } from '../services';
import type { ServicesSettings } from '../services/services_context';

/**
 * What a test holds of a running server. The url stays the same through halt and resume, while app
 * may be replaced, so read app from the fixture each time instead of keeping it.
 */
export interface ServicesFixture {
  readonly app: FastifyInstance;
  readonly db: Database;
  readonly settings: ServicesSettings;
  /** e.g. "http://127.0.0.1:40123" */
  readonly url: string;
  /**
   * Shared with the server: assigning to now moves the time the services see, without any waiting.
   */
  readonly clock: { now: number };
  /** Stops answering the way a crash does (connections refused), keeping the data for `resume`. */
  halt(): Promise<void>;
  /** Answers again on the same port with the same data. */
  resume(): Promise<void>;
  /**
   * Ends the fixture for good: the data directory is deleted, so resume cannot follow.
   */
  close(): Promise<void>;
}

/**
 * Opens one database in a temporary directory and serves it through a Fastify instance that can be
 * replaced. Halting closes the instance alone; the database, clock and directory live until close.
 */
export async function startServices(overrides: Partial<ServicesSettings> = {}): Promise<ServicesFixture> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'services-test-'));
  const db = openDatabase(dataDir);
  const clock = { now: Date.UTC(2025, 2, 10, 9, 0, 0) };
  // The port is not known before listening, so the services start with port 0 in publicUrl; the
  // settings on the fixture carry the real address. Overrides come last and win over both defaults
  // here.
  const baseSettings: ServicesSettings = { dataDir, publicUrl: 'http://127.0.0.1:0', ...overrides };
  // Builds a new instance on each start, because Fastify cannot listen again once it is closed.
  const serve = async (port: number): Promise<{ app: FastifyInstance; url: string }> => {
    const app = Fastify({ logger: false });
    // The clock is passed as a function, so the services read its current value on each call and
    // not the one at start.
    await registerServices(app, { db, settings: baseSettings, now: () => clock.now });
    return { app, url: await app.listen({ host: '127.0.0.1', port }) };
  };
  // With port 0 the system picks a free port, which lets several fixtures run side by side.
  let served = await serve(0);
  const url = served.url;
  let halted = false;
  const fixture: ServicesFixture = {
    // A getter, since resume puts a new instance in served; a plain property would go on pointing
    // at the closed one.
    get app() {
      return served.app;
    },
    db,
    settings: { ...baseSettings, publicUrl: url },
    url,
    clock,
    async halt() {
      if (halted) return;
      // Set before the close is awaited, so a second call to halt in the meantime returns at once.
      halted = true;
      await served.app.close();
    },
    async resume() {
      if (!halted) return;
      // Takes the port from the first url, so addresses that clients already hold work again.
      served = await serve(Number(new URL(url).port));
      // Cleared only when the server listens again. If starting fails, the fixture still counts as
      // halted and close does not try to stop an instance that is already closed.
      halted = false;
    },
    async close() {
      // A halted server has already been closed. The database follows the server, so no request
      // can meet a closed one.
      if (!halted) await served.app.close();
      db.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
  return fixture;
}

/**
 * The same moment as the fixture clock's start, so rows added here are not dated ahead of it.
 */
const STAMP = '2025-03-10T09:00:00.000Z';

/**
 * The email is stored as the doctor's identity, so a sign-up with the same email acts as this
 * doctor. Status is fixed at 1, and without a device token the column stays null.
 */
export function addDoctor(db: Database, id: number, email: string, deviceToken: string | null = null): void {
  db.prepare(
    `INSERT INTO doctors (id, identity, status, doctor_number, name, image, gender, designation, device_token, created_at, updated_at)
     VALUES (?, ?, 1, ?, ?, ?, 1, 'Dermatologist', ?, ?, ?)`,
  ).run(id, email, `DR${id}`, `Dr. Doctor ${id}`, `doctor/${id}.jpg`, deviceToken, STAMP, STAMP);
}

export function addPatient(db: Database, id: number, name: string): void {
  db.prepare(
    `INSERT INTO users (id, identity, email, fullname, profile_image, dob, gender, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, '1990-05-12', 1, ?, ?)`,
  ).run(id, `patient${id}@example.test`, `patient${id}@example.test`, name, `user/${id}.jpg`, STAMP, STAMP);
}

/**
 * The number is also the id of the appointment's chat, as in appointmentChat/APT-12/chat. Add the
 * doctor and patient with these ids first, so that the row points at both.
 */
export function addAppointment(db: Database, appointmentNumber: string, doctorId: number, userId: number): void {
  db.prepare(
    `INSERT INTO appointments (appointment_number, status, doctor_id, user_id, date, time, completion_otp, created_at, updated_at)
     VALUES (?, 1, ?, ?, '2025-03-10', '10:00', '1234', ?, ?)`,
  ).run(appointmentNumber, doctorId, userId, STAMP, STAMP);
}

/** A WebSocket client that collects what the server sends. */
export class TestSocket {
  readonly received: ServerMessage[] = [];
  /**
   * Collects from construction on, so waitFor also finds a message that came before it was called.
   */
  private constructor(readonly socket: WebSocket) {
    socket.on('message', (raw) => this.received.push(JSON.parse(String(raw)) as ServerMessage));
  }

  static async open(url: string): Promise<TestSocket> {
    const socket = new WebSocket(`${url.replace(/^http/, 'ws')}/platform/ws`);
    // A refused connection rejects here, so the test fails at once instead of waiting for
    // messages.
    await new Promise<void>((resolve, reject) => {
      socket.once('open', () => resolve());
      socket.once('error', reject);
    });
    return new TestSocket(socket);
  }

  send(message: object): void {
    this.socket.send(JSON.stringify(message));
  }

  /** Waits until a message satisfies the test, or fails after a second. */
  async waitFor<T extends ServerMessage['type']>(
    type: T,
    test: (m: Extract<ServerMessage, { type: T }>) => boolean = () => true,
  ): Promise<Extract<ServerMessage, { type: T }>> {
    // Uses the real time and not the fixture clock, which stands still unless a test moves it.
    const deadline = Date.now() + 1000;
    for (;;) {
      // Searches from the first message and removes none, so an earlier match is found again. To
      // wait for a new message, the test has to tell it from the old ones, for example by
      // docs.length === 1 after an empty snapshot.
      const found = this.received.find((m) => m.type === type && test(m as Extract<ServerMessage, { type: T }>));
      if (found) return found as Extract<ServerMessage, { type: T }>;
      // The error lists what did arrive, which often shows a doc.error in place of the expected
      // message.
      if (Date.now() > deadline) throw new Error(`No ${type} message arrived; got ${JSON.stringify(this.received)}`);
      await new Promise((r) => setTimeout(r, 10));
    }
  }

  async close(): Promise<void> {
    // No close event would come from a socket that is already closed, so waiting for one would
    // hang.
    if (this.socket.readyState === WebSocket.CLOSED) return;
    await new Promise<void>((resolve) => {
      this.socket.once('close', () => resolve());
      this.socket.close();
    });
  }
}

export async function postJson(
  url: string,
  route: string,
  body: object,
  idToken?: string,
): Promise<{ status: number; body: Record<string, unknown> }> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  // Without a token the header is left out altogether, which is how tests send an anonymous
  // request.
  if (idToken) headers.authorization = `Bearer ${idToken}`;
  const reply = await fetch(`${url}${route}`, { method: 'POST', headers, body: JSON.stringify(body) });
  // The reply is parsed whatever its status, so refusals can be compared too; a reply that is not
  // JSON makes the call reject.
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

/** A signed-up doctor with an accepted appointment `channel` with patient `patientId`, to call in. */
export async function callingDoctor(
  f: ServicesFixture,
  doctorId: number,
  channel: string,
  patientId: number,
): Promise<{ idToken: string; uid: string }> {
  // The email is built from the id and used for both the doctor row and the sign-up, which is what
  // ties the account to the doctor. Each call inserts a doctor, a patient and an appointment, so
  // pass ids that are not in the database yet.
  const email = `doctor${doctorId}@example.test`;
  addDoctor(f.db, doctorId, email);
  addPatient(f.db, patientId, `Patient ${patientId}`);
  addAppointment(f.db, channel, doctorId, patientId);
  const session = await postJson(f.url, '/platform/accounts/signUp', { email, password: 'secret1' });
  return { idToken: String(session.body.idToken), uid: String((session.body.user as { uid: string }).uid) };
}
