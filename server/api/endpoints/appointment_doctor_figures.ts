// The parts of the doctor's record that this module keeps: the average rating, the
// wallet figures and the weekly slots and days off. The doctor record's builder
// merges them in, so the profile always shows what the other screens act on.

import type { Database } from 'better-sqlite3';

import type { JsonRecord } from '../envelope';

import { doctorMoneyFigures } from './earning_store';
import { averageRating } from './review_endpoints';
import { scheduleOfDoctor } from './schedule_endpoints';

export interface DoctorAppointmentFigures {
  /** A real, or null before the first review. */
  rating: number | null;
  wallet: number;
  lifetime_earnings: number;
  total_patients_cured: number;
  slots: JsonRecord[];
  holidays: JsonRecord[];
}

export function doctorAppointmentFigures(db: Database, doctorId: number): DoctorAppointmentFigures {
  return {
    rating: averageRating(db, doctorId),
    ...doctorMoneyFigures(db, doctorId),
    ...scheduleOfDoctor(db, doctorId),
  };
}
