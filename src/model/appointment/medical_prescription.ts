import { integer, type JsonObject, listOf, type RecordFields, type RecordInit, RecordTable, text } from '../json';

const ADD_MEDICINE = new RecordTable({
  title: text,
  quantity: integer,
  dosage: text,
  mealTime: integer,
  notes: text,
});

export interface AddMedicine extends RecordFields<typeof ADD_MEDICINE> {
  toJson(): JsonObject;
}

/** One medicine line; "mealTime" 0 is after a meal, anything else before. */
export class AddMedicine {
  constructor(init?: RecordInit<typeof ADD_MEDICINE>) {
    ADD_MEDICINE.init(this, init);
  }

  static fromJson(json: JsonObject): AddMedicine {
    return ADD_MEDICINE.decode(json, new AddMedicine());
  }

  toJson(): JsonObject {
    return ADD_MEDICINE.encode(this);
  }
}

const MEDICAL_PRESCRIPTION = new RecordTable({
  notes: text,
  addMedicine: listOf(() => AddMedicine),
});

export interface MedicalPrescription extends RecordFields<typeof MEDICAL_PRESCRIPTION> {
  toJson(): JsonObject;
}

/** The content of a prescription, carried as JSON text in its "medicine". */
export class MedicalPrescription {
  constructor(init?: RecordInit<typeof MEDICAL_PRESCRIPTION>) {
    MEDICAL_PRESCRIPTION.init(this, init);
  }

  static fromJson(json: JsonObject): MedicalPrescription {
    return MEDICAL_PRESCRIPTION.decode(json, new MedicalPrescription());
  }

  toJson(): JsonObject {
    return MEDICAL_PRESCRIPTION.encode(this);
  }
}
