// The doctor's weekly slots and days off, as stored.

import type { Database } from 'better-sqlite3';

import { isoTimestamp } from '../appointments/appointment_time';

export interface SlotRow {
  id: number;
  doctor_id: number;
  /**
   * Kept as text because a number would lose the leading zero of 0930.
   */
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

export function slotsOfDoctor(db: Database, doctorId: number): SlotRow[] {
  // addAppointmentSlots relies on this order: with growing ids the slot just inserted comes last,
  // whatever its weekday or time.
  return db.prepare('SELECT * FROM appointment_slots WHERE doctor_id = ? ORDER BY id').all(doctorId) as SlotRow[];
}

export function holidaysOfDoctor(db: Database, doctorId: number): HolidayRow[] {
  // Days written as yyyy-MM-dd sort by calendar even as text, so 2025-03-05 comes before
  // 2025-11-01.
  return db.prepare('SELECT * FROM doctor_holidays WHERE doctor_id = ? ORDER BY date, id').all(doctorId) as HolidayRow[];
}

export function addSlot(db: Database, slot: { doctorId: number; time: string; weekday: number; bookingLimit: number }): void {
  const stamp = isoTimestamp();
  db.prepare(
    'INSERT INTO appointment_slots (doctor_id, time, weekday, booking_limit, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)',
  ).run(slot.doctorId, slot.time, slot.weekday, slot.bookingLimit, stamp, stamp);
}

/** False when the doctor has no such slot. */
export function deleteSlot(db: Database, doctorId: number, slotId: number): boolean {
  // The doctor is part of the condition, so a slot id of someone else deletes nothing and gives
  // false.
  return db.prepare('DELETE FROM appointment_slots WHERE id = ? AND doctor_id = ?').run(slotId, doctorId).changes > 0;
}

/** False when the day is already one of the doctor's holidays. */
export function addHoliday(db: Database, doctorId: number, day: string): boolean {
  const stamp = isoTimestamp();
  // The conflict clause needs a unique index on doctor and date; without one SQLite refuses the
  // statement. Leaving the duplicate to the database saves a separate query beforehand.
  const added = db
    .prepare(
      'INSERT INTO doctor_holidays (doctor_id, date, created_at, updated_at) VALUES (?, ?, ?, ?) ON CONFLICT (doctor_id, date) DO NOTHING',
    )
    .run(doctorId, day, stamp, stamp);
  // A skipped insert counts 0 changes, a new holiday 1.
  return added.changes > 0;
}

/** False when the doctor has no such holiday. */
export function deleteHoliday(db: Database, doctorId: number, holidayId: number): boolean {
  return db.prepare('DELETE FROM doctor_holidays WHERE id = ? AND doctor_id = ?').run(holidayId, doctorId).changes > 0;
}
