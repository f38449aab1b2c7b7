import {
  integer,
  jsonRecord,
  listOf,
  RecordTable,
  text,
} from '../json';

const ADD_MEDICINE = new RecordTable({
  title: text,
  quantity: integer,
  dosage: text,
  mealTime: integer,
  notes: text,
});

/** One medicine line; "mealTime" 0 is after a meal, anything else before. */
export class AddMedicine extends jsonRecord(ADD_MEDICINE) {}

const MEDICAL_PRESCRIPTION = new RecordTable({
  notes: text,
  addMedicine: listOf(() => AddMedicine),
});

/** The content of a prescription, carried as JSON text in its "medicine". */
export class MedicalPrescription extends jsonRecord(MEDICAL_PRESCRIPTION) {}
