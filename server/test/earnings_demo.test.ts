/*
 * Seeds appointments and then earnings for one doctor of a fresh world, on four fixed times, and
 * reads the result back through the stores. Both seeders get the same doctor and the same time, so
 * their rows share one idea of today. The times sit where month arithmetic changes shape: inside a
 * month, at both ends of a year and on a leap day.
 */
import { findDoctorByIdentity } from '../api/endpoints/account_doctor_store';
import { listEarningsOfMonth, listPayouts, walletBalance } from '../api/endpoints/earning_store';
import { seedAppointmentsDemo } from '../demo/appointments_demo';
import { SECOND_DEMO_DOCTOR_EMAIL, seedEarningsDemo } from '../demo/earnings_demo';

import { makeWorld } from './appointments_fixture';

describe('seedEarningsDemo', () => {
  it.each([
    ['mid-month', new Date(Date.UTC(2025, 2, 18, 10))],
    ['the first of January, just after midnight', new Date(Date.UTC(2027, 0, 1, 0, 20))],
    ['the last of December', new Date(Date.UTC(2027, 11, 31, 12))],
    ['a leap day', new Date(Date.UTC(2028, 1, 29, 12))],
  ])('on %s: every payout state, two earnings on one date this month and one the month before, none ahead, a whole balance', async (_label, now) => {
    const world = makeWorld();
    seedAppointmentsDemo(world.db, { doctorId: world.doctorId, patientIds: [world.userId], now });
    await seedEarningsDemo(world.db, { doctorId: world.doctorId, commissionPercent: 10, password: 'second-password', now });

    expect(new Set(listPayouts(world.db, world.doctorId).map((payout) => payout.status))).toEqual(new Set([0, 1, 2]));
    const thisMonth = listEarningsOfMonth(world.db, world.doctorId, now.getUTCFullYear(), now.getUTCMonth() + 1);
    const dates = thisMonth.map((earning) => earning.created_at.slice(0, 10));
    // Counts repeated dates: three earnings on two dates give 3 - 2 = 1, which is enough.
    expect(dates.length - new Set(dates).size).toBeGreaterThanOrEqual(1);
    // Date.UTC carries a month outside 0 to 11 into the next or previous year. In January 2027 the
    // month index becomes -1, which gives 1 December 2026, so the store is asked for 2026 and 12.
    const before = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - 1, 1));
    expect(listEarningsOfMonth(world.db, world.doctorId, before.getUTCFullYear(), before.getUTCMonth() + 1).length).toBeGreaterThan(0);
    const after = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, 1));
    expect(listEarningsOfMonth(world.db, world.doctorId, after.getUTCFullYear(), after.getUTCMonth() + 1)).toEqual([]);
    const dated = world.db
      .prepare('SELECT created_at FROM doctor_earnings UNION ALL SELECT created_at FROM wallet_statements')
      .all() as { created_at: string }[];
    // The stamps are compared as text, which follows time because they begin with the year and run
    // down to smaller units.
    expect(dated.filter((row) => row.created_at > now.toISOString())).toEqual([]);
    const balance = walletBalance(world.db, world.doctorId);
    expect(Number.isInteger(balance) && balance > 50).toBe(true);

    const second = findDoctorByIdentity(world.db, SECOND_DEMO_DOCTOR_EMAIL);
    expect(second?.status).toBe(1);
    expect(walletBalance(world.db, second?.id ?? -1)).toBe(140);
  });
});
