// Creates appointments the way a patient's booking would: the price breakdown is
// worked out once and kept as the order summary text, and each appointment gets
// its own public number and completion code.

import type { Database } from 'better-sqlite3';

import { newCompletionCode, newPublicNumber } from './appointment_numbers';
import type { AppointmentRow } from './appointment_rows';
import { findAppointment } from './appointment_store';
import { isoTimestamp } from './appointment_time';

export interface BookingTax {
  id: number;
  title: string;
  /** 0 a percentage of the subtotal, any other value a fixed amount. */
  type: number;
  /**
   * Read together with type: 18 means 18 percent when type is 0, and an amount of 18 otherwise.
   */
  value: number;
}

/**
 * The percentage is in whole percent, so 10 means a tenth of the fee, and maxDiscount caps the
 * result in the fee's own currency unit.
 */
export interface BookingCoupon {
  id: number;
  code: string;
  percentage: number;
  maxDiscount: number;
  heading: string;
  description: string;
}

/**
 * Left-out options get their defaults in bookAppointment: status 0, no coupon, no taxes, the
 * current time, and null for the patient and the texts.
 */
export interface BookingInput {
  doctorId: number;
  userId: number;
  patientId?: number | null;
  date: string;
  time: string;
  /** 0 online, 1 at the clinic. */
  type: number;
  problem?: string | null;
  fee: number;
  coupon?: BookingCoupon | null;
  taxes?: BookingTax[];
  status?: number;
  diagnosedWith?: string | null;
  /** Fixes the code (demo data and tests); drawn at random otherwise. */
  completionCode?: string;
  createdAt?: Date;
}

/**
 * Rounds to two decimals, so 33.333 becomes 33.33. Applied after each step, it makes later sums
 * start from the same figures the summary shows.
 */
function money(amount: number): number {
  return Math.round(amount * 100) / 100;
}

/**
 * Saved as JSON text with the appointment, so summaries already stored keep their old keys when
 * this shape changes.
 */
export interface OrderSummary {
  service_amount: number;
  discount_amount: number;
  subtotal: number;
  total_tax_amount: number;
  payable_amount: number;
  coupon_apply: number;
  coupon?: Record<string, string | number>;
  taxes: Record<string, string | number>[];
}

/**
 * Works in a fixed order: discount, subtotal, taxes, payable amount. With a fee of 500 and a 10
 * percent coupon capped at 40, the discount of 50 is cut to 40 and the subtotal is 460. An 18
 * percent tax adds 82.80 and a fixed tax 20, so the total tax is 102.80 and the payable amount
 * 562.80.
 */
export function priceOrder(fee: number, coupon: BookingCoupon | null, taxes: BookingTax[], stamp: string): OrderSummary {
  const discount = coupon ? money(Math.min((fee * coupon.percentage) / 100, coupon.maxDiscount)) : 0;
  const subtotal = money(fee - discount);
  // Each percentage is taken from the discounted subtotal, never from another tax, so the order of
  // the taxes does not change the amounts.
  const taxLines = taxes.map((tax) => ({
    id: tax.id,
    status: 1,
    tax_title: tax.title,
    type: tax.type,
    value: tax.value,
    tax_amount: tax.type === 0 ? money((subtotal * tax.value) / 100) : money(tax.value),
    created_at: stamp,
    updated_at: stamp,
  }));
  // Starting at 0 gives 0 for no taxes, and rounding the sum removes binary drift such as 0.1 +
  // 0.2.
  const totalTax = money(taxLines.reduce((sum, line) => sum + line.tax_amount, 0));
  const summary: OrderSummary = {
    service_amount: fee,
    discount_amount: discount,
    subtotal,
    total_tax_amount: totalTax,
    payable_amount: money(subtotal + totalTax),
    coupon_apply: coupon ? 1 : 0,
    taxes: taxLines,
  };
  // The coupon's terms are copied into the summary, so later changes to the coupon do not alter
  // what this order shows. Without a coupon the key is absent and coupon_apply is 0.
  if (coupon) {
    summary.coupon = {
      id: coupon.id,
      coupon: coupon.code,
      percentage: coupon.percentage,
      max_discount_amount: coupon.maxDiscount,
      heading: coupon.heading,
      description: coupon.description,
      created_at: stamp,
      updated_at: stamp,
    };
  }
  return summary;
}

