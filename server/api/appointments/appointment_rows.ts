// Row shapes of the appointments module's tables, as better-sqlite3 returns them.

export interface AppointmentRow {
  id: number;
  appointment_number: string;
  status: number;
  doctor_id: number;
  user_id: number;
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

export interface PrescriptionRow {
  id: number;
  appointment_id: number;
  user_id: number;
  medicine: string;
  created_at: string;
  updated_at: string;
}

export interface ReviewRow {
  id: number;
  user_id: number;
  doctor_id: number;
  appointment_id: number | null;
  rating: number;
  comment: string | null;
  created_at: string;
  updated_at: string;
}

export interface SlotRow {
  id: number;
  doctor_id: number;
  time: string;
  weekday: number;
  booking_limit: number;
  created_at: string;
  updated_at: string;
}

export interface HolidayRow {
  id: number;
  doctor_id: number;
  date: string;
  created_at: string;
  updated_at: string;
}

export interface NotificationRow {
  id: number;
  doctor_id: number | null;
  title: string;
  description: string;
  created_at: string;
  updated_at: string;
}

export interface EarningRow {
  id: number;
  doctor_id: number;
  appointment_id: number | null;
  earning_number: string;
  amount: number;
  created_at: string;
  updated_at: string;
}

export interface WalletStatementRow {
  id: number;
  doctor_id: number;
  transaction_id: string;
  appointment_number: string | null;
  type: number;
  amount: number;
  cr_or_dr: number;
  summary: string | null;
  created_at: string;
  updated_at: string;
}

export interface PayoutRow {
  id: number;
  request_number: string;
  status: number;
  doctor_id: number;
  amount: number;
  summary: string | null;
  created_at: string;
  updated_at: string;
}
