// Reading and writing the doctors table and the rows that belong to a doctor's
// profile. Column names are never taken from a request: the editable columns are a
// fixed list, and values always travel as bound parameters.

import { randomInt } from 'node:crypto';

import type { Database } from 'better-sqlite3';

import { recordTime } from '../envelope';

export interface DoctorRow {
  id: number;
  identity: string;
  account_uid: string | null;
  status: number;
  on_vacation: number;
  doctor_number: string;
  name: string | null;
  image: string | null;
  country_code: string | null;
  mobile_number: string | null;
  device_token: string | null;
  gender: number | null;
  category_id: number | null;
  designation: string | null;
  degrees: string | null;
  languages_spoken: string | null;
  experience_year: number | null;
  consultation_fee: number | null;
  about_youself: string | null;
  educational_journey: string | null;
  online_consultation: number | null;
  clinic_consultation: number | null;
  clinic_name: string | null;
  clinic_address: string | null;
  clinic_lat: string | null;
  clinic_long: string | null;
  is_notification: number;
  created_at: string;
  updated_at: string;
}

export const DoctorStatus = { waiting: 0, approved: 1, blocked: 2 } as const;

/** The profile columns a doctor may change through updateDoctorDetails. */
export const EDITABLE_DOCTOR_COLUMNS = [
  'name',
  'country_code',
  'gender',
  'category_id',
  'designation',
  'degrees',
  'languages_spoken',
  'experience_year',
  'consultation_fee',
  'about_youself',
  'educational_journey',
  'online_consultation',
  'clinic_consultation',
  'clinic_name',
  'clinic_address',
  'clinic_lat',
  'clinic_long',
  'is_notification',
  'on_vacation',
  'mobile_number',
  'image',
] as const;

export type EditableDoctorColumn = (typeof EDITABLE_DOCTOR_COLUMNS)[number];
export type DoctorChanges = Partial<Record<EditableDoctorColumn, string | number | null>>;

export function findDoctor(db: Database, id: number): DoctorRow | undefined {
  return db.prepare('SELECT * FROM doctors WHERE id = ?').get(id) as DoctorRow | undefined;
}

export function findDoctorByIdentity(db: Database, identity: string): DoctorRow | undefined {
  return db.prepare('SELECT * FROM doctors WHERE identity = ?').get(identity.trim()) as DoctorRow | undefined;
}

/**
 * The doctor of a signed-in account: the one its uid was stored on, else the one whose
 * identity is the account's e-mail and that no other account has claimed.
 */
export function doctorIdOfAccount(db: Database, account: { uid: string; email: string }): number | null {
  const byUid = db.prepare('SELECT id FROM doctors WHERE account_uid = ?').get(account.uid) as { id: number } | undefined;
  if (byUid) return byUid.id;
  const byEmail = db
    .prepare('SELECT id FROM doctors WHERE identity = ? AND account_uid IS NULL')
    .get(account.email) as { id: number } | undefined;
  return byEmail?.id ?? null;
}

function newDoctorNumber(db: Database): string {
  const taken = db.prepare('SELECT 1 FROM doctors WHERE doctor_number = ?');
  for (;;) {
    const candidate = `DR${randomInt(10_000_000, 100_000_000)}`;
    if (!taken.get(candidate)) return candidate;
  }
}

export function insertDoctor(
  db: Database,
  input: { identity: string; name: string | null; accountUid: string | null; deviceToken: string | null; status?: number },
  at: Date = new Date(),
): DoctorRow {
  const stamp = recordTime(at);
  const result = db
    .prepare(
      // No consultation type is chosen yet: both start at 0, which the app's last onboarding step asks for.
      `INSERT INTO doctors (identity, account_uid, status, doctor_number, name, device_token, online_consultation, clinic_consultation, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, 0, 0, ?, ?)`,
    )
    .run(
      input.identity.trim(),
      input.accountUid,
      input.status ?? DoctorStatus.waiting,
      newDoctorNumber(db),
      input.name,
      input.deviceToken,
      stamp,
      stamp,
    );
  return findDoctor(db, Number(result.lastInsertRowid)) as DoctorRow;
}

export function updateDoctorColumns(db: Database, doctorId: number, changes: DoctorChanges, at: Date = new Date()): void {
  const columns = EDITABLE_DOCTOR_COLUMNS.filter((column) => changes[column] !== undefined);
  if (columns.length === 0) return;
  const assignments = columns.map((column) => `${column} = ?`).join(', ');
  const values = columns.map((column) => changes[column] ?? null);
  db.prepare(`UPDATE doctors SET ${assignments}, updated_at = ? WHERE id = ?`).run(...values, recordTime(at), doctorId);
}

/** Signing in again links the account and keeps the device's push token current. */
export function linkDoctorSignIn(
  db: Database,
  doctorId: number,
  input: { accountUid: string | null; deviceToken: string | null },
  at: Date = new Date(),
): void {
  db.prepare(
    `UPDATE doctors SET account_uid = COALESCE(account_uid, ?), device_token = COALESCE(?, device_token), updated_at = ?
     WHERE id = ?`,
  ).run(input.accountUid, input.deviceToken, recordTime(at), doctorId);
}

export function setDoctorStatus(db: Database, doctorId: number, status: number, at: Date = new Date()): boolean {
  return db.prepare('UPDATE doctors SET status = ?, updated_at = ? WHERE id = ?').run(status, recordTime(at), doctorId).changes > 0;
}

export function forgetDeviceToken(db: Database, doctorId: number): void {
  db.prepare('UPDATE doctors SET device_token = NULL WHERE id = ?').run(doctorId);
}

/** Profile lists, locations and the bank account go with the row (ON DELETE CASCADE). */
export function removeDoctorRow(db: Database, doctorId: number): void {
  db.prepare('DELETE FROM doctors WHERE id = ?').run(doctorId);
}

export function listDoctors(db: Database): DoctorRow[] {
  return db.prepare('SELECT * FROM doctors ORDER BY id').all() as DoctorRow[];
}
