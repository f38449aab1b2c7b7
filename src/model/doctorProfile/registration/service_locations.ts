import {
  integer,
  jsonRecord,
  RecordTable,
  text,
} from '../../json';

const SERVICE_LOCATIONS = new RecordTable({
  id: integer,
  doctor_id: integer,
  hospital_title: text,
  hospital_address: text,
  hospital_lat: text,
  hospital_long: text,
  created_at: text,
  updated_at: text,
});

/** One place where the doctor consults; coordinates travel as decimal text. */
export class ServiceLocations extends jsonRecord(SERVICE_LOCATIONS) {}
