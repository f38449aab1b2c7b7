import { integer, jsonRecord, recordOf, RecordTable, text } from '../json';
import { User } from '../user/user';

const REVIEW_DATA = new RecordTable({
  id: integer,
  user_id: integer,
  doctor_id: integer,
  appointment_id: integer,
  rating: integer,
  comment: text,
  created_at: text,
  updated_at: text,
  user: recordOf(() => User),
});

/** One patient's review of the doctor. */
export class ReviewData extends jsonRecord(REVIEW_DATA) {}
