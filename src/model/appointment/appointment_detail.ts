/*
 * Describes the JSON reply that holds a single appointment, its "data" object being read as a
 * nested `AppointmentData` record.
 */
import {
  flag,
  jsonRecord,
  recordOf,
  RecordTable,
  text,
} from '../json';
import { AppointmentData } from './appointment_data';

const APPOINTMENT_DETAIL = new RecordTable({
  status: flag,
  message: text,
  data: recordOf(() => AppointmentData),
});

/** Reply carrying one appointment. */
export class AppointmentDetail extends jsonRecord(APPOINTMENT_DETAIL) {}
