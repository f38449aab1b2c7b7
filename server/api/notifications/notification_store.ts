// The notices to doctors: those for every doctor and those for one doctor alone.

import type { Database } from 'better-sqlite3';

import { isoTimestamp } from '../appointments/appointment_time';

export interface NotificationRow {
  id: number;
  doctor_id: number | null;
  title: string;
  description: string;
  created_at: string;
  updated_at: string;
}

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
