import {
  flag,
  integer,
  jsonRecord,
  listOf,
  RecordTable,
  text,
} from '../json';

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

const PAYOUT_HISTORY = new RecordTable({
  status: flag,
  message: text,
  data: listOf(() => PayoutHistoryData),
});

/** Reply carrying a page of withdrawal requests. */
export class PayoutHistory extends jsonRecord(PAYOUT_HISTORY) {}
