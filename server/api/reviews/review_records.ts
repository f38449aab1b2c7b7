// The reviews as the JSON records the app decodes, each key of the kind the app
// expects and in the app's reading order.

import type { Database } from 'better-sqlite3';

import type { JsonRecord } from '../envelope';
import { patientAccountRecord } from '../appointments/appointment_core_lookups';
import type { ReviewRow } from './review_store';

/** The appointment's "rating": a review row without its reviewer. */
export function ratingRecord(row: ReviewRow): JsonRecord {
  return {
    id: row.id,
    user_id: row.user_id,
    doctor_id: row.doctor_id,
    appointment_id: row.appointment_id,
    rating: row.rating,
    comment: row.comment,
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}

/** A review on the profile: the rating with the patient who gave it. */
export function reviewRecord(db: Database, row: ReviewRow): JsonRecord {
  const record = ratingRecord(row);
  const user = patientAccountRecord(db, row.user_id);
  if (user) record.user = user;
  return record;
}
