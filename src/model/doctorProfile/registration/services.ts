import { integer, type JsonObject, type RecordFields, type RecordInit, RecordTable, text } from '../../json';

const SERVICES = new RecordTable({
  id: integer,
  doctor_id: integer,
  title: text,
  created_at: text,
  updated_at: text,
});

export interface Services extends RecordFields<typeof SERVICES> {
  toJson(): JsonObject;
}

/** One titled entry of a practice list; the same record serves services, experience, expertise and awards. */
export class Services {
  constructor(init?: RecordInit<typeof SERVICES>) {
    SERVICES.init(this, init);
  }

  static fromJson(json: JsonObject): Services {
    return SERVICES.decode(json, new Services());
  }

  toJson(): JsonObject {
    return SERVICES.encode(this);
  }
}
