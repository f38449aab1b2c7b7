import {
  flag,
  jsonRecord,
  RecordTable,
  text,
} from '../json';

const GET_PATH = new RecordTable({
  status: flag,
  message: text,
  path: text,
});

/** Reply of an upload: the storage-relative path of the stored file. */
export class GetPath extends jsonRecord(GET_PATH) {}
