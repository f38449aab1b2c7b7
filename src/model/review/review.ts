import { RATING } from '../appointment/rating';
import { jsonRecord, recordOf, RecordTable } from '../json';
import { User } from '../user/user';

/** A review is the rating of one appointment with the patient who gave it. */
const REVIEW_DATA = new RecordTable({ ...RATING.fields, user: recordOf(() => User) });

/** One patient's review of the doctor. */
export class ReviewData extends jsonRecord(REVIEW_DATA) {}