/**
 * Draws numbers until one is not in the table; the statement is prepared once and reused for each
 * try.
 */
function freeAppointmentNumber(db: Database, at: Date): string {
  const lookup = db.prepare('SELECT 1 FROM appointments WHERE appointment_number = ?');
  for (;;) {
    const candidate = newPublicNumber('APT', at);
    if (lookup.get(candidate) === undefined) return candidate;
  }
}

export function bookAppointment(db: Database, input: BookingInput): AppointmentRow {
  // One moment serves the public number, the summary's stamps and the row's own times, so a
  // backdated booking is consistent throughout.
  const at = input.createdAt ?? new Date();
  const stamp = isoTimestamp(at);
  const coupon = input.coupon ?? null;
  const summary = priceOrder(input.fee, coupon, input.taxes ?? [], stamp);
  // The fee and discount columns hold whole units while payable_amount keeps its decimals: a fee
  // of 99.5 is stored as 100 in total_amount but stays 99.5 in the summary text. Read exact
  // figures from the summary.
  const result = db
    .prepare(
      `INSERT INTO appointments (
         appointment_number, status, doctor_id, user_id, patient_id, problem, diagnosed_with, document,
         date, time, type, order_summary, is_coupon_applied, coupon_title, completion_otp,
         total_amount, discount_amount, payable_amount, is_rated, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, NULL, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 0, ?, ?)`,
    )
    .run(
      freeAppointmentNumber(db, at),
      input.status ?? 0,
      input.doctorId,
      input.userId,
      input.patientId ?? null,
      input.problem ?? null,
      input.diagnosedWith ?? null,
      input.date,
      input.time,
      input.type,
      JSON.stringify(summary),
      coupon ? 1 : 0,
      coupon ? coupon.heading : null,
      input.completionCode ?? newCompletionCode(),
      Math.round(input.fee),
      Math.round(summary.discount_amount),
      summary.payable_amount,
      stamp,
      stamp,
    );
  // Reads the row back so the caller also gets its id and any values the database filled in; the
  // cast relies on the insert just made.
  return findAppointment(db, Number(result.lastInsertRowid)) as AppointmentRow;
}

/**
 * Needs the id of a saved appointment; appointmentData then lists the image among its documents.
 */
export function attachDocument(db: Database, appointmentId: number, image: string): void {
  const stamp = isoTimestamp();
  db.prepare('INSERT INTO appointment_documents (appointment_id, image, created_at, updated_at) VALUES (?, ?, ?, ?)').run(
    appointmentId,
    image,
    stamp,
    stamp,
  );
}

/** The patient's rating of a completed appointment, which is also a review on the profile. */
export function rateAppointment(
  db: Database,
  appointment: AppointmentRow,
  rating: number,
  comment: string | null,
  at: Date = new Date(),
): void {
  const stamp = isoTimestamp(at);
  // The review and the is_rated flag are written together or not at all, so a failed insert cannot
  // leave an appointment marked as rated without a review. db.transaction only wraps the function;
  // the trailing call runs it.
  db.transaction(() => {
    db.prepare(
      `INSERT INTO doctor_reviews (user_id, doctor_id, appointment_id, rating, comment, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ).run(appointment.user_id, appointment.doctor_id, appointment.id, rating, comment, stamp, stamp);
    db.prepare('UPDATE appointments SET is_rated = 1, updated_at = ? WHERE id = ?').run(stamp, appointment.id);
  })();
}
