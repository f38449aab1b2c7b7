import { integer, jsonRecord, RecordTable, text } from '../json';

const DOCTOR_CATEGORY_DATA = new RecordTable({
  id: integer,
  title: text,
  image: text,
  is_deleted: integer,
  created_at: text,
  updated_at: text,
});

/** A medical category a doctor can belong to. */
export class DoctorCategoryData extends jsonRecord(DOCTOR_CATEGORY_DATA) {}
