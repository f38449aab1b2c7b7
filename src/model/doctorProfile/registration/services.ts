import {
  integer,
  jsonRecord,
  RecordTable,
  text,
} from '../../json';

const SERVICES = new RecordTable({
  id: integer,
  doctor_id: integer,
  title: text,
  created_at: text,
  updated_at: text,
});

/** One titled entry of a practice list; the same record serves services, experience, expertise and awards. */
export class Services extends jsonRecord(SERVICES) {}
