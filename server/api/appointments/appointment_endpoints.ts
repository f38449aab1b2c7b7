// The appointment lists, the detail, and the three answers a doctor gives:
// accept, decline and complete.

import type { Database } from 'better-sqlite3';

import { Endpoints } from '../../../src/protocol/endpoints';
import { BadInput, callerDoctorId, requireOwnDoctor, type Endpoint, type EndpointContext } from '../endpoint';
import { failed, listed, ok } from '../envelope';
import { tableEndpoint } from '../table_endpoint';

import { appointmentData } from './appointment_assembly';
import { registerAppointmentCleanup } from './appointment_cleanup';
import { platformCommissionPercent } from './appointment_core_lookups';
import { codeWaitMs, noteWrongCode, waitMessage } from './completion_code_tries';
import type { AppointmentRow } from './appointment_rows';
import {
  AppointmentStatus,
  findAppointment,
  listAcceptedOn,
  listHistory,
  listRequests,
  moveStatus,
} from './appointment_store';
import { isDayText } from './appointment_time';
import { addEarning } from '../earnings/earning_store';

const NOT_FOUND = 'This appointment was not found. Pull down the list to refresh it.';

/**
 * The words complete the refusals "This appointment is … and can't be …", so each must read well
 * in the middle of that sentence. Cancelled has no case of its own: 4, like a number outside
 * AppointmentStatus, falls to the default.
 */
function statusWords(status: number): string {
  switch (status) {
    case AppointmentStatus.waiting:
      return 'still waiting for confirmation';
    case AppointmentStatus.accepted:
      return 'already accepted';
    case AppointmentStatus.completed:
      return 'already completed';
    case AppointmentStatus.declined:
      return 'already declined';
    default:
      return 'cancelled';
  }
}

/**
 * The appointment the request names, when it belongs to the signed-in doctor.
 * Someone else's appointment is answered like a missing one, so ids can't be probed.
 */
function ownAppointment(db: Database, appointmentId: number, doctorId: number): AppointmentRow | undefined {
  const row = findAppointment(db, appointmentId);
  return row && row.doctor_id === doctorId ? row : undefined;
}

/**
 * Paging is done in SQL, where `count` is the LIMIT and `start` the OFFSET: start 20 with count 10
 * gives the 21st to the 30th waiting request. An accepted or declined request leaves this list, so
 * the offsets of the later ones move down by one.
 */
const fetchAppointmentRequests = tableEndpoint(
  Endpoints.fetchAppointmentRequests,
  'doctor',
  (ctx, { doctor_id: doctorId, start, count }) =>
    listed(listRequests(ctx.db, doctorId, start, count).map((row) => appointmentData(ctx.db, row))),
);

const fetchAppointmentHistory = tableEndpoint(
  Endpoints.fetchAppointmentHistory,
  'doctor',
  (ctx, { doctor_id: doctorId, start, count }) =>
    listed(listHistory(ctx.db, doctorId, start, count).map((row) => appointmentData(ctx.db, row))),
);

const fetchAcceptedAppointsByDate = tableEndpoint(
  Endpoints.fetchAcceptedAppointsByDate,
  'doctor',
  (ctx, { date: day, doctor_id: doctorId }) => {
    // The store compares the day as plain text, so a form such as "2025-3-5" would not equal a
    // stored "2025-03-05" and would look like a day without appointments. Refusing it here keeps
    // the two cases apart.
    if (!isDayText(day)) throw new BadInput('"date" must be a day written as yyyy-MM-dd, for example 2025-03-05.');
    return listed(listAcceptedOn(ctx.db, doctorId, day).map((row) => appointmentData(ctx.db, row)));
  },
);

const fetchAppointmentDetails = tableEndpoint(
  Endpoints.fetchAppointmentDetails,
  'doctor',
  (ctx, { appointment_id: appointmentId }) => {
    // The request names only the appointment, so the doctor is taken from the signed-in account;
    // callerDoctorId throws when there is none.
    const row = ownAppointment(ctx.db, appointmentId, callerDoctorId(ctx));
    if (!row) return failed(NOT_FOUND);
    return ok('Appointment found', appointmentData(ctx.db, row, { withPrevious: true }));
  },
);

/** The fields of an answer: the appointment and its own doctor, who must be the caller. */
interface Answer {
  readonly appointment_id: number;
  readonly doctor_id: number;
}

