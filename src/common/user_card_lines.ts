import { CommonFun } from './common_fun';
import { S } from '../generated/l10n';
import type { AppointmentData } from '../model';
import { C } from '../utils/date_format';

/** The three lines of a patient row. */
export interface UserCardLines {
  readonly name: string;
  /** "34 Years: Male". */
  readonly ageAndGender: string;
  /** "05 Mar, 2024 : Tue, 09:30 AM". */
  readonly dateAndTime: string;
}

const MALE = 1;

export function userCardLines(appointment: AppointmentData | null, today: Date = new Date()): UserCardLines {
  const s = S.current;
  const user = appointment?.user ?? null;
  const age = user?.dob != null ? CommonFun.calculateAge(user.dob, today) : 0;
  const gender = user?.gender === MALE ? s.male : s.feMale;
  // A booking without a day or a time shows what it has rather than a made-up midnight.
  const day = appointment?.date != null ? C.appointmentDate(appointment.date) : '';
  const time = appointment?.time != null ? CommonFun.convert24HoursInto12Hours(appointment.time) : '';
  return {
    name: user?.fullname ?? s.unKnown,
    ageAndGender: `${age} ${s.years}: ${gender}`,
    dateAndTime: [day, time].filter((part) => part !== '').join(' '),
  };
}

/** The patient's photo path, or null when the placeholder stands in. */
export function userPhotoPath(appointment: AppointmentData | null): string | null {
  const path = appointment?.user?.profileImage;
  return typeof path === 'string' && path !== '' ? path : null;
}
