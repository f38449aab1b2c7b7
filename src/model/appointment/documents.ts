import { integer, type JsonObject, type RecordFields, type RecordInit, RecordTable, text } from '../json';

const DOCUMENTS = new RecordTable({
  id: integer,
  appointment_id: integer,
  image: text,
  created_at: text,
  updated_at: text,
});

export interface Documents extends RecordFields<typeof DOCUMENTS> {
  toJson(): JsonObject;
}

/** A picture the patient attached to an appointment. */
export class Documents {
  constructor(init?: RecordInit<typeof DOCUMENTS>) {
    DOCUMENTS.init(this, init);
  }

  static fromJson(json: JsonObject): Documents {
    return DOCUMENTS.decode(json, new Documents());
  }

  toJson(): JsonObject {
    return DOCUMENTS.encode(this);
  }
}
