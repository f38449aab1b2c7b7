// What the history and the weekly slots show beyond the everyday demo: a booking whose
// status the app does not know (it reads as cancelled), Sunday slots, and two slots
// of one day at the same time, which the backend allows.

import type { Database } from 'better-sqlite3';

import { bookAppointment } from '../api/appointments/appointment_booking';
import { addDays, isoTimestamp, localDayText } from '../api/appointments/appointment_time';

export interface ScheduleHistoryDemoOptions {
  doctorId: number;
  patientIds: number[];
  /** The day the demo is laid out around; the current time by default. */
  now?: Date;
}

/** A status beyond the five the platform uses, as an older backend wrote for refunded bookings. */
const UNKNOWN_STATUS = 5;

const SUNDAY = 7;
const SUNDAY_SLOTS: [string, number][] = [
  ['1000', 2],
  ['1000', 4],
  ['1530', 1],
];

export function seedScheduleHistoryDemo(db: Database, options: ScheduleHistoryDemoOptions): void {
  const patient = options.patientIds[0];
  if (patient === undefined) return;
  const today = addDays(options.now ?? new Date(), 0);
  const seed = db.transaction(() => {
    bookAppointment(db, {
      doctorId: options.doctorId,
      userId: options.patientIds[1] ?? patient,
      // Later than every other demo booking, so the history's first page shows it.
      date: localDayText(addDays(today, 60)),
      time: '1130',
      type: 1,
      problem: 'Follow-up after the refund of a missed visit',
      fee: 60,
      status: UNKNOWN_STATUS,
      createdAt: addDays(today, -1),
    });
    const stamp = isoTimestamp();
    const slot = db.prepare(
      'INSERT INTO appointment_slots (doctor_id, time, weekday, booking_limit, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)',
    );
    for (const [time, limit] of SUNDAY_SLOTS) slot.run(options.doctorId, time, SUNDAY, limit, stamp, stamp);
  });
  seed();
}
