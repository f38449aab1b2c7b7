// The patients' reviews shown on the doctor's profile, the latest first.

import type { Database } from 'better-sqlite3';

import { Endpoints } from '../../../src/protocol/endpoints';
import type { Endpoint } from '../endpoint';
import { listed } from '../envelope';
import { tableEndpoint } from '../table_endpoint';
import { patientAccountRecord } from '../appointments/appointment_core_lookups';
import { ratingRecord, type JsonRecord } from '../appointments/appointment_records';
import type { ReviewRow } from '../appointments/appointment_rows';

export function listReviews(db: Database, doctorId: number, start: number, count: number): JsonRecord[] {
  const rows = db
    .prepare('SELECT * FROM doctor_reviews WHERE doctor_id = ? ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?')
    .all(doctorId, count, start) as ReviewRow[];
  return rows.map((row) => {
    const record = ratingRecord(row);
    const user = patientAccountRecord(db, row.user_id);
    if (user) record.user = user;
    return record;
  });
}

/** The doctor's average rating, or null before the first review. */
export function averageRating(db: Database, doctorId: number): number | null {
  const row = db.prepare('SELECT AVG(rating) AS average FROM doctor_reviews WHERE doctor_id = ?').get(doctorId) as {
    average: number | null;
  };
  return row.average === null ? null : Math.round(row.average * 10) / 10;
}

const fetchDoctorReviews = tableEndpoint(Endpoints.fetchDoctorReviews, 'doctor', (ctx, { doctor_id: doctorId, start, count }) =>
  listed(listReviews(ctx.db, doctorId, start, count)),
);

export const reviewEndpoints: Endpoint[] = [fetchDoctorReviews];
