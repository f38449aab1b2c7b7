// The prescription as the JSON record the app decodes, each key of the kind the app
// expects and in the app's reading order.

import type { JsonRecord } from '../envelope';
import type { PrescriptionRow } from './prescription_store';

export function prescriptionRecord(row: PrescriptionRow): JsonRecord {
  return {
    id: row.id,
    appointment_id: row.appointment_id,
    user_id: row.user_id,
    medicine: row.medicine,
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}
