import { flag, type JsonObject, type RecordFields, type RecordInit, RecordTable, text } from '../json';

const GET_PATH = new RecordTable({
  status: flag,
  message: text,
  path: text,
});

export interface GetPath extends RecordFields<typeof GET_PATH> {
  toJson(): JsonObject;
}

/** Reply of an upload: the storage-relative path of the stored file. */
export class GetPath {
  constructor(init?: RecordInit<typeof GET_PATH>) {
    GET_PATH.init(this, init);
  }

  static fromJson(json: JsonObject): GetPath {
    return GET_PATH.decode(json, new GetPath());
  }

  toJson(): JsonObject {
    return GET_PATH.encode(this);
  }
}
