import { flag, type JsonObject, type RecordFields, type RecordInit, recordOf, RecordTable, text } from '../json';
import { AppointmentData } from './appointment_data';

const APPOINTMENT_DETAIL = new RecordTable({
  status: flag,
  message: text,
  data: recordOf(() => AppointmentData),
});

export interface AppointmentDetail extends RecordFields<typeof APPOINTMENT_DETAIL> {
  toJson(): JsonObject;
}

/** Reply carrying one appointment. */
export class AppointmentDetail {
  constructor(init?: RecordInit<typeof APPOINTMENT_DETAIL>) {
    APPOINTMENT_DETAIL.init(this, init);
  }

  static fromJson(json: JsonObject): AppointmentDetail {
    return APPOINTMENT_DETAIL.decode(json, new AppointmentDetail());
  }

  toJson(): JsonObject {
    return APPOINTMENT_DETAIL.encode(this);
  }
}
