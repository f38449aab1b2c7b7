// A patient's account for the chats, and the end of the doctor's session or account.

import type { Database } from 'better-sqlite3';

import { Endpoints } from '../../../src/protocol/endpoints';
import { AccessDenied, onDoctorDeleted, type Endpoint } from '../endpoint';
import { failed, ok } from '../envelope';
import { callerDoctorEndpoint, tableEndpoint } from '../table_endpoint';
import { forgetUploads, removeUploadFiles, uploadsOfDoctor } from '../../uploads/upload_store';
import { forgetDeviceToken, removeDoctorRow } from './account_doctor_store';
import { findUser, patientKnownToDoctor, userRecord } from './account_patients';

const fetchUserDetails = callerDoctorEndpoint(Endpoints.fetchUserDetails, (ctx, { user_id: userId }, doctorId) => {
  const user = userId > 0 ? findUser(ctx.db, userId) : undefined;
  if (!user) return failed('No user found');
  if (!patientKnownToDoctor(ctx.db, doctorId, userId)) throw new AccessDenied('You can only view patients who consulted you.');
  return ok('Data found', userRecord(user));
});

const logOutDoctor = tableEndpoint(Endpoints.logOutDoctor, 'doctor', (ctx, { doctor_id: doctorId }) => {
  // The device no longer belongs to a signed-in doctor: stop sending it pushes.
  forgetDeviceToken(ctx.db, doctorId);
  return ok('Logout successfully');
});

/** Removes a doctor and everything that belongs to them; returns the upload paths to delete. */
export function deleteDoctor(db: Database, doctorId: number): string[] {
  const uploads = uploadsOfDoctor(db, doctorId);
  for (const hook of onDoctorDeleted) hook(db, doctorId);
  removeDoctorRow(db, doctorId);
  forgetUploads(db, uploads);
  return uploads;
}

const deleteDoctorAccount = tableEndpoint(Endpoints.deleteDoctorAccount, 'doctor', (ctx, { doctor_id: doctorId }) => {
  const uploads = deleteDoctor(ctx.db, doctorId);
  removeUploadFiles(ctx.settings.dataDir, uploads);
  return ok('Account deleted successfully');
});

export const sessionEndpoints: Endpoint[] = [fetchUserDetails, logOutDoctor, deleteDoctorAccount];
