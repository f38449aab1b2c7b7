// The patients' reviews of a doctor; a review of an appointment is also its rating.

import type { Database } from 'better-sqlite3';

export interface ReviewRow {
  id: number;
  user_id: number;
  doctor_id: number;
  appointment_id: number | null;
  rating: number;
  comment: string | null;
  created_at: string;
  updated_at: string;
}

/** The doctor's reviews, the latest first. */
export function reviewsOfDoctor(db: Database, doctorId: number, start: number, count: number): ReviewRow[] {
  return db
    .prepare('SELECT * FROM doctor_reviews WHERE doctor_id = ? ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?')
    .all(doctorId, count, start) as ReviewRow[];
}

export function ratingOf(db: Database, appointmentId: number): ReviewRow | undefined {
  return db.prepare('SELECT * FROM doctor_reviews WHERE appointment_id = ?').get(appointmentId) as
    | ReviewRow
    | undefined;
}

/** The doctor's average rating, or null before the first review. */
export function averageRating(db: Database, doctorId: number): number | null {
  const row = db.prepare('SELECT AVG(rating) AS average FROM doctor_reviews WHERE doctor_id = ?').get(doctorId) as {
    average: number | null;
  };
  return row.average === null ? null : Math.round(row.average * 10) / 10;
}
