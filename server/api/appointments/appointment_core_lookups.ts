// What the appointments module reads of the account module's tables: patients'
// accounts and family members, the doctor's fee and bank account, and the
// platform's commission, minimum payout and taxes.

import type { Database } from 'better-sqlite3';

import type { JsonRecord } from '../envelope';

import { familyMemberRecord, findUser, userRecord, type FamilyMemberRow } from '../accounts/account_patients';
import type { BookingTax } from './appointment_booking';

/** The patient's account as the `User` record. */
export function patientAccountRecord(db: Database, userId: number): JsonRecord | null {
  const row = findUser(db, userId);
  return row ? userRecord(row) : null;
}

/** The family member an appointment is for, as the `Patient` record. */
export function patientRecordOf(db: Database, memberId: number): JsonRecord | null {
  const row = db.prepare('SELECT * FROM family_members WHERE id = ?').get(memberId) as FamilyMemberRow | undefined;
  return row ? familyMemberRecord(row) : null;
}

export function accountExists(db: Database, userId: number): boolean {
  return db.prepare('SELECT 1 FROM users WHERE id = ?').get(userId) !== undefined;
}

/** The account a family member belongs to, or null when there is no such member. */
export function familyMemberOwner(db: Database, memberId: number): number | null {
  const row = db.prepare('SELECT user_id FROM family_members WHERE id = ?').get(memberId) as { user_id: number } | undefined;
  return row ? row.user_id : null;
}

export function doctorExists(db: Database, doctorId: number): boolean {
  return db.prepare('SELECT 1 FROM doctors WHERE id = ?').get(doctorId) !== undefined;
}

const FALLBACK_FEE = 500;

export function consultationFeeOf(db: Database, doctorId: number): number {
  const row = db.prepare('SELECT consultation_fee FROM doctors WHERE id = ?').get(doctorId) as
    | { consultation_fee: number | null }
    | undefined;
  return row?.consultation_fee && row.consultation_fee > 0 ? row.consultation_fee : FALLBACK_FEE;
}

export function hasBankAccount(db: Database, doctorId: number): boolean {
  return db.prepare('SELECT 1 FROM doctor_bank_accounts WHERE doctor_id = ?').get(doctorId) !== undefined;
}

interface PayoutSettingsRow {
  comission: number;
  min_amount_payout_doctor: number;
}

function payoutSettings(db: Database): PayoutSettingsRow | undefined {
  return db.prepare('SELECT comission, min_amount_payout_doctor FROM global_settings WHERE id = 1').get() as
    | PayoutSettingsRow
    | undefined;
}

/** The smallest balance that may be withdrawn; 0 before the platform's settings exist. */
export function minimumPayout(db: Database): number {
  return payoutSettings(db)?.min_amount_payout_doctor ?? 0;
}

/** The platform's share of each consultation, in per cent. */
export function platformCommissionPercent(db: Database): number {
  return payoutSettings(db)?.comission ?? 0;
}

export function platformTaxes(db: Database): BookingTax[] {
  const rows = db
    .prepare('SELECT id, tax_title, type, value FROM platform_taxes WHERE status = 1 ORDER BY id')
    .all() as { id: number; tax_title: string; type: number; value: number }[];
  return rows.map((row) => ({ id: row.id, title: row.tax_title, type: row.type, value: row.value }));
}
