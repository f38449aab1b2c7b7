import { integer, type JsonObject, type RecordFields, type RecordInit, RecordTable, text } from '../json';

const RATING = new RecordTable({
  id: integer,
  user_id: integer,
  doctor_id: integer,
  appointment_id: integer,
  rating: integer,
  comment: text,
  created_at: text,
  updated_at: text,
});

export interface Rating extends RecordFields<typeof RATING> {
  toJson(): JsonObject;
}

/** The patient's rating of one appointment. */
export class Rating {
  constructor(init?: RecordInit<typeof RATING>) {
    RATING.init(this, init);
  }

  static fromJson(json: JsonObject): Rating {
    return RATING.decode(json, new Rating());
  }

  toJson(): JsonObject {
    return RATING.encode(this);
  }
}
