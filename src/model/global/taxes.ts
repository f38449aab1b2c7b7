import { type JsonObject, number, type RecordFields, type RecordInit, RecordTable, text } from '../json';

const TAXES = new RecordTable({
  id: number,
  status: number,
  tax_title: text,
  type: number,
  value: number,
  created_at: text,
  updated_at: text,
});

export interface Taxes extends RecordFields<typeof TAXES> {
  toJson(): JsonObject;
}

/** One tax the platform defines. */
export class Taxes {
  constructor(init?: RecordInit<typeof TAXES>) {
    TAXES.init(this, init);
  }

  static fromJson(json: JsonObject): Taxes {
    return TAXES.decode(json, new Taxes());
  }

  toJson(): JsonObject {
    return TAXES.encode(this);
  }
}
