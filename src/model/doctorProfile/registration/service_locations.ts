import { integer, type JsonObject, type RecordFields, type RecordInit, RecordTable, text } from '../../json';

const SERVICE_LOCATIONS = new RecordTable({
  id: integer,
  doctor_id: integer,
  hospital_title: text,
  hospital_address: text,
  hospital_lat: text,
  hospital_long: text,
  created_at: text,
  updated_at: text,
});

export interface ServiceLocations extends RecordFields<typeof SERVICE_LOCATIONS> {
  toJson(): JsonObject;
}

/** One place where the doctor consults; coordinates travel as decimal text. */
export class ServiceLocations {
  constructor(init?: RecordInit<typeof SERVICE_LOCATIONS>) {
    SERVICE_LOCATIONS.init(this, init);
  }

  static fromJson(json: JsonObject): ServiceLocations {
    return SERVICE_LOCATIONS.decode(json, new ServiceLocations());
  }

  toJson(): JsonObject {
    return SERVICE_LOCATIONS.encode(this);
  }
}
