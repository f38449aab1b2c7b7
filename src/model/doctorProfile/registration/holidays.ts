/*
 * Describes a day off, with its date kept as text and not parsed.
 */
import {
  integer,
  jsonRecord,
  RecordTable,
  text,
} from '../../json';

const HOLIDAYS = new RecordTable({
  id: integer,
  doctor_id: integer,
  date: text,
  created_at: text,
  updated_at: text,
});

/** One day off, "yyyy-MM-dd". */
export class Holidays extends jsonRecord(HOLIDAYS) {}
