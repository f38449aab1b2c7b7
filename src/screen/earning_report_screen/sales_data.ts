import type { EarningHistoryData } from '../../model';

/** One point of the earning chart: a day of the month and what was earned on it. */
export class SalesData {
  constructor(
    readonly day: number,
    readonly amount: number | null,
  ) {}
}

export interface MonthEarnings {
  readonly sales: SalesData[];
  readonly monthTotal: number;
}

/** Days of a calendar month, 28 to 31, counted in UTC so no summer-time switch shifts them. */
export function daysOfMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * One point per day of the month. Earnings are grouped by the date the backend
 * wrote (the first ten characters of "created_at", no time-zone conversion); a
 * day's point is its group's sum. Two groups with the same day of the month
 * (dates of different months in one reply) leave the later sum on the chart,
 * while the total counts both. An earning without a date counts in the total
 * only.
 */
export function aggregateEarnings(earnings: readonly EarningHistoryData[] | null, dayCount: number): MonthEarnings {
  const groups = new Map<string, number>();
  let undated = 0;
  for (const earning of earnings ?? []) {
    const amount = earning.amount ?? 0;
    const date = (earning.createdAt ?? '').slice(0, 10);
    if (date.length < 10) {
      undated += amount;
      continue;
    }
    groups.set(date, (groups.get(date) ?? 0) + amount);
  }
  let monthTotal = undated;
  const byDay = new Map<number, number>();
  for (const [date, sum] of groups) {
    monthTotal += sum;
    const day = Number(date.slice(8, 10));
    if (Number.isInteger(day)) byDay.set(day, sum);
  }
  const sales: SalesData[] = [];
  for (let day = 1; day <= dayCount; day++) sales.push(new SalesData(day, byDay.get(day) ?? 0));
  return { sales, monthTotal };
}
