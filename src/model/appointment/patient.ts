import { integer, type JsonObject, type RecordFields, type RecordInit, RecordTable, text } from '../json';

const PATIENT = new RecordTable({
  id: integer,
  user_id: integer,
  fullname: text,
  age: integer,
  gender: integer,
  relation: text,
  image: text,
  created_at: text,
  updated_at: text,
});

export interface Patient extends RecordFields<typeof PATIENT> {
  toJson(): JsonObject;
}

/** The family member an appointment is for; "gender" 1 is male, anything else female. */
export class Patient {
  constructor(init?: RecordInit<typeof PATIENT>) {
    PATIENT.init(this, init);
  }

  static fromJson(json: JsonObject): Patient {
    return PATIENT.decode(json, new Patient());
  }

  toJson(): JsonObject {
    return PATIENT.encode(this);
  }
}
