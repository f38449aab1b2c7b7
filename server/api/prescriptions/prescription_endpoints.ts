// Writing and changing the prescription of an appointment. The medicine text is
// kept exactly as sent, since the app reads it back as it wrote it; it only has to
// be a JSON object, or the app could not open the prescription again.

import { Endpoints } from '../../../src/protocol/endpoints';
import type { Endpoint } from '../endpoint';
import { callerDoctorId } from '../endpoint';
import { failed, ok } from '../envelope';
import { tableEndpoint } from '../table_endpoint';
import type { PrescriptionRow } from '../appointments/appointment_rows';
import { AppointmentStatus, findAppointment, prescriptionOf } from '../appointments/appointment_store';
import { isoTimestamp } from '../appointments/appointment_time';

const NOT_FOUND = 'This appointment was not found. Pull down the list to refresh it.';

/** Prescriptions are written for accepted appointments and may be corrected once completed. */
function canPrescribe(status: number): boolean {
  return status === AppointmentStatus.accepted || status === AppointmentStatus.completed;
}

const addPrescription = tableEndpoint(
  Endpoints.addPrescription,
  'doctor',
  (ctx, { appointment_id: appointmentId, user_id: userId, medicine }) => {
    const row = findAppointment(ctx.db, appointmentId);
    if (!row || row.doctor_id !== callerDoctorId(ctx)) return failed(NOT_FOUND);
    if (row.user_id !== userId) return failed('This patient does not belong to this appointment.');
    if (!canPrescribe(row.status)) return failed('A prescription can be written only for an accepted appointment.');
    if (prescriptionOf(ctx.db, row.id)) return failed('This appointment already has a prescription. Open it again to edit it.');
    const stamp = isoTimestamp();
    ctx.db
      .prepare('INSERT INTO prescriptions (appointment_id, user_id, medicine, created_at, updated_at) VALUES (?, ?, ?, ?, ?)')
      .run(row.id, row.user_id, medicine, stamp, stamp);
    return ok('Prescription added successfully');
  },
);

const editPrescription = tableEndpoint(
  Endpoints.editPrescription,
  'doctor',
  (ctx, { prescription_id: prescriptionId, medicine }) => {
    const prescription = ctx.db.prepare('SELECT * FROM prescriptions WHERE id = ?').get(prescriptionId) as
      | PrescriptionRow
      | undefined;
    const row = prescription ? findAppointment(ctx.db, prescription.appointment_id) : undefined;
    if (!prescription || !row || row.doctor_id !== callerDoctorId(ctx)) {
      return failed('This prescription was not found. Open the appointment again to refresh it.');
    }
    if (!canPrescribe(row.status)) return failed("The prescription of this appointment can't be changed.");
    ctx.db.prepare('UPDATE prescriptions SET medicine = ?, updated_at = ? WHERE id = ?').run(medicine, isoTimestamp(), prescription.id);
    return ok('Prescription updated successfully');
  },
);

export const prescriptionEndpoints: Endpoint[] = [addPrescription, editPrescription];
