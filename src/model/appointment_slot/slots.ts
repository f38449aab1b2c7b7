import { integer, type JsonObject, type RecordFields, type RecordInit, RecordTable, text } from '../json';

const SLOTS = new RecordTable({
  id: integer,
  doctor_id: integer,
  time: text,
  weekday: integer,
  booking_limit: integer,
  created_at: text,
  updated_at: text,
});

export interface Slots extends RecordFields<typeof SLOTS> {
  toJson(): JsonObject;
}

/** One weekly bookable time: "HHmm" on weekday 1 (Monday) to 7 (Sunday). */
export class Slots {
  constructor(init?: RecordInit<typeof SLOTS>) {
    SLOTS.init(this, init);
  }

  static fromJson(json: JsonObject): Slots {
    return SLOTS.decode(json, new Slots());
  }

  toJson(): JsonObject {
    return SLOTS.encode(this);
  }
}
