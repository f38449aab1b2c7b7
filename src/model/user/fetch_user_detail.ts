/*
 * Defines the reply envelope for one user, its nested record read through the `User` class.
 */
import {
  flag,
  jsonRecord,
  recordOf,
  RecordTable,
  text,
} from '../json';
import { User } from './user';

const FETCH_USER_DETAIL = new RecordTable({
  status: flag,
  message: text,
  data: recordOf(() => User),
});

/** Reply carrying one patient's account. */
export class FetchUserDetail extends jsonRecord(FETCH_USER_DETAIL) {}
