import { integer, type JsonObject, type RecordFields, type RecordInit, RecordTable, text } from '../../json';

const HOLIDAYS = new RecordTable({
  id: integer,
  doctor_id: integer,
  date: text,
  created_at: text,
  updated_at: text,
});

export interface Holidays extends RecordFields<typeof HOLIDAYS> {
  toJson(): JsonObject;
}

/** One day off, "yyyy-MM-dd". */
export class Holidays {
  constructor(init?: RecordInit<typeof HOLIDAYS>) {
    HOLIDAYS.init(this, init);
  }

  static fromJson(json: JsonObject): Holidays {
    return HOLIDAYS.decode(json, new Holidays());
  }

  toJson(): JsonObject {
    return HOLIDAYS.encode(this);
  }
}
