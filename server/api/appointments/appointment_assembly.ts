// Builds the full `AppointmentData` record: the appointment's own keys, then the
// people and records around it, each nested key only when there is something in it.

import type { Database } from 'better-sqlite3';

import { doctorScalars } from '../accounts/account_doctor_record';
import { findDoctor } from '../accounts/account_doctor_store';
import { patientAccountRecord, patientRecordOf } from './appointment_core_lookups';
import { prescriptionRecord } from '../prescriptions/prescription_records';
import { prescriptionOf } from '../prescriptions/prescription_store';
import { ratingRecord } from '../reviews/review_records';
import { ratingOf } from '../reviews/review_store';
import { appointmentScalars, documentRecord, type JsonRecord } from './appointment_records';
import type { AppointmentRow } from './appointment_rows';
import { documentsOf, listPreviousAppointments } from './appointment_store';

/**
 * Calls itself for earlier appointments, but at most one level deep, because withPrevious is false
 * unless the caller asks for it.
 */
export function appointmentData(
  db: Database,
  row: AppointmentRow,
  options: { withPrevious: boolean } = { withPrevious: false },
): JsonRecord {
  const record = appointmentScalars(row);
  if (options.withPrevious) {
    // The options are deliberately not passed on: each earlier appointment is built without its
    // own history, otherwise the same appointments would be nested again and again. The key is set
    // even when the list is empty.
    record.previous_appointments = listPreviousAppointments(db, row).map((earlier) => appointmentData(db, earlier));
  }
  const user = patientAccountRecord(db, row.user_id);
  if (user) record.user = user;
  // A null patient_id means no separate patient is named on the appointment, so no lookup is made
  // and the key stays out.
  if (row.patient_id !== null) {
    const member = patientRecordOf(db, row.patient_id);
    if (member) record.patient = member;
  }
  const doctor = findDoctor(db, row.doctor_id);
  if (doctor) record.doctor = doctorScalars(db, doctor);
  // Unlike the single records around it, this key is present even without documents, as an empty
  // list.
  record.documents = documentsOf(db, row.id).map(documentRecord);
  const prescription = prescriptionOf(db, row.id);
  if (prescription) record.prescription = prescriptionRecord(prescription);
  const rating = ratingOf(db, row.id);
  if (rating) record.rating = ratingRecord(rating);
  return record;
}
