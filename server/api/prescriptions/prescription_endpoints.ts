// Writing and changing the prescription of an appointment. The medicine text is
// kept exactly as sent, since the app reads it back as it wrote it; it only has to
// be a JSON object, or the app could not open the prescription again.

import { Endpoints } from '../../../src/protocol/endpoints';
import type { Endpoint } from '../endpoint';
import { callerDoctorId } from '../endpoint';
import { failed, ok } from '../envelope';
import { tableEndpoint } from '../table_endpoint';
import { AppointmentStatus, findAppointment } from '../appointments/appointment_store';
import { addPrescriptionRow, changeMedicine, findPrescription, prescriptionOf } from './prescription_store';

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
    addPrescriptionRow(ctx.db, row.id, row.user_id, medicine);
    return ok('Prescription added successfully');
  },
);

const editPrescription = tableEndpoint(
  Endpoints.editPrescription,
  'doctor',
  (ctx, { prescription_id: prescriptionId, medicine }) => {
    const prescription = findPrescription(ctx.db, prescriptionId);
    const row = prescription ? findAppointment(ctx.db, prescription.appointment_id) : undefined;
    if (!prescription || !row || row.doctor_id !== callerDoctorId(ctx)) {
      return failed('This prescription was not found. Open the appointment again to refresh it.');
    }
    if (!canPrescribe(row.status)) return failed("The prescription of this appointment can't be changed.");
    changeMedicine(ctx.db, prescription.id, medicine);
    return ok('Prescription updated successfully');
  },
);

export const prescriptionEndpoints: Endpoint[] = [addPrescription, editPrescription];
