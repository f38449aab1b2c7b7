// More accepted appointments for the doctor's day view: a day with more of them
// than one screen holds, a few in the next month, and a colleague with bookings
// of his own, whose codes the demo doctor's scanner must not open.

import type { Database } from 'better-sqlite3';

import { insertDoctor, DoctorStatus } from '../api/accounts/account_doctor_store';
import { bookAppointment, type BookingTax } from '../api/appointments/appointment_booking';
import { AppointmentStatus } from '../api/appointments/appointment_store';
import { addDays, localDayText } from '../api/appointments/appointment_time';

export interface DayViewDemoOptions {
  doctorId: number;
  patientIds: number[];
  fee: number;
  taxes: BookingTax[];
  /** The day the demo is laid out around; the current time by default. */
  now?: Date;
}

/** The busy day: a week after the first start. */
export const BUSY_DAY_OFFSET = 7;
const BUSY_DAY_TIMES = ['0830', '0900', '0930', '1000', '1030', '1100', '1130', '1400', '1430', '1500', '1600'];
const NEXT_MONTH_DAY = 12;
const NEXT_MONTH_TIMES = ['0900', '1100', '1500'];
const COLLEAGUE_EMAIL = 'omar.haddad@doctors.test';

const PROBLEMS = ['Routine check-up', 'Follow-up after treatment', 'Cold and mild fever', 'Blood test results', 'Joint pain'];

export function seedDayViewDemo(db: Database, options: DayViewDemoOptions): void {
  if (options.patientIds.length === 0) return;
  const now = options.now ?? new Date();
  const patient = (i: number) => options.patientIds[i % options.patientIds.length] as number;
  const accepted = (doctorId: number, day: Date, time: string, i: number) =>
    bookAppointment(db, {
      doctorId,
      userId: patient(i),
      date: localDayText(day),
      time,
      type: i % 2,
      problem: PROBLEMS[i % PROBLEMS.length],
      fee: options.fee,
      taxes: options.taxes,
      status: AppointmentStatus.accepted,
      createdAt: now,
    });

  db.transaction(() => {
    const busyDay = addDays(now, BUSY_DAY_OFFSET);
    BUSY_DAY_TIMES.forEach((time, i) => accepted(options.doctorId, busyDay, time, i));

    const nextMonth = new Date(now.getFullYear(), now.getMonth() + 1, NEXT_MONTH_DAY, 12);
    NEXT_MONTH_TIMES.forEach((time, i) => accepted(options.doctorId, nextMonth, time, i + 2));

    const colleague = insertDoctor(
      db,
      { identity: COLLEAGUE_EMAIL, name: 'Dr. Omar Haddad', accountUid: null, deviceToken: null, status: DoctorStatus.approved },
      now,
    );
    ['1000', '1200'].forEach((time, i) => accepted(colleague.id, addDays(now, 0), time, i + 1));
  })();
}
