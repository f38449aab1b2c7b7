// The appointment endpoints as the app reaches them: form posts with the API key and
// the doctor's ID token, through the real router.

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import Fastify, { type FastifyInstance } from 'fastify';

import { insertDoctor } from '../api/accounts/account_doctor_store';
import { bookAppointment } from '../api/appointments/appointment_booking';
import { registerApi } from '../api/router';
import { openDatabase, type Database } from '../db/database';
import { insertAccount } from '../services/accounts/account_store';
import { hashPassword } from '../services/accounts/passwords';
import { issueIdToken } from '../services/accounts/tokens';
import { testPlatformSettings, type PlatformSettings } from '../settings';

// One server, database and token serve all the tests, so bookings made by one test stay visible to
// the next. The tests therefore use separate rows, and the refused booking belongs to the other
// doctor.
describe('appointment endpoints over HTTP', () => {
  let dataDir: string;
  let db: Database;
  let app: FastifyInstance;
  let settings: PlatformSettings;
  let token: string;
  let doctorId: number;
  let otherDoctorId: number;
  let url: string;

  beforeAll(async () => {
    dataDir = mkdtempSync(path.join(tmpdir(), 'appointments-http-'));
    settings = testPlatformSettings(dataDir);
    db = openDatabase(dataDir);
    // The account comes first: the doctor row is linked to it by uid, and the token below is
    // issued for it.
    const account = insertAccount(db, 'one@clinic.test', await hashPassword('correct horse'), true, Date.now());
    doctorId = insertDoctor(db, { identity: 'one@clinic.test', name: 'Dr One', accountUid: account.uid, deviceToken: null, status: 1 }).id;
    // This doctor has no account, so the token used by the tests can't stand for them.
    otherDoctorId = insertDoctor(db, { identity: 'two@clinic.test', name: 'Dr Two', accountUid: null, deviceToken: null, status: 1 }).id;
    // The fixed id 7 is what the bookings below pass as their user.
    db.prepare("INSERT INTO users (id, identity, fullname, created_at, updated_at) VALUES (7, 'p@x.test', 'Pat', 'x', 'x')").run();
    token = issueIdToken(settings, account);
    app = Fastify({ logger: false });
    await registerApi(app, { db, settings });
    // Port 0 lets the system pick a free port. listen() returns the resulting address, which
    // post() uses as its base.
    url = await app.listen({ host: '127.0.0.1', port: 0 });
  });

  afterAll(async () => {
    // The order matters: the server stops before its database closes, and the database closes
    // before its directory is deleted.
    await app.close();
    db.close();
    rmSync(dataDir, { recursive: true, force: true });
  });

  // Sends valid credentials by default. The extra headers are spread last, so a test can replace
  // the key or the token by name and leave the rest intact.
  async function post(name: string, fields: Record<string, string>, headers: Record<string, string> = {}) {
    const response = await fetch(`${url}/api/${name}`, {
      method: 'POST',
      headers: {
        apikey: settings.apiKey,
        authorization: `Bearer ${token}`,
        'content-type': 'application/x-www-form-urlencoded',
        ...headers,
      },
      body: new URLSearchParams(fields).toString(),
    });
    // Only the JSON body is handed on, so these tests judge the envelope and not the HTTP status
    // code.
    return { json: async () => (await response.json()) as { status: boolean; message: string; data?: unknown[] } };
  }

  it('accepts a request and then shows it on its day, without the completion code', async () => {
    const row = bookAppointment(db, { doctorId, userId: 7, date: '2025-03-05', time: '0930', type: 0, fee: 300, completionCode: '9035' });
    const accepted = await post('acceptAppointment', { appointment_id: String(row.id), doctor_id: String(doctorId) });
    // An exact comparison: the reply to accepting carries no data.
    expect(await accepted.json()).toEqual({ status: true, message: 'Appointment accepted successfully' });
    const day = await (await post('fetchAcceptedAppointsByDate', { date: '2025-03-05', doctor_id: String(doctorId) })).json();
    expect(day.data).toHaveLength(1);
    // The row was booked with the code 9035, yet the field arrives as null. The other values show
    // that this is the same row, now accepted and joined with its patient.
    expect(day.data?.[0]).toMatchObject({ id: row.id, status: 1, completion_otp: null, user: { fullname: 'Pat' } });
  });

  it("refuses another doctor's id, a missing token and a wrong key with a status-false envelope", async () => {
    // Left at the initial waiting status, so an accept that slipped through would change it.
    const theirs = bookAppointment(db, { doctorId: otherDoctorId, userId: 7, date: '2025-03-05', time: '1000', type: 1, fee: 300 });
    const fields = { appointment_id: String(theirs.id), doctor_id: String(otherDoctorId) };
    // The three calls finish one after another before the loop starts. The first has valid
    // credentials but a foreign doctor id; the other two each spoil one header.
    for (const response of [
      await post('acceptAppointment', fields),
      await post('acceptAppointment', fields, { authorization: '' }),
      await post('acceptAppointment', fields, { apikey: 'wrong' }),
    ]) {
      // The exact match leaves no room for a data field, so a refusal can't carry details of the
      // appointment.
      expect(await response.json()).toEqual({ status: false, message: expect.any(String) });
    }
    // Checked once after all three calls: a status still at 0 means that none of them accepted the
    // appointment.
    expect((db.prepare('SELECT status FROM appointments WHERE id = ?').get(theirs.id) as { status: number }).status).toBe(0);
  });
});
