// Patients' accounts and their family members as the doctor's app sees them.

import type { Database } from 'better-sqlite3';

import { doctorIdentity, patientIdentity } from '../../../src/protocol/chat_identity';
import { ConversationMembers } from '../../services/documents/conversation_members';
import type { JsonRecord } from '../envelope';

export interface UserRow {
  id: number;
  is_block: number;
  identity: string;
  country_code: number | null;
  dob: string | null;
  gender: number | null;
  fullname: string | null;
  email: string | null;
  phone_number: string | null;
  profile_image: string | null;
  is_notification: number;
  device_type: number | null;
  device_token: string | null;
  login_type: number;
  wallet: number;
  favourite_doctors: string | null;
  coupons_used: string | null;
  created_at: string;
  updated_at: string;
}

export interface FamilyMemberRow {
  id: number;
  user_id: number;
  fullname: string;
  age: number | null;
  gender: number | null;
  relation: string | null;
  image: string | null;
  created_at: string;
  updated_at: string;
}

export function findUser(db: Database, id: number): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}

/** The `User` record, keys in the order the app reads them. */
export function userRecord(row: UserRow): JsonRecord {
  return {
    id: row.id,
    is_block: row.is_block,
    identity: row.identity,
    country_code: row.country_code,
    dob: row.dob,
    gender: row.gender,
    fullname: row.fullname,
    email: row.email,
    phone_number: row.phone_number,
    profile_image: row.profile_image,
    is_notification: row.is_notification,
    device_type: row.device_type,
    device_token: row.device_token,
    login_type: row.login_type,
    wallet: row.wallet,
    favourite_doctors: row.favourite_doctors,
    coupons_used: row.coupons_used,
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}

/** The `Patient` record of a family member. */
export function familyMemberRecord(row: FamilyMemberRow): JsonRecord {
  return {
    id: row.id,
    user_id: row.user_id,
    fullname: row.fullname,
    age: row.age,
    gender: row.gender,
    relation: row.relation,
    image: row.image,
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}

/** The patients whose device has this push token (a shared device may have several). */
export function patientIdsWithDeviceToken(db: Database, token: string): number[] {
  const patients = db.prepare('SELECT id FROM users WHERE device_token = ?').all(token) as { id: number }[];
  return patients.map((patient) => patient.id);
}

/**
 * A doctor may read a patient's account (with its contact details and push token) only
 * when the two have met: an appointment, or a conversation whose recorded pair is the two
 * of them (list entries do not count: a doctor can write its own).
 */
export function patientKnownToDoctor(db: Database, doctorId: number, userId: number): boolean {
  const booked = db.prepare('SELECT 1 FROM appointments WHERE doctor_id = ? AND user_id = ? LIMIT 1').get(doctorId, userId);
  if (booked) return true;
  return new ConversationMembers(db).pairHasConversation(doctorIdentity(doctorId), patientIdentity(userId));
}

export interface NewPatient {
  identity: string;
  fullname: string;
  dob?: string | null;
  gender?: number | null;
  phone_number?: string | null;
  profile_image?: string | null;
  device_token?: string | null;
  country_code?: number | null;
}

export function insertPatient(db: Database, input: NewPatient, stamp: string): number {
  const result = db
    .prepare(
      `INSERT INTO users (identity, fullname, email, dob, gender, phone_number, profile_image, device_type, device_token, country_code, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      input.identity,
      input.fullname,
      input.identity,
      input.dob ?? null,
      input.gender ?? null,
      input.phone_number ?? null,
      input.profile_image ?? null,
      input.device_token ? 1 : null,
      input.device_token ?? null,
      input.country_code ?? null,
      stamp,
      stamp,
    );
  return Number(result.lastInsertRowid);
}

export function insertFamilyMember(
  db: Database,
  input: { userId: number; fullname: string; age: number | null; gender: number | null; relation: string },
  stamp: string,
): number {
  const result = db
    .prepare('INSERT INTO family_members (user_id, fullname, age, gender, relation, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?)')
    .run(input.userId, input.fullname, input.age, input.gender, input.relation, stamp, stamp);
  return Number(result.lastInsertRowid);
}
