// The prescriptions, one for each appointment that has one. The medicine text is
// stored exactly as sent.

import type { Database } from 'better-sqlite3';

import { isoTimestamp } from '../appointments/appointment_time';

/**
 * The queries select every column and cast the result unchecked, so these names must match the
 * table's columns.
 */
export interface PrescriptionRow {
  id: number;
  appointment_id: number;
  user_id: number;
  medicine: string;
  created_at: string;
  updated_at: string;
}

/**
 * Undefined means none is written yet, which addPrescription requires before it inserts.
 */
export function prescriptionOf(db: Database, appointmentId: number): PrescriptionRow | undefined {
  return db.prepare('SELECT * FROM prescriptions WHERE appointment_id = ?').get(appointmentId) as
    | PrescriptionRow
    | undefined;
}

/**
 * Looks up by id alone, whoever the doctor is; editPrescription checks ownership through the
 * appointment.
 */
export function findPrescription(db: Database, prescriptionId: number): PrescriptionRow | undefined {
  return db.prepare('SELECT * FROM prescriptions WHERE id = ?').get(prescriptionId) as PrescriptionRow | undefined;
}

export function addPrescriptionRow(db: Database, appointmentId: number, userId: number, medicine: string): void {
  // One stamp fills both columns, so they stay equal until changeMedicine moves updated_at.
  const stamp = isoTimestamp();
  db.prepare('INSERT INTO prescriptions (appointment_id, user_id, medicine, created_at, updated_at) VALUES (?, ?, ?, ?, ?)')
    .run(appointmentId, userId, medicine, stamp, stamp);
}

/**
 * An unknown id changes nothing and raises no error, so callers look the row up first.
 */
export function changeMedicine(db: Database, prescriptionId: number, medicine: string): void {
  db.prepare('UPDATE prescriptions SET medicine = ?, updated_at = ? WHERE id = ?').run(medicine, isoTimestamp(), prescriptionId);
}
