// Row shapes of the appointments module's tables, as better-sqlite3 returns them.

export interface AppointmentRow {
  id: number;
  appointment_number: string;
  status: number;
  doctor_id: number;
  user_id: number;
  /**
   * Null when no family member is named; listPreviousAppointments compares it with IS, because
   * with = a null would match nothing.
   */
  patient_id: number | null;
  problem: string | null;
  diagnosed_with: string | null;
  document: string | null;
  date: string;
  time: string;
  type: number;
  order_summary: string | null;
  is_coupon_applied: number;
  coupon_title: string | null;
  /**
   * Text, so that leading zeros survive. appointmentScalars writes null in its place.
   */
  completion_otp: string;
  total_amount: number;
  discount_amount: number;
  payable_amount: number;
  is_rated: number;
  created_at: string;
  updated_at: string;
}

export interface DocumentRow {
  id: number;
  appointment_id: number;
  image: string;
  created_at: string;
  updated_at: string;
}
