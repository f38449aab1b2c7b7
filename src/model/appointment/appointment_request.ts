import { flag, type JsonObject, listOf, type RecordFields, type RecordInit, RecordTable, text } from '../json';
import { AppointmentData } from './appointment_data';

const APPOINTMENT_REQUEST = new RecordTable({
  status: flag,
  message: text,
  data: listOf(() => AppointmentData),
});

export interface AppointmentRequest extends RecordFields<typeof APPOINTMENT_REQUEST> {
  toJson(): JsonObject;
}

/** Reply carrying a list of appointments. */
export class AppointmentRequest {
  constructor(init?: RecordInit<typeof APPOINTMENT_REQUEST>) {
    APPOINTMENT_REQUEST.init(this, init);
  }

  static fromJson(json: JsonObject): AppointmentRequest {
    return APPOINTMENT_REQUEST.decode(json, new AppointmentRequest());
  }

  toJson(): JsonObject {
    return APPOINTMENT_REQUEST.encode(this);
  }
}
