import {
  integer,
  jsonRecord,
  RecordTable,
  text,
} from '../json';

const DOCUMENTS = new RecordTable({
  id: integer,
  appointment_id: integer,
  image: text,
  created_at: text,
  updated_at: text,
});

/** A picture the patient attached to an appointment. */
export class Documents extends jsonRecord(DOCUMENTS) {}
