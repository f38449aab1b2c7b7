/*
 * Describes the JSON reply that holds several appointments, each element of its "data" list being
 * read as an `AppointmentData`.
 */
import {
  flag,
  jsonRecord,
  listOf,
  RecordTable,
  text,
} from '../json';
import { AppointmentData } from './appointment_data';

const APPOINTMENT_REQUEST = new RecordTable({
  status: flag,
  message: text,
  data: listOf(() => AppointmentData),
});

/** Reply carrying a list of appointments. */
export class AppointmentRequest extends jsonRecord(APPOINTMENT_REQUEST) {}
