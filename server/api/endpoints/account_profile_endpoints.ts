// The doctor's own record: signing up or in, reading it, and changing its details.

import {
  AccessDenied,
  BadInput,
  fileField,
  optionalCoordinate,
  optionalFlag,
  optionalInt,
  optionalText,
  requiredInt,
  requiredText,
  requireOwnDoctor,
  type Endpoint,
  type EndpointContext,
} from '../endpoint';
import { Endpoints } from '../../../src/protocol/endpoints';
import { ok } from '../envelope';
import { tableEndpoint } from '../table_endpoint';
import { storeUpload } from '../../uploads/upload_store';
import { categoryExists } from './account_platform_endpoints';
import { doctorRecord } from './account_doctor_record';
import {
  findDoctorByIdentity,
  insertDoctor,
  linkDoctorSignIn,
  updateDoctorColumns,
  type DoctorChanges,
} from './account_doctor_store';

/**
 * Counted with `length`, in UTF-16 units, for each of the `TEXT_COLUMNS`: a text of exactly 5000
 * passes and one of 5001 is refused.
 */
const MAX_TEXT_LENGTH = 5000;

/** The doctor's record for a reply; the doctor was just checked, so it exists. */
export function ownRecord(ctx: EndpointContext, doctorId: number) {
  // Read afresh on each call, so handlers call this after their write and the reply shows the
  // values just stored.
  const record = doctorRecord(ctx.db, doctorId);
  if (!record) throw new AccessDenied('Your account could not be found. Please sign in again.');
  return record;
}

/**
 * Sign-up and sign-in share this endpoint: if a row exists for the identity it is linked to the
 * caller, otherwise one is inserted. The app sends the same request for both, and only the reply's
 * message tells them apart.
 */
const doctorRegistration: Endpoint = {
  name: 'doctorRegistration',
  access: 'doctor',
  handler(ctx) {
    const caller = ctx.caller;
    if (!caller) throw new AccessDenied('Please sign in again to continue.');
    // Trimmed once here, so the comparison, the lookup and the insert all work on the same text.
    // Its case stays as sent; only the comparison below ignores case.
    const identity = requiredText(ctx, 'identity').trim();
    // A doctor can only register the address they signed in with.
    if (identity.toLowerCase() !== caller.email.toLowerCase()) {
      throw new AccessDenied('Please register with the e-mail address you signed in with.');
    }
    const deviceToken = optionalText(ctx, 'device_token');
    // A missing token, an empty one and the literal text "null" all become null, so none of them
    // is passed on as if it were a real token.
    const token = deviceToken === undefined || deviceToken === '' || deviceToken === 'null' ? null : deviceToken;
    const existing = findDoctorByIdentity(ctx.db, identity);
    if (existing) {
      // A null `account_uid` means no sign-in is linked yet, so the caller may take the row over.
      // The same uid passes again on later sign-ins; a different one stops here, before anything
      // is written.
      if (existing.account_uid !== null && existing.account_uid !== caller.uid) {
        throw new AccessDenied('This e-mail address belongs to another account.');
      }
      // Signing in never renames: the name a sign-in form sends is not the profile's.
      linkDoctorSignIn(ctx.db, existing.id, { accountUid: caller.uid, deviceToken: token });
      return ok('Login successfully', ownRecord(ctx, existing.id));
    }
    const name = optionalText(ctx, 'name');
    const created = insertDoctor(ctx.db, {
      identity,
      name: name === undefined || name === 'null' || name.trim() === '' ? null : name.trim(),
      accountUid: caller.uid,
      deviceToken: token,
    });
    return ok('Registration successfully', ownRecord(ctx, created.id));
  },
};

const fetchMyDoctorProfile = tableEndpoint(Endpoints.fetchMyDoctorProfile, 'doctor', (ctx, { doctor_id: doctorId }) =>
  ok('Data found', ownRecord(ctx, doctorId)),
);

