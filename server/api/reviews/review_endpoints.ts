// The patients' reviews shown on the doctor's profile, the latest first.

import { Endpoints } from '../../../src/protocol/endpoints';
import type { Endpoint } from '../endpoint';
import { listed } from '../envelope';
import { tableEndpoint } from '../table_endpoint';
import { reviewRecord } from './review_records';
import { reviewsOfDoctor } from './review_store';

/**
 * The start field is the number of reviews to skip: start 20 with count 10 gives the 21st to 30th.
 * Each row returned also costs a lookup of its patient.
 */
const fetchDoctorReviews = tableEndpoint(Endpoints.fetchDoctorReviews, 'doctor', (ctx, { doctor_id: doctorId, start, count }) =>
  listed(reviewsOfDoctor(ctx.db, doctorId, start, count).map((row) => reviewRecord(ctx.db, row))),
);

export const reviewEndpoints: Endpoint[] = [fetchDoctorReviews];
