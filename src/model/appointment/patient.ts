import {
  integer,
  jsonRecord,
  RecordTable,
  text,
} from '../json';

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

/** The family member an appointment is for; "gender" 1 is male, anything else female. */
export class Patient extends jsonRecord(PATIENT) {}
