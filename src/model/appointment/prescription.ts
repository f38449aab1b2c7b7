import {
  decodeInnerJson,
  integer,
  jsonRecord,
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

/** A written prescription; "medicine" is the JSON text of a `MedicalPrescription`. */
export class Prescription extends jsonRecord(PRESCRIPTION) {
  /** The prescription's content; none when "medicine" is missing or unreadable. */
  medicalPrescription(): MedicalPrescription | null {
    return decodeInnerJson(this.medicine, MedicalPrescription);
  }
}
