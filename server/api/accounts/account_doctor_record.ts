// The `DoctorData` record as the app reads it: 32 scalar keys in their fixed order,
// then the lists and the bank account. Money figures, slots, holidays and the rating
// come from the appointments module, which keeps those tables.

import type { Database } from 'better-sqlite3';

import type { JsonRecord } from '../envelope';
import { averageRating } from '../reviews/review_store';
import { doctorMoneyFigures } from '../earnings/earning_store';
import { scheduleOfDoctor } from '../schedule/schedule_records';
import { findDoctor, type DoctorRow } from './account_doctor_store';
import {
  bankAccountOf,
  practiceEntriesOf,
  serviceLocationsOf,
  type BankAccountRow,
  type PracticeEntryRow,
  type ServiceLocationRow,
} from './account_profile_store';

/**
 * The four practice lists share this row shape. The result carries no list name, so a reader tells
 * a service from an award only by the key doctorRecord stores it under. Keys are copied one by
 * one, so a new column stays out of the answer until it is added here.
 */
export function practiceEntryRecord(row: PracticeEntryRow): JsonRecord {
  return { id: row.id, doctor_id: row.doctor_id, title: row.title, created_at: row.created_at, updated_at: row.updated_at };
}

export function serviceLocationRecord(row: ServiceLocationRow): JsonRecord {
  return {
    id: row.id,
    doctor_id: row.doctor_id,
    hospital_title: row.hospital_title,
    hospital_address: row.hospital_address,
    hospital_lat: row.hospital_lat,
    hospital_long: row.hospital_long,
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}

export function bankAccountRecord(row: BankAccountRow): JsonRecord {
  return {
    id: row.id,
    doctor_id: row.doctor_id,
    bank_name: row.bank_name,
    account_number: row.account_number,
    holder: row.holder,
    swift_code: row.swift_code,
    cheque_photo: row.cheque_photo,
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}

/** The scalar keys alone, e.g. for the "doctor" inside an appointment. */
export function doctorScalars(db: Database, row: DoctorRow): JsonRecord {
  // Fetched once, because three keys below are read from the same result.
  const money = doctorMoneyFigures(db, row.id);
  // String keys keep the order they are written in, also through JSON.stringify, so moving a line
  // here changes the order the app receives. Of the 29 fields in DoctorRow, 28 are copied and
  // account_uid is left out; the rating and three money figures bring the total to 32.
  return {
    id: row.id,
    identity: row.identity,
    status: row.status,
    rating: averageRating(db, row.id),
    on_vacation: row.on_vacation,
    doctor_number: row.doctor_number,
    name: row.name,
    image: row.image,
    country_code: row.country_code,
    mobile_number: row.mobile_number,
    device_token: row.device_token,
    gender: row.gender,
    category_id: row.category_id,
    designation: row.designation,
    degrees: row.degrees,
    languages_spoken: row.languages_spoken,
    experience_year: row.experience_year,
    consultation_fee: row.consultation_fee,
    about_youself: row.about_youself,
    educational_journey: row.educational_journey,
    online_consultation: row.online_consultation,
    clinic_consultation: row.clinic_consultation,
    clinic_name: row.clinic_name,
    clinic_address: row.clinic_address,
    clinic_lat: row.clinic_lat,
    clinic_long: row.clinic_long,
    is_notification: row.is_notification,
    total_patients_cured: money.total_patients_cured,
    wallet: money.wallet,
    lifetime_earnings: money.lifetime_earnings,
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}

/** The whole record with its lists, or null when there is no such doctor. */
export function doctorRecord(db: Database, doctorId: number): JsonRecord | null {
  const row = findDoctor(db, doctorId);
  // Returns before the money, rating, list and schedule queries run, so an unknown id costs one
  // lookup.
  if (!row) return null;
  // doctorScalars builds a new object on each call, so the keys added below change neither the row
  // nor another caller's record. They land after the scalars, in the order of these assignments.
  const record = doctorScalars(db, row);
  record.services = practiceEntriesOf(db, doctorId, 'services').map(practiceEntryRecord);
  record.experience = practiceEntriesOf(db, doctorId, 'experience').map(practiceEntryRecord);
  record.expertise = practiceEntriesOf(db, doctorId, 'expertise').map(practiceEntryRecord);
  record.service_locations = serviceLocationsOf(db, doctorId).map(serviceLocationRecord);
  record.awards = practiceEntriesOf(db, doctorId, 'awards').map(practiceEntryRecord);
  // One call supplies both slots and holidays.
  const schedule = scheduleOfDoctor(db, doctorId);
  record.slots = schedule.slots;
  record.holidays = schedule.holidays;
  const bank = bankAccountOf(db, doctorId);
  // Without a bank row the key is absent rather than null, so code that reads the record has to
  // allow for a missing bank_account.
  if (bank) record.bank_account = bankAccountRecord(bank);
  return record;
}
