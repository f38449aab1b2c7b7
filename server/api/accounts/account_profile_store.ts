// The rows around a doctor's profile: the four practice lists, the service locations
// and the bank account. Every change names the doctor as well as the row, so a row of
// another doctor is never touched even when its id is sent.

import type { Database } from 'better-sqlite3';

import { recordTime } from '../envelope';

/**
 * These words are stored as they stand in the list column, so renaming one here would orphan the
 * rows already saved under it.
 */
export type PracticeList = 'services' | 'expertise' | 'experience' | 'awards';

/**
 * One table holds all four lists, and the list column tells them apart.
 */
export interface PracticeEntryRow {
  id: number;
  doctor_id: number;
  list: PracticeList;
  title: string;
  created_at: string;
  updated_at: string;
}

/**
 * The coordinates are kept as text, and each of the four details may be null independently of the
 * others.
 */
export interface ServiceLocationRow {
  id: number;
  doctor_id: number;
  hospital_title: string | null;
  hospital_address: string | null;
  hospital_lat: string | null;
  hospital_long: string | null;
  created_at: string;
  updated_at: string;
}

export interface BankAccountRow {
  id: number;
  doctor_id: number;
  bank_name: string | null;
  account_number: string | null;
  holder: string | null;
  swift_code: string | null;
  cheque_photo: string | null;
  created_at: string;
  updated_at: string;
}

/**
 * Ordering by id keeps entries in the order they were added, and editing a title does not move its
 * entry.
 */
export function practiceEntriesOf(db: Database, doctorId: number, list: PracticeList): PracticeEntryRow[] {
  return db
    .prepare('SELECT * FROM doctor_practice_entries WHERE doctor_id = ? AND list = ? ORDER BY id')
    .all(doctorId, list) as PracticeEntryRow[];
}

/**
 * All three conditions must match: the id of an award looked up under 'services' gives undefined,
 * just as an unknown id does.
 */
export function findPracticeEntry(db: Database, doctorId: number, list: PracticeList, id: number): PracticeEntryRow | undefined {
  return db
    .prepare('SELECT * FROM doctor_practice_entries WHERE id = ? AND doctor_id = ? AND list = ?')
    .get(id, doctorId, list) as PracticeEntryRow | undefined;
}

/**
 * The optional time lets a caller fix the timestamps; the default is evaluated afresh on each
 * call.
 */
export function addPracticeEntry(db: Database, doctorId: number, list: PracticeList, title: string, at = new Date()): number {
  // Formatted once, so created_at and updated_at are identical on a new row.
  const stamp = recordTime(at);
  const result = db
    .prepare('INSERT INTO doctor_practice_entries (doctor_id, list, title, created_at, updated_at) VALUES (?, ?, ?, ?, ?)')
    .run(doctorId, list, title, stamp, stamp);
  // better-sqlite3 types the new row id as number or bigint, hence the conversion.
  return Number(result.lastInsertRowid);
}

/**
 * Changes the title and updated_at only; an entry cannot move to another list this way.
 */
export function editPracticeEntry(db: Database, doctorId: number, list: PracticeList, id: number, title: string, at = new Date()): boolean {
  // SQLite counts matched rows, even when the new title equals the old one, so false means no such
  // entry for this doctor and list rather than nothing new to save.
  return (
    db
      .prepare('UPDATE doctor_practice_entries SET title = ?, updated_at = ? WHERE id = ? AND doctor_id = ? AND list = ?')
      .run(title, recordTime(at), id, doctorId, list).changes > 0
  );
}

/**
 * False when nothing matched, so deleting the same entry twice gives true and then false.
 */
export function deletePracticeEntry(db: Database, doctorId: number, list: PracticeList, id: number): boolean {
  return db.prepare('DELETE FROM doctor_practice_entries WHERE id = ? AND doctor_id = ? AND list = ?').run(id, doctorId, list).changes > 0;
}

export function serviceLocationsOf(db: Database, doctorId: number): ServiceLocationRow[] {
  return db.prepare('SELECT * FROM doctor_service_locations WHERE doctor_id = ? ORDER BY id').all(doctorId) as ServiceLocationRow[];
}

/**
 * Every key is required, though it may be null, because an edit writes all four columns.
 */
export interface LocationInput {
  hospital_title: string | null;
  hospital_address: string | null;
  hospital_lat: string | null;
  hospital_long: string | null;
}

/**
 * Returns the new row's id, which later edits and deletions need together with the doctor's id.
 */
export function addServiceLocation(db: Database, doctorId: number, input: LocationInput, at = new Date()): number {
  const stamp = recordTime(at);
  const result = db
    .prepare(
      `INSERT INTO doctor_service_locations (doctor_id, hospital_title, hospital_address, hospital_lat, hospital_long, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(doctorId, input.hospital_title, input.hospital_address, input.hospital_lat, input.hospital_long, stamp, stamp);
  return Number(result.lastInsertRowid);
}

/**
 * Replaces the whole location: a null in the input clears the stored value instead of keeping it,
 * so callers must pass unchanged details along too. Returns false when the id is unknown or
 * belongs to another doctor.
 */
export function editServiceLocation(db: Database, doctorId: number, id: number, input: LocationInput, at = new Date()): boolean {
  return (
    db
      .prepare(
        `UPDATE doctor_service_locations SET hospital_title = ?, hospital_address = ?, hospital_lat = ?, hospital_long = ?, updated_at = ?
         WHERE id = ? AND doctor_id = ?`,
      )
      .run(input.hospital_title, input.hospital_address, input.hospital_lat, input.hospital_long, recordTime(at), id, doctorId).changes > 0
  );
}

export function deleteServiceLocation(db: Database, doctorId: number, id: number): boolean {
  return db.prepare('DELETE FROM doctor_service_locations WHERE id = ? AND doctor_id = ?').run(id, doctorId).changes > 0;
}

/**
 * Undefined until the doctor first saves an account. A single get is enough because
 * saveBankAccount keeps one row per doctor.
 */
export function bankAccountOf(db: Database, doctorId: number): BankAccountRow | undefined {
  return db.prepare('SELECT * FROM doctor_bank_accounts WHERE doctor_id = ?').get(doctorId) as BankAccountRow | undefined;
}

export interface BankAccountInput {
  bank_name: string;
  account_number: string;
  holder: string;
  swift_code: string;
  /** Undefined keeps the photo already stored. */
  cheque_photo?: string;
}

/** A doctor has one payout account: saving again replaces its details. */
export function saveBankAccount(db: Database, doctorId: number, input: BankAccountInput, at = new Date()): void {
  const stamp = recordTime(at);
  // The upsert relies on a unique constraint on doctor_id. On a conflict created_at is left out of
  // the update, so it keeps the time of the first save. An omitted photo becomes null and COALESCE
  // falls back to the stored one: with 'a.jpg' saved, undefined leaves 'a.jpg', while 'b.jpg'
  // replaces it. An empty string is not null and would replace it as well.
  db.prepare(
    `INSERT INTO doctor_bank_accounts (doctor_id, bank_name, account_number, holder, swift_code, cheque_photo, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT (doctor_id) DO UPDATE SET bank_name = excluded.bank_name, account_number = excluded.account_number,
       holder = excluded.holder, swift_code = excluded.swift_code,
       cheque_photo = COALESCE(excluded.cheque_photo, doctor_bank_accounts.cheque_photo), updated_at = excluded.updated_at`,
  ).run(doctorId, input.bank_name, input.account_number, input.holder, input.swift_code, input.cheque_photo ?? null, stamp, stamp);
}
