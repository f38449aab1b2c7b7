import { flag, type JsonObject, type RecordFields, type RecordInit, recordOf, RecordTable, text } from '../../json';
import { DoctorData } from './doctor_data';

const REGISTRATION = new RecordTable({
  status: flag,
  message: text,
  data: recordOf(() => DoctorData),
});

export interface Registration extends RecordFields<typeof REGISTRATION> {
  toJson(): JsonObject;
}

/** Reply that carries the doctor's record. */
export class Registration {
  constructor(init?: RecordInit<typeof REGISTRATION>) {
    REGISTRATION.init(this, init);
  }

  static fromJson(json: JsonObject): Registration {
    return REGISTRATION.decode(json, new Registration());
  }

  toJson(): JsonObject {
    return REGISTRATION.encode(this);
  }
}
