import {
  flag,
  jsonRecord,
  RecordTable,
  text,
} from '../json';

const API_STATUS = new RecordTable({
  status: flag,
  message: text,
});

/** Reply of the actions that return only whether they were done. */
export class ApiStatus extends jsonRecord(API_STATUS) {}
