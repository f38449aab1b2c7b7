import { flag, integer, type JsonObject, listOf, type RecordFields, type RecordInit, RecordTable, text } from '../json';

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

export interface PayoutHistoryData extends RecordFields<typeof PAYOUT_HISTORY_DATA> {
  toJson(): JsonObject;
}

/** One withdrawal request; "status" is a `PayoutStatus` code. */
export class PayoutHistoryData {
  constructor(init?: RecordInit<typeof PAYOUT_HISTORY_DATA>) {
    PAYOUT_HISTORY_DATA.init(this, init);
  }

  static fromJson(json: JsonObject): PayoutHistoryData {
    return PAYOUT_HISTORY_DATA.decode(json, new PayoutHistoryData());
  }

  toJson(): JsonObject {
    return PAYOUT_HISTORY_DATA.encode(this);
  }
}

const PAYOUT_HISTORY = new RecordTable({
  status: flag,
  message: text,
  data: listOf(() => PayoutHistoryData),
});

export interface PayoutHistory extends RecordFields<typeof PAYOUT_HISTORY> {
  toJson(): JsonObject;
}

/** Reply carrying a page of withdrawal requests. */
export class PayoutHistory {
  constructor(init?: RecordInit<typeof PAYOUT_HISTORY>) {
    PAYOUT_HISTORY.init(this, init);
  }

  static fromJson(json: JsonObject): PayoutHistory {
    return PAYOUT_HISTORY.decode(json, new PayoutHistory());
  }

  toJson(): JsonObject {
    return PAYOUT_HISTORY.encode(this);
  }
}
