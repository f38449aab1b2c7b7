// The add-or-edit endpoints of the practice lists and the service locations, and the
// payout account. Each answers with the doctor's whole record.

import {
  BadInput,
  fileField,
  oneOf,
  optionalCoordinate,
  optionalInt,
  optionalText,
  requiredInt,
  requiredText,
  requireOwnDoctor,
  type Endpoint,
  type EndpointContext,
} from '../endpoint';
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
  type LocationInput,
  type PracticeList,
} from './account_profile_store';

/**
 * Counted with the string's `length`; it bounds the entry titles as well as a location's title and
 * address, each on its own.
 */
const MAX_TITLE_LENGTH = 500;

/**
 * The handlers test for delete and add and treat what is left as an edit, so a further value
 * allowed here would run as an edit until it gets a branch of its own.
 */
function operation(ctx: EndpointContext): EditOperation {
  return oneOf('type', requiredInt(ctx, 'type'), [EditOperation.add, EditOperation.edit, EditOperation.delete]);
}

/**
 * Called only for delete and edit, since a new entry has no id yet. Only a missing value is
 * refused here; an id that matches nothing is left to the store call, whose false result becomes
 * notYours.
 */
function entryId(ctx: EndpointContext, field: string): number {
  const id = optionalInt(ctx, field);
  if (id === undefined || id === null) throw new BadInput(`Please send "${field}" of the entry to change.`);
  return id;
}

/**
 * Builds the error without throwing it; the `throw` stands at the call, where the failed store
 * call is visible.
 */
function notYours(what: string): BadInput {
  return new BadInput(`This ${what} was not found in your profile. Please refresh and try again.`);
}

/**
 * `idField` is the request field that carries the entry's id, and `label` opens the success
 * messages, as in "Award deleted successfully".
 */
interface PracticeListEndpoint {
  name: string;
  list: PracticeList;
  idField: string;
  label: string;
}

const PRACTICE_LISTS: readonly PracticeListEndpoint[] = [
  { name: 'addEditService', list: 'services', idField: 'service_id', label: 'Service' },
  { name: 'addEditExpertise', list: 'expertise', idField: 'expertise_id', label: 'Expertise' },
  { name: 'addEditExperience', list: 'experience', idField: 'experience_id', label: 'Experience' },
  { name: 'addEditAwards', list: 'awards', idField: 'award_id', label: 'Award' },
];

/**
 * Builds one endpoint per row of PRACTICE_LISTS. The handler closes over its row, so the four
 * share all checks and differ only in the list, the id field and the label.
 */
function practiceListEndpoint(practice: PracticeListEndpoint): Endpoint {
  return {
    name: practice.name,
    access: 'doctor',
    handler(ctx) {
      const doctorId = requiredInt(ctx, 'doctor_id');
      // Must stay ahead of the store calls: the doctor's id comes from the request, and from here
      // on it is known to equal the signed-in doctor's.
      requireOwnDoctor(ctx, doctorId);
      const type = operation(ctx);
      // Handled before the title is read, because requiredText would otherwise demand a title from
      // a request that only removes an entry.
      if (type === EditOperation.delete) {
        const id = entryId(ctx, practice.idField);
        if (!deletePracticeEntry(ctx.db, doctorId, practice.list, id)) throw notYours('entry');
        return ok(`${practice.label} deleted successfully`, ownRecord(ctx, doctorId));
      }
      const title = requiredText(ctx, 'title');
      if (title.length > MAX_TITLE_LENGTH) throw new BadInput('The text is too long. Please shorten it.');
      if (type === EditOperation.add) {
        addPracticeEntry(ctx.db, doctorId, practice.list, title);
        return ok(`${practice.label} added successfully`, ownRecord(ctx, doctorId));
      }
      // The title has been checked by now, so an edit without an id is refused only after its text
      // has passed.
      if (!editPracticeEntry(ctx.db, doctorId, practice.list, entryId(ctx, practice.idField), title)) throw notYours('entry');
      return ok(`${practice.label} updated successfully`, ownRecord(ctx, doctorId));
    },
  };
}

function locationInput(ctx: EndpointContext): LocationInput {
  const title = requiredText(ctx, 'hospital_title');
  const address = optionalText(ctx, 'hospital_address');
  // The address is optional, so a missing one counts as an empty text of length 0.
  if (title.length > MAX_TITLE_LENGTH || (address ?? '').length > MAX_TITLE_LENGTH) {
    throw new BadInput('The text is too long. Please shorten it.');
  }
  // All four keys are always set: a missing address, or one sent as the word "null", becomes a
  // real null, and so does an absent coordinate. An edit therefore hands over the whole location,
  // not just the changed parts.
  return {
    hospital_title: title,
    hospital_address: address === undefined || address === 'null' ? null : address,
    hospital_lat: optionalCoordinate(ctx, 'hospital_lat', 'latitude') ?? null,
    hospital_long: optionalCoordinate(ctx, 'hospital_long', 'longitude') ?? null,
  };
}

const addEditServiceLocations: Endpoint = {
  name: 'addEditServiceLocations',
  access: 'doctor',
  handler(ctx) {
    const doctorId = requiredInt(ctx, 'doctor_id');
    requireOwnDoctor(ctx, doctorId);
    const type = operation(ctx);
    // As with the practice lists, delete comes before locationInput, which insists on a hospital
    // title.
    if (type === EditOperation.delete) {
      if (!deleteServiceLocation(ctx.db, doctorId, entryId(ctx, 'serviceLocation_id'))) throw notYours('location');
      return ok('Service location deleted successfully', ownRecord(ctx, doctorId));
    }
    const input = locationInput(ctx);
    if (type === EditOperation.add) {
      addServiceLocation(ctx.db, doctorId, input);
      return ok('Service location added successfully', ownRecord(ctx, doctorId));
    }
    if (!editServiceLocation(ctx.db, doctorId, entryId(ctx, 'serviceLocation_id'), input)) throw notYours('location');
    return ok('Service location updated successfully', ownRecord(ctx, doctorId));
  },
};

/**
 * Taking `doctor_id` out leaves in `fields` just the values that are passed on to saveBankAccount.
 */
const manageDrBankAccount = tableEndpoint(Endpoints.manageDrBankAccount, 'doctor', (ctx, { doctor_id: doctorId, ...fields }) => {
  const photo = fileField(ctx, 'cheque_photo');
  let chequePhoto: string | undefined;
  if (photo) {
    // A photo may be left out, but one that is sent must hold data; this stops before anything is
    // stored.
    if (photo.data.length === 0) throw new BadInput('The cheque photo is empty. Please choose another one.');
    chequePhoto = storeUpload(ctx.db, ctx.settings.dataDir, {
      kind: 'cheque',
      clientName: photo.fileName,
      data: photo.data,
      ownerUid: ctx.caller?.uid ?? null,
      doctorId,
    }).path;
  }
  // `cheque_photo` follows the spread so that it wins over a form field of the same name. It is
  // the stored path, or undefined when no photo was sent.
  saveBankAccount(ctx.db, doctorId, { ...fields, cheque_photo: chequePhoto });
  return ok('Bank account saved successfully', ownRecord(ctx, doctorId));
});

export const listEndpoints: Endpoint[] = [...PRACTICE_LISTS.map(practiceListEndpoint), addEditServiceLocations, manageDrBankAccount];
