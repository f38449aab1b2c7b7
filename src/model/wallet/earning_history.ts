import { integer, jsonRecord, number, RecordTable, text } from '../json';

const EARNING_HISTORY_DATA = new RecordTable({
  id: integer,
  doctor_id: integer,
  appointment_id: integer,
  earning_number: text,
  amount: number,
  created_at: text,
  updated_at: text,
});

/** One earning; the report groups them by the day of "created_at". */
export class EarningHistoryData extends jsonRecord(EARNING_HISTORY_DATA) {}
