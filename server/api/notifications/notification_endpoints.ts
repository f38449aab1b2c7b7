// The notices to doctors: those for every doctor and those for the caller alone.

import type { Database } from 'better-sqlite3';

import { Endpoints } from '../../../src/protocol/endpoints';
import type { Endpoint } from '../endpoint';
import { listed } from '../envelope';
import { callerDoctorEndpoint } from '../table_endpoint';
import { notificationRecord } from '../appointments/appointment_records';
import type { NotificationRow } from '../appointments/appointment_rows';
import { isoTimestamp } from '../appointments/appointment_time';

export function listNotifications(db: Database, doctorId: number, start: number, count: number): NotificationRow[] {
  return db
    .prepare(
      `SELECT * FROM doctor_notifications WHERE doctor_id IS NULL OR doctor_id = ?
       ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?`,
    )
    .all(doctorId, count, start) as NotificationRow[];
}

/** Adds a notice to the list; `doctorId` null sends it to every doctor. */
export function addNotification(
  db: Database,
  notice: { doctorId: number | null; title: string; description: string; at?: Date },
): NotificationRow {
  const stamp = isoTimestamp(notice.at);
  const result = db
    .prepare('INSERT INTO doctor_notifications (doctor_id, title, description, created_at, updated_at) VALUES (?, ?, ?, ?, ?)')
    .run(notice.doctorId, notice.title, notice.description, stamp, stamp);
  return db.prepare('SELECT * FROM doctor_notifications WHERE id = ?').get(result.lastInsertRowid) as NotificationRow;
}

// The app sends no doctor id here: the notices are the signed-in doctor's.
const fetchDoctorNotifications = callerDoctorEndpoint(Endpoints.fetchDoctorNotifications, (ctx, { start, count }, doctorId) =>
  listed(listNotifications(ctx.db, doctorId, start, count).map(notificationRecord)),
);

export const notificationEndpoints: Endpoint[] = [fetchDoctorNotifications];
