import { integer, jsonRecord, RecordTable, text } from '../json';

const PAYOUT_HISTORY_DATA = new RecordTable({
  id: integer,
  request_number: text,
  status: integer,
  doctor_id: integer,
  amount: integer,
  summary: text,
  created_at: text,
  updated_at: text,
});

/** One withdrawal request; "status" is a `PayoutStatus` code. */
export class PayoutHistoryData extends jsonRecord(PAYOUT_HISTORY_DATA) {}
