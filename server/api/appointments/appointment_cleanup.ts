// Deleting a doctor's account removes everything this module holds of the doctor.

import type { Database } from 'better-sqlite3';

import { onDoctorDeleted } from '../endpoint';

export function deleteDoctorAppointmentData(db: Database, doctorId: number): void {
  // Documents and prescriptions go with their appointments (ON DELETE CASCADE).
  db.prepare('DELETE FROM doctor_reviews WHERE doctor_id = ?').run(doctorId);
  db.prepare('DELETE FROM appointments WHERE doctor_id = ?').run(doctorId);
  db.prepare('DELETE FROM appointment_slots WHERE doctor_id = ?').run(doctorId);
  db.prepare('DELETE FROM doctor_holidays WHERE doctor_id = ?').run(doctorId);
  db.prepare('DELETE FROM doctor_notifications WHERE doctor_id = ?').run(doctorId);
  db.prepare('DELETE FROM doctor_earnings WHERE doctor_id = ?').run(doctorId);
  db.prepare('DELETE FROM wallet_statements WHERE doctor_id = ?').run(doctorId);
  db.prepare('DELETE FROM payout_requests WHERE doctor_id = ?').run(doctorId);
}

let registered = false;

export function registerAppointmentCleanup(): void {
  if (registered) return;
  registered = true;
  onDoctorDeleted.push(deleteDoctorAppointmentData);
}
