// The add-or-edit endpoints of the practice lists and the service locations, and the
// payout account. Each answers with the doctor's whole record.

import { BadInput, fileField, type Endpoint } from '../endpoint';
import { EditOperation } from '../../../src/protocol/edit_operation';
import { Endpoints } from '../../../src/protocol/endpoints';
import { ok } from '../envelope';
import { tableEndpoint } from '../table_endpoint';
import { storeUpload } from '../../uploads/upload_store';
import { ownRecord } from './account_profile_endpoints';
import {
  addPracticeEntry,
  addServiceLocation,
  deletePracticeEntry,
  deleteServiceLocation,
  editPracticeEntry,
  editServiceLocation,
  saveBankAccount,
  type PracticeList,
} from './account_profile_store';

/** The entry an edit or a delete names; an add sends "null". */
function entryId(id: number | null, field: string): number {
  // Only null is refused. An id of 0 passes and is left to the store call, whose false result the
  // callers turn into the "not found" answer.
  if (id === null) throw new BadInput(`Please send "${field}" of the entry to change.`);
  return id;
}

/** The title an add or an edit needs; a delete may send none. */
function filledIn(value: string | null, field: string): string {
  // Trimming serves the test alone: "   " is refused, while " Surgery " is returned with its
  // spaces.
  if (value === null || value.trim() === '') throw new BadInput(`Please fill in "${field}".`);
  return value;
}

/**
 * Builds the error without throwing it; the endpoints throw it when an edit or delete in the store
 * reports no success.
 */
function notYours(what: string): BadInput {
  return new BadInput(`This ${what} was not found in your profile. Please refresh and try again.`);
}

type PracticeListRow =
  | typeof Endpoints.addEditService
  | typeof Endpoints.addEditExpertise
  | typeof Endpoints.addEditExperience
  | typeof Endpoints.addEditAwards;

/**
 * What sets one practice list apart from another, so that a single handler can serve all four.
 */
interface PracticeListEndpoint {
  row: PracticeListRow;
  list: PracticeList;
  idField: 'service_id' | 'expertise_id' | 'experience_id' | 'award_id';
  label: string;
}

/**
 * The parts of a line must belong together. With an idField the row does not have, the lookup in
 * the handler gives null, and every edit and delete on that list is refused.
 */
const PRACTICE_LISTS: readonly PracticeListEndpoint[] = [
  { row: Endpoints.addEditService, list: 'services', idField: 'service_id', label: 'Service' },
  { row: Endpoints.addEditExpertise, list: 'expertise', idField: 'expertise_id', label: 'Expertise' },
  { row: Endpoints.addEditExperience, list: 'experience', idField: 'experience_id', label: 'Experience' },
  { row: Endpoints.addEditAwards, list: 'awards', idField: 'award_id', label: 'Award' },
];

function practiceListEndpoint(practice: PracticeListEndpoint): Endpoint {
  return tableEndpoint<PracticeListRow['fields']>(practice.row, 'doctor', (ctx, fields) => {
    const { doctor_id: doctorId, type } = fields;
    // The four rows name their id differently, hence the cast to a type where each name is
    // optional. An absent field becomes null, which entryId then rejects by name.
    const id = (fields as Partial<Record<PracticeListEndpoint['idField'], number | null>>)[practice.idField] ?? null;
    // Handled ahead of the title check, which would otherwise refuse a delete that sends no title.
    if (type === EditOperation.delete) {
      // entryId runs while the arguments are evaluated, so a missing id throws before the store is
      // touched. The doctor's id goes along with the entry's id.
      if (!deletePracticeEntry(ctx.db, doctorId, practice.list, entryId(id, practice.idField))) throw notYours('entry');
      return ok(`${practice.label} deleted successfully`, ownRecord(ctx, doctorId));
    }
    const title = filledIn(fields.title, 'title');
    if (type === EditOperation.add) {
      addPracticeEntry(ctx.db, doctorId, practice.list, title);
      return ok(`${practice.label} added successfully`, ownRecord(ctx, doctorId));
    }
    // Any type other than delete or add ends up here as an edit. The record in the answer is built
    // after the write.
    if (!editPracticeEntry(ctx.db, doctorId, practice.list, entryId(id, practice.idField), title)) throw notYours('entry');
    return ok(`${practice.label} updated successfully`, ownRecord(ctx, doctorId));
  });
}

const addEditServiceLocations = tableEndpoint(Endpoints.addEditServiceLocations, 'doctor', (ctx, fields) => {
  const { doctor_id: doctorId, type, serviceLocation_id: locationId } = fields;
  if (type === EditOperation.delete) {
    if (!deleteServiceLocation(ctx.db, doctorId, entryId(locationId, 'serviceLocation_id'))) throw notYours('location');
    return ok('Service location deleted successfully', ownRecord(ctx, doctorId));
  }
  // Unlike the practice titles, these values do not go through filledIn; they are passed on as
  // tableEndpoint delivers them.
  const input = {
    hospital_title: fields.hospital_title,
    hospital_address: fields.hospital_address,
    hospital_lat: fields.hospital_lat,
    hospital_long: fields.hospital_long,
  };
  if (type === EditOperation.add) {
    addServiceLocation(ctx.db, doctorId, input);
    return ok('Service location added successfully', ownRecord(ctx, doctorId));
  }
  if (!editServiceLocation(ctx.db, doctorId, entryId(locationId, 'serviceLocation_id'), input)) throw notYours('location');
  return ok('Service location updated successfully', ownRecord(ctx, doctorId));
});

/**
 * Taking doctor_id out of the rest leaves `fields` with the bank details alone, and the id travels
 * as its own argument.
 */
const manageDrBankAccount = tableEndpoint(Endpoints.manageDrBankAccount, 'doctor', (ctx, { doctor_id: doctorId, ...fields }) => {
  const photo = fileField(ctx, 'cheque_photo');
  // Stays undefined when no photo is sent.
  let chequePhoto: string | undefined;
  if (photo) {
    // An empty file is refused before storeUpload runs, so neither an upload nor a bank change
    // comes of it.
    if (photo.data.length === 0) throw new BadInput('The cheque photo is empty. Please choose another one.');
    // Stored ahead of the bank details because they need the path this returns.
    chequePhoto = storeUpload(ctx.db, ctx.settings.dataDir, {
      kind: 'cheque',
      clientName: photo.fileName,
      data: photo.data,
      ownerUid: ctx.caller?.uid ?? null,
      doctorId,
    }).path;
  }
  // cheque_photo comes after the spread, so the stored path, or undefined, replaces a field of the
  // same name.
  saveBankAccount(ctx.db, doctorId, { ...fields, cheque_photo: chequePhoto });
  return ok('Bank account saved successfully', ownRecord(ctx, doctorId));
});

/**
 * Gives six endpoints: one for each of the four practice lists, then locations and the bank
 * account.
 */
export const listEndpoints: Endpoint[] = [...PRACTICE_LISTS.map(practiceListEndpoint), addEditServiceLocations, manageDrBankAccount];
