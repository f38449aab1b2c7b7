// The doctor's weekly slots and days off.

import type { Database } from 'better-sqlite3';

import { Endpoints } from '../../../src/protocol/endpoints';
import type { Endpoint } from '../endpoint';
import { BadInput } from '../endpoint';
import { failed, ok } from '../envelope';
import { tableEndpoint } from '../table_endpoint';
import { holidayRecord, slotRecord, type JsonRecord } from '../appointments/appointment_records';
import type { HolidayRow, SlotRow } from '../appointments/appointment_rows';
import { isDayText, isHourMinuteText, isoTimestamp } from '../appointments/appointment_time';

export const MAX_BOOKING_LIMIT = Endpoints.addAppointmentSlots.fields.booking_limit.max;

export function slotsOfDoctor(db: Database, doctorId: number): SlotRow[] {
  return db.prepare('SELECT * FROM appointment_slots WHERE doctor_id = ? ORDER BY id').all(doctorId) as SlotRow[];
}

export function holidaysOfDoctor(db: Database, doctorId: number): HolidayRow[] {
  return db.prepare('SELECT * FROM doctor_holidays WHERE doctor_id = ? ORDER BY date, id').all(doctorId) as HolidayRow[];
}

/** The "slots" and "holidays" lists of the doctor's record. */
export function scheduleOfDoctor(db: Database, doctorId: number): { slots: JsonRecord[]; holidays: JsonRecord[] } {
  return {
    slots: slotsOfDoctor(db, doctorId).map(slotRecord),
    holidays: holidaysOfDoctor(db, doctorId).map(holidayRecord),
  };
}

const addAppointmentSlots = tableEndpoint(
  Endpoints.addAppointmentSlots,
  'doctor',
  (ctx, { doctor_id: doctorId, time, weekday, booking_limit: limit }) => {
    if (!isHourMinuteText(time)) throw new BadInput('"time" must be four digits HHmm, for example 0930.');
    const stamp = isoTimestamp();
    ctx.db
      .prepare(
        'INSERT INTO appointment_slots (doctor_id, time, weekday, booking_limit, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)',
      )
      .run(doctorId, time, weekday, limit, stamp, stamp);
    // The app takes the last slot of the list as the one just made.
    return ok('Slot added successfully', slotsOfDoctor(ctx.db, doctorId).map(slotRecord));
  },
);

const deleteAppointmentSlot = tableEndpoint(
  Endpoints.deleteAppointmentSlot,
  'doctor',
  (ctx, { doctor_id: doctorId, slot_id: slotId }) => {
    const removed = ctx.db.prepare('DELETE FROM appointment_slots WHERE id = ? AND doctor_id = ?').run(slotId, doctorId);
    if (removed.changes === 0) return failed('This slot was not found. Open the slots again to refresh them.');
    return ok('Slot deleted successfully');
  },
);

const addHoliday = tableEndpoint(Endpoints.addHoliday, 'doctor', (ctx, { doctor_id: doctorId, date: day }) => {
  if (!isDayText(day)) throw new BadInput('"date" must be a day written as yyyy-MM-dd, for example 2025-03-05.');
  const stamp = isoTimestamp();
  const added = ctx.db
    .prepare(
      'INSERT INTO doctor_holidays (doctor_id, date, created_at, updated_at) VALUES (?, ?, ?, ?) ON CONFLICT (doctor_id, date) DO NOTHING',
    )
    .run(doctorId, day, stamp, stamp);
  if (added.changes === 0) return failed('This day is already one of your holidays.');
  return ok('Holiday added successfully');
});

const deleteHoliday = tableEndpoint(
  Endpoints.deleteHoliday,
  'doctor',
  (ctx, { doctor_id: doctorId, holiday_id: holidayId }) => {
    const removed = ctx.db.prepare('DELETE FROM doctor_holidays WHERE id = ? AND doctor_id = ?').run(holidayId, doctorId);
    if (removed.changes === 0) return failed('This holiday was not found. Open the holidays again to refresh them.');
    return ok('Holiday deleted successfully');
  },
);

export const scheduleEndpoints: Endpoint[] = [addAppointmentSlots, deleteAppointmentSlot, addHoliday, deleteHoliday];
