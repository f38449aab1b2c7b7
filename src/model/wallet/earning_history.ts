import {
  flag,
  integer,
  type JsonObject,
  listOf,
  number,
  type RecordFields,
  type RecordInit,
  RecordTable,
  text,
} from '../json';

const EARNING_HISTORY_DATA = new RecordTable({
  id: integer,
  doctor_id: integer,
  appointment_id: integer,
  earning_number: text,
  amount: number,
  created_at: text,
  updated_at: text,
});

export interface EarningHistoryData extends RecordFields<typeof EARNING_HISTORY_DATA> {
  toJson(): JsonObject;
}

/** One earning; the report groups them by the day of "created_at". */
export class EarningHistoryData {
  constructor(init?: RecordInit<typeof EARNING_HISTORY_DATA>) {
    EARNING_HISTORY_DATA.init(this, init);
  }

  static fromJson(json: JsonObject): EarningHistoryData {
    return EARNING_HISTORY_DATA.decode(json, new EarningHistoryData());
  }

  toJson(): JsonObject {
    return EARNING_HISTORY_DATA.encode(this);
  }
}

const EARNING_HISTORY = new RecordTable({
  status: flag,
  message: text,
  data: listOf(() => EarningHistoryData),
});

export interface EarningHistory extends RecordFields<typeof EARNING_HISTORY> {
  toJson(): JsonObject;
}

/** Reply carrying the earnings of a period. */
export class EarningHistory {
  constructor(init?: RecordInit<typeof EARNING_HISTORY>) {
    EARNING_HISTORY.init(this, init);
  }

  static fromJson(json: JsonObject): EarningHistory {
    return EARNING_HISTORY.decode(json, new EarningHistory());
  }

  toJson(): JsonObject {
    return EARNING_HISTORY.encode(this);
  }
}