/**
 * Each name is both the request field and the key in `DoctorChanges`, so the spelling must match
 * on both sides, "about_youself" included. Adding a name here lets the doctor write that column.
 */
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

/**
 * Pairs of request field and column.
 */
const FLAG_COLUMNS = [
  ['online_consultation', 'online_consultation'],
  ['clinic_consultation', 'clinic_consultation'],
  ['is_notification', 'is_notification'],
  ['on_vacation', 'on_vacation'],
] as const;

/** A whole number typed by the doctor ("experience_year", "consultation_fee"). */
function typedWholeNumber(ctx: EndpointContext, name: string, label: string): number | null | undefined {
  // Three results are kept apart: undefined for a field not sent, null for one emptied, and a
  // number otherwise. So " 12 " gives 12 and "" gives null, while "12.5" and "-3" are refused.
  // Nine digits at most keeps the value at 999999999 or below.
  const value = optionalText(ctx, name);
  if (value === undefined) return undefined;
  const trimmed = value.trim();
  if (trimmed === '' || trimmed === 'null') return null;
  if (!/^\d{1,9}$/.test(trimmed)) throw new BadInput(`Please enter the ${label} as a whole number.`);
  return Number(trimmed);
}

/** Only the fields that were sent change; a field that was not sent keeps its value. */
function readChanges(ctx: EndpointContext): DoctorChanges {
  // Nothing is written while the fields are read, so a refusal at any of them leaves the stored
  // record as it was.
  const changes: DoctorChanges = {};
  for (const column of TEXT_COLUMNS) {
    const value = optionalText(ctx, column);
    // An empty string is not skipped: it goes into the changes, which lets a doctor blank a text.
    if (value === undefined) continue;
    if (value.length > MAX_TEXT_LENGTH) throw new BadInput(`"${column}" is too long. Please shorten it.`);
    changes[column] = value;
  }
  const gender = optionalInt(ctx, 'gender');
  if (gender !== undefined) {
    // A null would be refused here, whereas for "category_id" below it counts as not sent.
    if (gender !== 0 && gender !== 1) throw new BadInput('"gender" must be 1 (male) or 0 (female).');
    changes.gender = gender;
  }
  const categoryId = optionalInt(ctx, 'category_id');
  if (categoryId !== undefined && categoryId !== null) {
    if (!categoryExists(ctx.db, categoryId)) throw new BadInput('Please choose one of the listed categories.');
    changes.category_id = categoryId;
  }
  const experience = typedWholeNumber(ctx, 'experience_year', 'years of experience');
  // Null passes this test on purpose, so an emptied field reaches the changes as null instead of
  // being ignored.
  if (experience !== undefined) changes.experience_year = experience;
  const fee = typedWholeNumber(ctx, 'consultation_fee', 'consultation fee');
  if (fee !== undefined) changes.consultation_fee = fee;
  for (const [field, column] of FLAG_COLUMNS) {
    const flag = optionalFlag(ctx, field);
    // Tested against undefined, not for truthiness, so that switching a flag off also counts as a
    // change.
    if (flag !== undefined) changes[column] = flag;
  }
  const lat = optionalCoordinate(ctx, 'clinic_lat', 'latitude');
  // A coordinate of 0 is a real position and must pass this test.
  if (lat !== undefined) changes.clinic_lat = lat;
  const long = optionalCoordinate(ctx, 'clinic_long', 'longitude');
  if (long !== undefined) changes.clinic_long = long;
  return changes;
}

const updateDoctorDetails: Endpoint = {
  name: 'updateDoctorDetails',
  access: 'doctor',
  handler(ctx) {
    const doctorId = requiredInt(ctx, 'doctor_id');
    // Must come before the fields are read and the picture is stored, so a request for another
    // doctor's id changes nothing.
    requireOwnDoctor(ctx, doctorId);
    const changes = readChanges(ctx);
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
  },
};

export const profileEndpoints: Endpoint[] = [doctorRegistration, fetchMyDoctorProfile, updateDoctorDetails];
