import {
  integer,
  jsonRecord,
  RecordTable,
  text,
} from '../json';

const SLOTS = new RecordTable({
  id: integer,
  doctor_id: integer,
  time: text,
  weekday: integer,
  booking_limit: integer,
  created_at: text,
  updated_at: text,
});

/** One weekly bookable time: "HHmm" on weekday 1 (Monday) to 7 (Sunday). */
export class Slots extends jsonRecord(SLOTS) {}
