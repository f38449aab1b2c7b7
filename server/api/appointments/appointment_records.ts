// Turns the appointments' rows into the JSON records the app decodes, with each key of
// the kind the app expects (integers as integers, amounts as numbers, texts as texts)
// and the keys in the app's reading order.

import type { AppointmentRow, DocumentRow } from './appointment_rows';

import type { JsonRecord, JsonValue } from '../envelope';

export type { JsonRecord } from '../envelope';

/** Parses the stored text of the appointment's free-form "document" value. */
function storedJson(text: string | null): JsonValue {
  if (text === null) return null;
  try {
    return JSON.parse(text) as JsonValue;
  } catch {
    return text;
  }
}

/**
 * The appointment's own keys. "completion_otp" is always written as null: the code
 * belongs to the patient, and a doctor who could read it could complete an
 * appointment that never took place.
 */
export function appointmentScalars(row: AppointmentRow): JsonRecord {
  return {
    id: row.id,
    appointment_number: row.appointment_number,
    status: row.status,
    doctor_id: row.doctor_id,
    user_id: row.user_id,
    patient_id: row.patient_id,
    problem: row.problem,
    diagnosed_with: row.diagnosed_with,
    document: storedJson(row.document),
    date: row.date,
    time: row.time,
    type: row.type,
    order_summary: row.order_summary,
    is_coupon_applied: row.is_coupon_applied,
    coupon_title: row.coupon_title,
    completion_otp: null,
    total_amount: row.total_amount,
    discount_amount: row.discount_amount,
    payable_amount: row.payable_amount,
    is_rated: row.is_rated,
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}

export function documentRecord(row: DocumentRow): JsonRecord {
  return {
    id: row.id,
    appointment_id: row.appointment_id,
    image: row.image,
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}
