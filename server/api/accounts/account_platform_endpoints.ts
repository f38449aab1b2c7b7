// What the platform tells every app without an account: its settings and the medical
// categories a doctor can belong to.

import { Endpoints } from '../../../src/protocol/endpoints';
import { BadInput, type Endpoint } from '../endpoint';
import { callerDoctorEndpoint, tableEndpoint } from '../table_endpoint';
import { failed, listed, ok } from '../envelope';
import { categoryRecord, globalSettingsRecord } from './account_platform_records';
import { addCategorySuggestion, listCategories } from './account_platform_store';

/**
 * A missing settings row is an expected case: the record is then null and the app gets a failed
 * reply to show, with no exception thrown.
 */
const fetchGlobalSettings = tableEndpoint(Endpoints.fetchGlobalSettings, 'public', (ctx) => {
  const record = globalSettingsRecord(ctx.db);
  return record ? ok('Data found', record) : failed('The platform has no settings yet. Please try again later.');
});

const fetchDoctorCategories = tableEndpoint(Endpoints.fetchDoctorCategories, 'public', (ctx) =>
  listed(listCategories(ctx.db).map(categoryRecord)),
);

const MAX_SUGGESTION_LENGTH = 2000;

/**
 * The suggestion is filed under the separate doctorId argument rather than an id taken from the
 * fields here.
 */
const suggestDoctorCategory = callerDoctorEndpoint(Endpoints.suggestDoctorCategory, (ctx, fields, doctorId) => {
  const title = fields.title.trim();
  const about = fields.about.trim();
  // Both lengths are measured after trimming and both limits are inclusive: a title of 200
  // characters passes and one of 201 is refused. Throwing here, ahead of the insert, means a
  // refused suggestion leaves no row.
  if (title.length > 200 || about.length > MAX_SUGGESTION_LENGTH) {
    throw new BadInput('Your suggestion is too long. Please shorten it and try again.');
  }
  addCategorySuggestion(ctx.db, doctorId, title, about);
  return ok('Thank you, your suggestion has been sent.');
});

export const platformEndpoints: Endpoint[] = [fetchGlobalSettings, fetchDoctorCategories, suggestDoctorCategory];
