// The money side of the demo: a payout in each state, earnings in this month (two on
// one date) and in the month before it, a whole withdrawable balance above the
// minimum, and a second approved doctor who has money but no bank account. Nothing
// is dated after the moment of seeding: the month after this one stays empty.

import type { Database } from 'better-sqlite3';

import { DoctorStatus, findDoctorByIdentity, insertDoctor, updateDoctorColumns } from '../api/endpoints/account_doctor_store';
import { addEarning, addWalletEntry, requestWithdraw, walletBalance, WalletEntryType } from '../api/endpoints/earning_store';
import { seedDemoAccount } from '../services/accounts/demo_account';

/** Signs in with the demo doctor's password. */
export const SECOND_DEMO_DOCTOR_EMAIL = 'second.doctor@curavell.test';

export interface EarningsDemoOptions {
  readonly doctorId: number;
  readonly commissionPercent: number;
  /** The demo doctor's password; without one the second doctor gets no account to sign in with. */
  readonly password: string | null;
  readonly now?: Date;
}

/**
 * A UTC hour of a day in this year's `month`, so the date the report groups by is the
 * one meant; month -1 is last year's December.
 */
function utcDay(now: Date, month: number, day: number, hour = 12): Date {
  return new Date(Date.UTC(now.getUTCFullYear(), month, day, hour, 0, 0, 0));
}

export async function seedEarningsDemo(db: Database, options: EarningsDemoOptions): Promise<void> {
  const now = options.now ?? new Date();
  const { doctorId, commissionPercent } = options;
  db.transaction(() => {
    // Still waiting for the platform: the history shows pending beside paid and refused.
    requestWithdraw(db, { doctorId, hasBankAccount: true, minimumPayout: 0, at: new Date(now.getTime() - 10 * 86_400_000) });

    // Two consultations on one date of this month (yesterday, or today's first hour on
    // the first), and one in the month before, which in January is last year's December.
    const month = now.getUTCMonth();
    const yesterday = Math.max(1, now.getUTCDate() - 1);
    const early = now.getUTCDate() === 1;
    for (const [amount, hour] of [
      [80, early ? 0 : 9],
      [45, early ? 0 : 15],
    ] as const) {
      addEarning(db, { doctorId, amount, commissionPercent, at: utcDay(now, month, yesterday, hour) });
    }
    addEarning(db, { doctorId, amount: 120, commissionPercent, at: utcDay(now, month - 1, 14) });

    // Tops the balance up to a whole amount, so a withdrawal takes all of it.
    const balance = walletBalance(db, doctorId);
    addWalletEntry(db, {
      doctorId,
      type: WalletEntryType.earning,
      amount: Math.round((100 + Math.ceil(balance) - balance) * 100) / 100,
      credit: true,
      summary: 'Loyalty bonus',
      at: new Date(now.getTime() - 60_000),
    });
  })();
  await seedSecondDoctor(db, options.password, now);
}

async function seedSecondDoctor(db: Database, password: string | null, now: Date): Promise<void> {
  if (!password || findDoctorByIdentity(db, SECOND_DEMO_DOCTOR_EMAIL)) return;
  const account = await seedDemoAccount(db, { email: SECOND_DEMO_DOCTOR_EMAIL, password });
  const doctor = insertDoctor(db, { identity: SECOND_DEMO_DOCTOR_EMAIL, name: 'Dr. Jonas Berg', accountUid: account.uid, deviceToken: null, status: DoctorStatus.approved }, now);
  updateDoctorColumns(db, doctor.id, { name: 'Dr. Jonas Berg', gender: 1, designation: 'Dermatologist', is_notification: 0, on_vacation: 0 }, now);
  addWalletEntry(db, { doctorId: doctor.id, type: WalletEntryType.earning, amount: 140, credit: true, summary: 'Consultation payment', at: new Date(now.getTime() - 86_400_000) });
}
