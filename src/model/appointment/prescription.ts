import {
  decodeInnerJson,
  integer,
  type JsonObject,
  type RecordFields,
  type RecordInit,
  RecordTable,
  text,
} from '../json';
import { MedicalPrescription } from './medical_prescription';

const PRESCRIPTION = new RecordTable({
  id: integer,
  appointment_id: integer,
  user_id: integer,
  medicine: text,
  created_at: text,
  updated_at: text,
});

export interface Prescription extends RecordFields<typeof PRESCRIPTION> {
  toJson(): JsonObject;
}

/** A written prescription; "medicine" is the JSON text of a `MedicalPrescription`. */
export class Prescription {
  constructor(init?: RecordInit<typeof PRESCRIPTION>) {
    PRESCRIPTION.init(this, init);
  }

  static fromJson(json: JsonObject): Prescription {
    return PRESCRIPTION.decode(json, new Prescription());
  }

  toJson(): JsonObject {
    return PRESCRIPTION.encode(this);
  }

  /** The prescription's content; none when "medicine" is missing or unreadable. */
  medicalPrescription(): MedicalPrescription | null {
    return decodeInnerJson(this.medicine, MedicalPrescription);
  }
}
