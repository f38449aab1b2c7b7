/*
 * Describes a stored rating: the ids and the score are whole numbers, the comment and both
 * timestamps plain text.
 */
import { integer, jsonRecord, RecordTable, text } from '../json';

export const RATING = new RecordTable({
  id: integer,
  user_id: integer,
  doctor_id: integer,
  appointment_id: integer,
  rating: integer,
  comment: text,
  created_at: text,
  updated_at: text,
});

/** The patient's rating of one appointment. */
export class Rating extends jsonRecord(RATING) {}
