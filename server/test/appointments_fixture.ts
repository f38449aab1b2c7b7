// A small world for the appointments module's tests: two doctors, a patient with a
// family member, and a way to call any endpoint as one of the doctors (or as nobody)
// the way the router would, refusals turned into their envelopes.

import type { Database } from 'better-sqlite3';

import { openMemoryDatabase } from '../db/database';
import { AccessDenied, BadInput, type Caller, type EndpointContext, type Endpoint } from '../api/endpoint';
import type { Envelope, JsonRecord, JsonValue } from '../api/envelope';
import { insertDoctor } from '../api/accounts/account_doctor_store';
import { bookAppointment, type BookingInput } from '../api/appointments/appointment_booking';
import { appointmentEndpoints } from '../api/appointments/appointment_endpoints';
import type { AppointmentRow } from '../api/appointments/appointment_rows';
import { earningEndpoints } from '../api/earnings/earning_endpoints';
import { notificationEndpoints } from '../api/notifications/notification_endpoints';
import { prescriptionEndpoints } from '../api/prescriptions/prescription_endpoints';
import { reviewEndpoints } from '../api/reviews/review_endpoints';
import { scheduleEndpoints } from '../api/schedule/schedule_endpoints';
import { testPlatformSettings } from '../settings';

/**
 * call() looks endpoints up by name in this list. A new endpoint group has to be added here before
 * tests can reach it.
 */
const ENDPOINTS: Endpoint[] = [
  ...appointmentEndpoints,
  ...scheduleEndpoints,
  ...prescriptionEndpoints,
  ...earningEndpoints,
  ...notificationEndpoints,
  ...reviewEndpoints,
];

/**
 * A handler can also return a status of false itself. `refusal` is then absent, which lets a test
 * tell an ordinary failure from a thrown refusal.
 */
export interface Reply extends Envelope {
  /** Which refusal the handler threw, when it threw one. */
  refusal?: 'BadInput' | 'AccessDenied';
}

/**
 * The ids and helpers all belong to one in-memory database, so they must not be mixed between
 * worlds.
 */
export interface World {
  db: Database;
  doctorId: number;
  otherDoctorId: number;
  userId: number;
  familyMemberId: number;
  /** Calls the endpoint as the given doctor (the main one by default), or as nobody with null. */
  call(name: string, fields: Record<string, string>, as?: number | null): Promise<Reply>;
  /**
   * Books for the main doctor and the patient unless the overrides say otherwise.
   */
  book(overrides?: Partial<BookingInput>): AppointmentRow;
  status(appointmentId: number): number;
}

/**
 * One settings object goes into the context of every call. The path stands for a data directory
 * that isn't there.
 */
const settings = testPlatformSettings('/nonexistent-test-data');

/**
 * Rows are inserted in the order of their references: the patient comes before the family member,
 * who carries the patient's id. A new database each time keeps tests from seeing each other's
 * bookings.
 */
export function makeWorld(): World {
  const db = openMemoryDatabase();
  const doctor = insertDoctor(db, { identity: 'one@clinic.test', name: 'Dr One', accountUid: 'uid-one', deviceToken: null, status: 1 });
  const other = insertDoctor(db, { identity: 'two@clinic.test', name: 'Dr Two', accountUid: 'uid-two', deviceToken: null, status: 1 });
  const stamp = '2025-01-01T00:00:00.000000Z';
  const user = db
    .prepare(
      `INSERT INTO users (identity, dob, gender, fullname, email, profile_image, device_token, created_at, updated_at)
       VALUES ('pat@home.test', '1990-04-02', 1, 'Pat Patient', 'pat@home.test', NULL, 'device-1', ?, ?)`,
    )
    .run(stamp, stamp);
  const userId = Number(user.lastInsertRowid);
  const member = db
    .prepare(
      `INSERT INTO family_members (user_id, fullname, age, gender, relation, created_at, updated_at)
       VALUES (?, 'Kim Patient', 7, 0, 'Daughter', ?, ?)`,
    )
    .run(userId, stamp, stamp);

  // Keyed by doctor id, so that call() can turn its `as` argument into the identity that a
  // signed-in doctor would have.
  const callers: Record<number, Caller> = {
    [doctor.id]: { uid: 'uid-one', email: 'one@clinic.test', doctorId: doctor.id },
    [other.id]: { uid: 'uid-two', email: 'two@clinic.test', doctorId: other.id },
  };

  return {
    db,
    doctorId: doctor.id,
    otherDoctorId: other.id,
    userId,
    familyMemberId: Number(member.lastInsertRowid),
    // The default applies only when `as` is left out; an explicit null stays null and means
    // nobody. An id without an entry in `callers` also ends up as nobody.
    async call(name, fields, as = doctor.id) {
      const endpoint = ENDPOINTS.find((candidate) => candidate.name === name);
      // Thrown outside the try block, so a misspelt endpoint fails the test and never looks like a
      // refusal.
      if (!endpoint) throw new Error(`no endpoint ${name}`);
      const ctx: EndpointContext = {
        db,
        settings,
        fields,
        files: [],
        json: undefined,
        caller: as === null ? null : (callers[as] ?? null),
        query: {},
      };
      try {
        // The await is needed: returning the promise directly would let an asynchronous rejection
        // pass the catch below.
        return await endpoint.handler(ctx);
      } catch (error) {
        if (error instanceof BadInput) return { status: false, message: error.message, refusal: 'BadInput' };
        if (error instanceof AccessDenied) return { status: false, message: error.message, refusal: 'AccessDenied' };
        // Any other error is a failure of the handler, not a refusal, and has to break the test.
        throw error;
      }
    },
    // The overrides are spread last and so win over the defaults. That includes a key explicitly
    // set to undefined, which would wipe out its default.
    book(overrides = {}) {
      return bookAppointment(db, {
        doctorId: doctor.id,
        userId,
        date: '2025-03-05',
        time: '0930',
        type: 1,
        fee: 500,
        completionCode: '4821',
        ...overrides,
      });
    },
    status(appointmentId) {
      // Reads the table directly, so a test sees what was stored and not what a reply claims. An
      // unknown id has no row and makes this throw.
      return (db.prepare('SELECT status FROM appointments WHERE id = ?').get(appointmentId) as { status: number }).status;
    },
  };
}

/**
 * Throws with the whole reply in the message, so that an unexpected refusal shows its text instead
 * of failing later on a missing list.
 */
export function dataList(reply: Envelope): JsonRecord[] {
  if (!Array.isArray(reply.data)) throw new Error(`expected a list, got ${JSON.stringify(reply)}`);
  return reply.data as JsonRecord[];
}

export function dataRecord(reply: Envelope): JsonRecord {
  const data: JsonValue | undefined = reply.data;
  // Null and arrays are both objects to typeof, so they are excluded by hand. What is left can be
  // returned as a record without a cast.
  if (data === null || data === undefined || typeof data !== 'object' || Array.isArray(data)) {
    throw new Error(`expected a record, got ${JSON.stringify(reply)}`);
  }
  return data;
}