/**
 * Accept and decline differ only in the target status and the wording. Both start from waiting, so
 * an appointment can be answered once: after a decline, an accept is refused as "already
 * declined".
 */
function answerRequest(ctx: EndpointContext, answer: Answer, to: number, verb: string, doneMessage: string) {
  requireOwnDoctor(ctx, answer.doctor_id);
  const row = ownAppointment(ctx.db, answer.appointment_id, answer.doctor_id);
  if (!row) return failed(NOT_FOUND);
  // The first test uses the row just read; moveStatus then repeats it in the UPDATE's WHERE clause
  // and returns false when no row was changed. Only the second test decides, the first merely
  // saves a pointless write.
  if (row.status !== AppointmentStatus.waiting || !moveStatus(ctx.db, row.id, AppointmentStatus.waiting, to)) {
    // Read again because a failed move means that `row` is out of date; its old status serves only
    // if the appointment is gone by now.
    const now = findAppointment(ctx.db, row.id)?.status ?? row.status;
    return failed(`This appointment is ${statusWords(now)} and can't be ${verb}.`);
  }
  return ok(doneMessage);
}

const acceptAppointment = tableEndpoint(Endpoints.acceptAppointment, 'doctor', (ctx, answer) =>
  answerRequest(ctx, answer, AppointmentStatus.accepted, 'accepted', 'Appointment accepted successfully'),
);

const declineAppointment = tableEndpoint(Endpoints.declineAppointment, 'doctor', (ctx, answer) =>
  answerRequest(ctx, answer, AppointmentStatus.declined, 'declined', 'Appointment declined successfully'),
);

const completeAppointment = tableEndpoint(Endpoints.completeAppointment, 'doctor', (ctx, fields) => {
  requireOwnDoctor(ctx, fields.doctor_id);
  const row = ownAppointment(ctx.db, fields.appointment_id, fields.doctor_id);
  // The code stays a text from end to end: as a number, "0042" would become 42 and no longer match
  // the stored four digits.
  const code = (fields.completion_otp ?? '').trim();
  const diagnosis = fields.diagnosed_with ?? '';
  // An empty diagnosis or code is refused before any code is compared, so it never counts as a
  // wrong try.
  if (diagnosis.trim() === '') throw new BadInput('Please write the diagnosis before completing the appointment.');
  if (code === '') throw new BadInput('Please enter the four-digit code that the patient gives you.');
  if (!row) return failed(NOT_FOUND);
  if (row.status !== AppointmentStatus.accepted) {
    return failed(`This appointment is ${statusWords(row.status)} and can't be completed.`);
  }
  const now = Date.now();
  // The wait is checked before the code, so even the right code is refused while it lasts. With
  // wrong codes at minutes 0, 1, 2, 3 and 4, a try at minute 10 finds five of them, and the oldest
  // leaves the window at minute 15: the answer says 5 minutes.
  const waitMs = codeWaitMs(ctx.db, row.id, now);
  if (waitMs > 0) return failed(waitMessage(waitMs));
  if (code !== row.completion_otp) {
    noteWrongCode(ctx.db, row.id, now);
    return failed('The completion code is not correct. Ask the patient for the four-digit code of this appointment.');
  }
  // The status move and the earning stand or fall together: if addEarning throws, the transaction
  // rolls the move back and the appointment stays accepted.
  const complete = ctx.db.transaction((): boolean => {
    // Moving first guards the earning: a second completion finds the status no longer accepted,
    // changes no row and returns before addEarning.
    if (!moveStatus(ctx.db, row.id, AppointmentStatus.accepted, AppointmentStatus.completed, { diagnosedWith: diagnosis })) {
      return false;
    }
    // The amount is the payable one, not the total, and the commission is the percentage in force
    // at completion, not at booking.
    addEarning(ctx.db, {
      doctorId: row.doctor_id,
      amount: row.payable_amount,
      appointmentId: row.id,
      appointmentNumber: row.appointment_number,
      commissionPercent: platformCommissionPercent(ctx.db),
    });
    return true;
  });
  if (!complete()) return failed("This appointment has changed in the meantime and can't be completed.");
  return ok('Appointment completed successfully');
});

// Runs once, as a side effect of loading this module, and not per request.
registerAppointmentCleanup();

export const appointmentEndpoints: Endpoint[] = [
  fetchAppointmentRequests,
  fetchAppointmentHistory,
  fetchAcceptedAppointsByDate,
  fetchAppointmentDetails,
  acceptAppointment,
  declineAppointment,
  completeAppointment,
];
