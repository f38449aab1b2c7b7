/*
 * Wraps the doctor's record in a status and message envelope; errors inside it carry paths
 * starting with "data".
 */
import {
  flag,
  jsonRecord,
  recordOf,
  RecordTable,
  text,
} from '../../json';
import { DoctorData } from './doctor_data';

const REGISTRATION = new RecordTable({
  status: flag,
  message: text,
  data: recordOf(() => DoctorData),
});

/** Reply that carries the doctor's record. */
export class Registration extends jsonRecord(REGISTRATION) {}
