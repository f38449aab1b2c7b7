import { addDays } from 'date-fns/addDays';
import { endOfMonth } from 'date-fns/endOfMonth';
import { endOfWeek } from 'date-fns/endOfWeek';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { startOfWeek } from 'date-fns/startOfWeek';

/** A day as the day view selects it: month 1 to 12. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** One cell of the week strip. */
export interface StripDay extends CalendarDay {
  /** The cell's local date (midnight). */
  readonly date: Date;
  /** A day of the neighbouring month that falls in the first or last week. */
  readonly outside: boolean;
}

const SUNDAY = 0;

/** The local midnight of a calendar day; years before 100 stay themselves. */
export function localDate({ year, month, day }: CalendarDay): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  return date;
}

export function sameDay(a: CalendarDay, b: CalendarDay): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

/** The number of days in a month (1 to 12). */
export function daysInMonth(year: number, month: number): number {
  return getDaysInMonth(localDate({ year, month, day: 1 }));
}

/** `day` moved into the month when the month is shorter: the 31st of April is the 30th. */
export function clampedDay(year: number, month: number, day: number): number {
  return Math.min(Math.max(day, 1), daysInMonth(year, month));
}

/** The date as the backend reads it: "yyyy-MM-dd", Western digits. */
export function dayText({ year, month, day }: CalendarDay): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${String(year).padStart(4, '0')}-${two(month)}-${two(day)}`;
}

/** The weeks (Sunday to Saturday) that touch the month, each of seven cells. */
export function weeksOfMonth(year: number, month: number): StripDay[][] {
  const first = localDate({ year, month, day: 1 });
  const last = endOfMonth(first);
  const weeks: StripDay[][] = [];
  let cursor = startOfWeek(first, { weekStartsOn: SUNDAY });
  const end = endOfWeek(last, { weekStartsOn: SUNDAY });
  while (cursor <= end) {
    const week: StripDay[] = [];
    for (let i = 0; i < 7; i++) {
      const date = addDays(cursor, i);
      week.push({
        year: date.getFullYear(),
        month: date.getMonth() + 1,
        day: date.getDate(),
        date,
        outside: date.getMonth() !== first.getMonth() || date.getFullYear() !== first.getFullYear(),
      });
    }
    weeks.push(week);
    cursor = addDays(cursor, 7);
  }
  return weeks;
}

/** Which of the month's weeks holds the day (the first when the day is not in the month). */
export function weekIndexOf(weeks: readonly StripDay[][], selected: CalendarDay): number {
  const index = weeks.findIndex((week) => week.some((cell) => !cell.outside && sameDay(cell, selected)));
  return Math.max(index, 0);
}
