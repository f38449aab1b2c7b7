// Reads and state moves of appointments. Every query is bound; nothing from a
// request is ever spliced into SQL text.

import type { Database } from 'better-sqlite3';

import type { AppointmentRow, DocumentRow } from './appointment_rows';
import { isoTimestamp } from './appointment_time';

export const AppointmentStatus = {
  waiting: 0,
  accepted: 1,
  completed: 2,
  declined: 3,
  cancelled: 4,
} as const;

export function findAppointment(db: Database, id: number): AppointmentRow | undefined {
  return db.prepare('SELECT * FROM appointments WHERE id = ?').get(id) as AppointmentRow | undefined;
}

export function findAppointmentByNumber(db: Database, appointmentNumber: string): AppointmentRow | undefined {
  return db.prepare('SELECT * FROM appointments WHERE appointment_number = ?').get(appointmentNumber) as
    | AppointmentRow
    | undefined;
}

/** Requests waiting for the doctor's answer, the soonest first. */
export function listRequests(db: Database, doctorId: number, start: number, count: number): AppointmentRow[] {
  return db
    .prepare(
      `SELECT * FROM appointments WHERE doctor_id = ? AND status = 0
       ORDER BY date ASC, time ASC, id ASC LIMIT ? OFFSET ?`,
    )
    .all(doctorId, count, start) as AppointmentRow[];
}

/** Every appointment of the doctor, whatever its status, the latest first. */
export function listHistory(db: Database, doctorId: number, start: number, count: number): AppointmentRow[] {
  return db
    .prepare(
      `SELECT * FROM appointments WHERE doctor_id = ?
       ORDER BY date DESC, time DESC, id DESC LIMIT ? OFFSET ?`,
    )
    .all(doctorId, count, start) as AppointmentRow[];
}

/** The accepted appointments of one day, in the order of the day. */
export function listAcceptedOn(db: Database, doctorId: number, day: string): AppointmentRow[] {
  return db
    .prepare(
      `SELECT * FROM appointments WHERE doctor_id = ? AND status = 1 AND date = ?
       ORDER BY time ASC, id ASC`,
    )
    .all(doctorId, day) as AppointmentRow[];
}

/** The same patient's (or family member's) appointments with this doctor before this one. */
export function listPreviousAppointments(db: Database, row: AppointmentRow): AppointmentRow[] {
  return db
    .prepare(
      `SELECT * FROM appointments
       WHERE doctor_id = ? AND user_id = ? AND patient_id IS ? AND id != ?
         AND (date < ? OR (date = ? AND time < ?))
       ORDER BY date DESC, time DESC, id DESC`,
    )
    .all(row.doctor_id, row.user_id, row.patient_id, row.id, row.date, row.date, row.time) as AppointmentRow[];
}

export function documentsOf(db: Database, appointmentId: number): DocumentRow[] {
  return db
    .prepare('SELECT * FROM appointment_documents WHERE appointment_id = ? ORDER BY id')
    .all(appointmentId) as DocumentRow[];
}

/**
 * Moves the appointment from one status to the next only if it still has the
 * status the caller saw, so two answers racing for one request can't both win.
 */
export function moveStatus(
  db: Database,
  appointmentId: number,
  from: number,
  to: number,
  extra: { diagnosedWith?: string } = {},
): boolean {
  const now = isoTimestamp();
  const result =
    extra.diagnosedWith === undefined
      ? db
          .prepare('UPDATE appointments SET status = ?, updated_at = ? WHERE id = ? AND status = ?')
          .run(to, now, appointmentId, from)
      : db
          .prepare(
            'UPDATE appointments SET status = ?, diagnosed_with = ?, updated_at = ? WHERE id = ? AND status = ?',
          )
          .run(to, extra.diagnosedWith, now, appointmentId, from);
  return result.changes === 1;
}
