import { flag, type JsonObject, type RecordFields, type RecordInit, RecordTable, text } from '../json';

const API_STATUS = new RecordTable({
  status: flag,
  message: text,
});

export interface ApiStatus extends RecordFields<typeof API_STATUS> {
  toJson(): JsonObject;
}

/** Reply of the actions that return only whether they were done. */
export class ApiStatus {
  constructor(init?: RecordInit<typeof API_STATUS>) {
    API_STATUS.init(this, init);
  }

  static fromJson(json: JsonObject): ApiStatus {
    return API_STATUS.decode(json, new ApiStatus());
  }

  toJson(): JsonObject {
    return API_STATUS.encode(this);
  }
}
