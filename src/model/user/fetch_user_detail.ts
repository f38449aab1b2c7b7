import { flag, type JsonObject, type RecordFields, type RecordInit, recordOf, RecordTable, text } from '../json';
import { User } from './user';

const FETCH_USER_DETAIL = new RecordTable({
  status: flag,
  message: text,
  data: recordOf(() => User),
});

export interface FetchUserDetail extends RecordFields<typeof FETCH_USER_DETAIL> {
  toJson(): JsonObject;
}

/** Reply carrying one patient's account. */
export class FetchUserDetail {
  constructor(init?: RecordInit<typeof FETCH_USER_DETAIL>) {
    FETCH_USER_DETAIL.init(this, init);
  }

  static fromJson(json: JsonObject): FetchUserDetail {
    return FETCH_USER_DETAIL.decode(json, new FetchUserDetail());
  }

  toJson(): JsonObject {
    return FETCH_USER_DETAIL.encode(this);
  }
}
