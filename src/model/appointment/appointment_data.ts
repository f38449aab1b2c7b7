import {
  anyValue,
  decodeInnerJson,
  integer,
  jsonRecord,
  listOf,
  recordOf,
  RecordTable,
  SelfReference,
  text,
  truncatedInteger,
} from '../json';
import { DoctorData } from '../doctorProfile/registration/doctor_data';
import { User } from '../user/user';
import { Documents } from './documents';
import { OrderSummary } from './order_summary';
import { Patient } from './patient';
import { Prescription } from './prescription';
import { Rating } from './rating';

// Holds a list of its own kind: the table reaches the class through this slot.
const selfType = new SelfReference<AppointmentData>();
const APPOINTMENT_DATA = new RecordTable({
  id: integer,
  appointment_number: text,
  status: integer,
  doctor_id: integer,
  user_id: integer,
  patient_id: integer,
  problem: text,
  diagnosed_with: text,
  document: anyValue,
  date: text,
  time: text,
  type: integer,
  order_summary: text,
  is_coupon_applied: integer,
  coupon_title: text,
  completion_otp: integer,
  total_amount: integer,
  discount_amount: integer,
  payable_amount: truncatedInteger,
  is_rated: integer,
  created_at: text,
  updated_at: text,
  previous_appointments: listOf(selfType.get),
  user: recordOf(() => User),
  patient: recordOf(() => Patient),
  doctor: recordOf(() => DoctorData),
  documents: listOf(() => Documents),
  prescription: recordOf(() => Prescription),
  rating: recordOf(() => Rating),
});

/**
 * One booking of a patient with the doctor.
 * "payable_amount" is held as a whole number (truncated toward zero) whatever its JSON form.
 */
export class AppointmentData extends jsonRecord(APPOINTMENT_DATA) {
  /** The price breakdown; none when "order_summary" is missing or unreadable. */
  orderSummaryData(): OrderSummary | null {
    return decodeInnerJson(this.orderSummary, OrderSummary);
  }
}
selfType.set(AppointmentData);
