/*
 * Looks up doctors, patients and the parties of an appointment, and shapes the people into the
 * ChatPerson form that the chat documents use. Each lookup goes through one wrapper that swallows
 * database errors, so null means either that no row matched or that the query failed.
 */
import type { Database } from 'better-sqlite3';

import type { ChatPerson } from './patient_messages';

/**
 * An unset code has to return early, since the line below gives a word to whatever reaches it.
 */
function genderWord(code: unknown): string | null {
  if (code === null || code === undefined) return null;
  return code === 1 ? 'Male' : 'Female';
}

/** Whole years since a "yyyy-mm-dd" birth date, as text; null when it cannot be read. */
export function ageFrom(dob: unknown, now: Date = new Date()): string | null {
  if (typeof dob !== 'string') return null;
  // Only the start is anchored, so a date followed by a time, such as "1990-05-17T00:00:00", is
  // read as well.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(dob);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  let age = now.getFullYear() - year;
  // The year difference is one too high until the birthday comes round. Born 1990-05-17, a person
  // is 34 - 1 = 33 on 2024-05-16 and 34 the day after. getMonth counts from 0, hence the + 1.
  if (now.getMonth() + 1 < month || (now.getMonth() + 1 === month && now.getDate() < day)) age -= 1;
  // A birth date in the future gives a negative age and, like an age of 150 or more, yields null.
  return age >= 0 && age < 150 ? String(age) : null;
}

/**
 * Rows are cast to this type without a check, so its fields must be kept in step with the SELECT
 * in doctorPerson.
 */
interface DoctorRow {
  id: number;
  identity: string;
  name: string | null;
  image: string | null;
  designation: string | null;
  gender: number | null;
  device_token: string | null;
}

interface UserRow {
  id: number;
  identity: string;
  email: string | null;
  fullname: string | null;
  profile_image: string | null;
  dob: string | null;
  gender: number | null;
  device_token: string | null;
}

/**
 * The device token stays beside the person, not in it, because ChatPerson describes what the chat
 * documents show.
 */
export interface PersonWithDevice {
  readonly person: ChatPerson;
  readonly deviceToken: string | null;
}

/**
 * Preparing a statement throws when its table or a column does not exist. Here that gives
 * undefined, the same result as a query without a match.
 */
function safely<T>(read: () => T | undefined): T | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}

/**
 * The doctor's identity column is used as the email, and no age is set, which chatUser later
 * writes as null.
 */
export function doctorPerson(db: Database, doctorId: number): PersonWithDevice | null {
  const row = safely(
    () =>
      db.prepare('SELECT id, identity, name, image, designation, gender, device_token FROM doctors WHERE id = ?').get(doctorId) as
        | DoctorRow
        | undefined,
  );
  if (!row) return null;
  return {
    person: {
      id: row.id,
      name: row.name,
      email: row.identity,
      image: row.image,
      designation: row.designation,
      gender: genderWord(row.gender),
    },
    deviceToken: row.device_token,
  };
}

/**
 * The identity stands in for the email only when that column is null; an empty text is kept as it
 * is.
 */
export function patientPerson(db: Database, userId: number): PersonWithDevice | null {
  const row = safely(
    () =>
      db
        .prepare('SELECT id, identity, email, fullname, profile_image, dob, gender, device_token FROM users WHERE id = ?')
        .get(userId) as UserRow | undefined,
  );
  if (!row) return null;
  return {
    person: {
      id: row.id,
      name: row.fullname,
      email: row.email ?? row.identity,
      image: row.profile_image,
      age: ageFrom(row.dob),
      gender: genderWord(row.gender),
    },
    deviceToken: row.device_token,
  };
}

/** The doctor and the patient of an appointment, by its number. */
export function appointmentParties(db: Database, appointmentNumber: string): { doctorId: number; userId: number } | null {
  const row = safely(
    () =>
      db.prepare('SELECT doctor_id, user_id FROM appointments WHERE appointment_number = ?').get(appointmentNumber) as
        | { doctor_id: number; user_id: number }
        | undefined,
  );
  return row ? { doctorId: row.doctor_id, userId: row.user_id } : null;
}
