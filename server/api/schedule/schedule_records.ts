// The slots and holidays as the JSON records the app decodes, each key of the kind
// the app expects and in the app's reading order.

import type { Database } from 'better-sqlite3';

import type { JsonRecord } from '../envelope';
import { holidaysOfDoctor, slotsOfDoctor, type HolidayRow, type SlotRow } from './schedule_store';

export function slotRecord(row: SlotRow): JsonRecord {
  return {
    id: row.id,
    doctor_id: row.doctor_id,
    time: row.time,
    weekday: row.weekday,
    booking_limit: row.booking_limit,
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}

export function holidayRecord(row: HolidayRow): JsonRecord {
  return {
    id: row.id,
    doctor_id: row.doctor_id,
    date: row.date,
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}

/** The "slots" and "holidays" lists of the doctor's record. */
export function scheduleOfDoctor(db: Database, doctorId: number): { slots: JsonRecord[]; holidays: JsonRecord[] } {
  return {
    slots: slotsOfDoctor(db, doctorId).map(slotRecord),
    holidays: holidaysOfDoctor(db, doctorId).map(holidayRecord),
  };
}
