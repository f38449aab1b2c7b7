import { findDoctorByIdentity } from '../api/accounts/account_doctor_store';
import { listEarningsOfMonth, listPayouts, walletBalance } from '../api/earnings/earning_store';
import { seedAppointmentsDemo } from '../demo/appointments_demo';
import { SECOND_DEMO_DOCTOR_EMAIL, seedEarningsDemo } from '../demo/earnings_demo';

import { makeWorld } from './appointments_fixture';

describe('seedEarningsDemo', () => {
  it.each([
    ['mid-month', new Date(Date.UTC(2025, 2, 18, 10))],
    ['the first of January', new Date(Date.UTC(2026, 0, 1, 10))],
  ])('on %s: every payout state, two earnings on one date in two months of the year, a whole balance', async (_label, now) => {
    const world = makeWorld();
    seedAppointmentsDemo(world.db, { doctorId: world.doctorId, patientIds: [world.userId], now });
    await seedEarningsDemo(world.db, { doctorId: world.doctorId, commissionPercent: 10, password: 'second-password', now });

    expect(new Set(listPayouts(world.db, world.doctorId).map((payout) => payout.status))).toEqual(new Set([0, 1, 2]));
    const thisMonth = listEarningsOfMonth(world.db, world.doctorId, now.getUTCFullYear(), now.getUTCMonth() + 1);
    const dates = thisMonth.map((earning) => earning.created_at.slice(0, 10));
    expect(dates.length - new Set(dates).size).toBeGreaterThanOrEqual(1);
    const otherMonth = now.getUTCMonth() === 0 ? 2 : now.getUTCMonth();
    expect(listEarningsOfMonth(world.db, world.doctorId, now.getUTCFullYear(), otherMonth).length).toBeGreaterThan(0);
    const balance = walletBalance(world.db, world.doctorId);
    expect(Number.isInteger(balance) && balance > 50).toBe(true);

    const second = findDoctorByIdentity(world.db, SECOND_DEMO_DOCTOR_EMAIL);
    expect(second?.status).toBe(1);
    expect(walletBalance(world.db, second?.id ?? -1)).toBe(140);
  });
});
