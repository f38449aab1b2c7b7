// The doctor's own record: signing up or in, reading it, and changing its details.

import { AccessDenied, BadInput, fileField, type Endpoint, type EndpointContext } from '../endpoint';
import { Endpoints } from '../../../src/protocol/endpoints';
import { ok } from '../envelope';
import { tableEndpoint, type ReadFields } from '../table_endpoint';
import { storeUpload } from '../../uploads/upload_store';
import { categoryExists } from './account_platform_store';
import { doctorRecord } from './account_doctor_record';
import {
  findDoctorByIdentity,
  insertDoctor,
  linkDoctorSignIn,
  updateDoctorColumns,
  type DoctorChanges,
} from './account_doctor_store';

/** The doctor's record for a reply; the doctor was just checked, so it exists. */
export function ownRecord(ctx: EndpointContext, doctorId: number) {
  const record = doctorRecord(ctx.db, doctorId);
  if (!record) throw new AccessDenied('Your account could not be found. Please sign in again.');
  return record;
}

const doctorRegistration = tableEndpoint(Endpoints.doctorRegistration, 'doctor', (ctx, fields) => {
  const caller = ctx.caller;
  if (!caller) throw new AccessDenied('Please sign in again to continue.');
  const identity = fields.identity.trim();
  // A doctor can only register the address they signed in with.
  if (identity.toLowerCase() !== caller.email.toLowerCase()) {
    throw new AccessDenied('Please register with the e-mail address you signed in with.');
  }
  // A device without its token yet sends the empty text.
  const token = fields.device_token === '' ? null : fields.device_token;
  const existing = findDoctorByIdentity(ctx.db, identity);
  if (existing) {
    if (existing.account_uid !== null && existing.account_uid !== caller.uid) {
      throw new AccessDenied('This e-mail address belongs to another account.');
    }
    // Signing in never renames: the name a sign-in form sends is not the profile's.
    linkDoctorSignIn(ctx.db, existing.id, { accountUid: caller.uid, deviceToken: token });
    return ok('Login successfully', ownRecord(ctx, existing.id));
  }
  const name = fields.name?.trim() ?? '';
  const created = insertDoctor(ctx.db, {
    identity,
    name: name === '' ? null : name,
    accountUid: caller.uid,
    deviceToken: token,
  });
  return ok('Registration successfully', ownRecord(ctx, created.id));
});

const fetchMyDoctorProfile = tableEndpoint(Endpoints.fetchMyDoctorProfile, 'doctor', (ctx, { doctor_id: doctorId }) =>
  ok('Data found', ownRecord(ctx, doctorId)),
);

const TEXT_COLUMNS = [
  'name',
  'country_code',
  'designation',
  'degrees',
  'languages_spoken',
  'about_youself',
  'educational_journey',
  'clinic_name',
  'clinic_address',
  'mobile_number',
] as const;

const SWITCH_COLUMNS = ['online_consultation', 'clinic_consultation', 'is_notification', 'on_vacation'] as const;

const DETAILS = Endpoints.updateDoctorDetails;

/** Only the fields that were sent change; a field that was not sent keeps its value. */
function changesOf(ctx: EndpointContext, fields: ReadFields<typeof DETAILS.fields>): DoctorChanges {
  const changes: DoctorChanges = {};
  for (const column of TEXT_COLUMNS) {
    const value = fields[column];
    if (value !== undefined) changes[column] = value;
  }
  if (fields.gender !== undefined) {
    // The record always has a gender: "null" cannot clear it.
    if (fields.gender === null) throw new BadInput(DETAILS.fields.gender.refusal);
    changes.gender = fields.gender;
  }
  const categoryId = fields.category_id;
  if (categoryId != null) {
    if (!categoryExists(ctx.db, categoryId)) throw new BadInput('Please choose one of the listed categories.');
    changes.category_id = categoryId;
  }
  if (fields.experience_year !== undefined) changes.experience_year = fields.experience_year;
  if (fields.consultation_fee !== undefined) changes.consultation_fee = fields.consultation_fee;
  for (const column of SWITCH_COLUMNS) {
    const value = fields[column];
    if (value != null) changes[column] = value;
  }
  if (fields.clinic_lat !== undefined) changes.clinic_lat = fields.clinic_lat;
  if (fields.clinic_long !== undefined) changes.clinic_long = fields.clinic_long;
  return changes;
}

const updateDoctorDetails = tableEndpoint(DETAILS, 'doctor', (ctx, fields) => {
  const doctorId = fields.doctor_id;
  const changes = changesOf(ctx, fields);
  const image = fileField(ctx, 'image');
  if (image) {
    if (image.data.length === 0) throw new BadInput('The picture is empty. Please choose another one.');
    // Stored last, once every field has been accepted, so a refused request leaves no file behind.
    changes.image = storeUpload(ctx.db, ctx.settings.dataDir, {
      kind: 'profile',
      clientName: image.fileName,
      data: image.data,
      ownerUid: ctx.caller?.uid ?? null,
      doctorId,
    }).path;
  }
  updateDoctorColumns(ctx.db, doctorId, changes);
  return ok('Profile updated successfully', ownRecord(ctx, doctorId));
});

export const profileEndpoints: Endpoint[] = [doctorRegistration, fetchMyDoctorProfile, updateDoctorDetails];
