// Date and time texts in the forms the app exchanges: days as "yyyy-MM-dd",
// slot and appointment times as "HHmm", record times as ISO-8601 in UTC with six
// fraction digits (the form the app's date helpers were written against).

import { recordTime } from '../envelope';

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** Record times, in the one form every module writes. */
export function isoTimestamp(at: Date = new Date()): string {
  return recordTime(at);
}

/** The calendar day of `at` in the platform's own time zone. */
export function localDayText(at: Date): string {
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

/** `day` moved by `days` calendar days, built from local components so summer time can't shift it. */
export function addDays(day: Date, days: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + days, 12, 0, 0, 0);
}

/** True for a real calendar day written as "yyyy-MM-dd" (2025-02-30 is not one). */
export function isDayText(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const built = new Date(Date.UTC(year, month - 1, day));
  return built.getUTCFullYear() === year && built.getUTCMonth() === month - 1 && built.getUTCDate() === day;
}

/** True for a time of day written as four digits "HHmm", 0000 to 2359. */
export function isHourMinuteText(text: string): boolean {
  const match = /^(\d{2})(\d{2})$/.exec(text);
  return match !== null && Number(match[1]) < 24 && Number(match[2]) < 60;
}
