import { flag, integer, type JsonObject, listOf, type RecordFields, type RecordInit, RecordTable, text } from '../json';

const DOCTOR_CATEGORY_DATA = new RecordTable({
  id: integer,
  title: text,
  image: text,
  is_deleted: integer,
  created_at: text,
  updated_at: text,
});

export interface DoctorCategoryData extends RecordFields<typeof DOCTOR_CATEGORY_DATA> {
  toJson(): JsonObject;
}

/** A medical category a doctor can belong to. */
export class DoctorCategoryData {
  constructor(init?: RecordInit<typeof DOCTOR_CATEGORY_DATA>) {
    DOCTOR_CATEGORY_DATA.init(this, init);
  }

  static fromJson(json: JsonObject): DoctorCategoryData {
    return DOCTOR_CATEGORY_DATA.decode(json, new DoctorCategoryData());
  }

  toJson(): JsonObject {
    return DOCTOR_CATEGORY_DATA.encode(this);
  }
}

const DOCTOR_CATEGORY = new RecordTable({
  status: flag,
  message: text,
  data: listOf(() => DoctorCategoryData),
});

export interface DoctorCategory extends RecordFields<typeof DOCTOR_CATEGORY> {
  toJson(): JsonObject;
}

/** Reply carrying the categories. */
export class DoctorCategory {
  constructor(init?: RecordInit<typeof DOCTOR_CATEGORY>) {
    DOCTOR_CATEGORY.init(this, init);
  }

  static fromJson(json: JsonObject): DoctorCategory {
    return DOCTOR_CATEGORY.decode(json, new DoctorCategory());
  }

  toJson(): JsonObject {
    return DOCTOR_CATEGORY.encode(this);
  }
}
