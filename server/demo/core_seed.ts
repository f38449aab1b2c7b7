// First-start demo data of every module, laid out around the core's demo doctor.

import { randomBytes } from 'node:crypto';

import type { Database } from 'better-sqlite3';

import { platformTaxes } from '../api/appointments/appointment_core_lookups';
import { findAccountByEmail } from '../services/accounts/account_store';
import { seedDemoAccount } from '../services/accounts/demo_account';
import { seedChatMediaDemo } from '../services/demo/demo_chat_media';
import { seedServicesDemo } from '../services/demo/demo_chats';
import type { PlatformSettings } from '../settings';
import { seedAppointmentChatDemo } from './appointment_chat_demo';
import { seedAppointmentsDemo } from './appointments_demo';
import { seedCategoryPictures } from './category_pictures';
import { DEMO_COMMISSION_PERCENT, seedCoreDemo } from './core_demo';
import { seedDayViewDemo } from './day_view_demo';
import { seedScheduleHistoryDemo } from './schedule_history_demo';
import { seedProfileDemo } from './profile_demo';
import { seedEarningsDemo } from './earnings_demo';

/**
 * Travels from the seeding through the running platform to the start-up note, which words its
 * advice by whether a password is present.
 */
export interface DemoSignIn {
  readonly email: string;
  /** Set only when the platform made the password just now; it is shown once and stored hashed. */
  readonly generatedPassword: string | null;
}

export async function seedDemo(db: Database, settings: PlatformSettings): Promise<DemoSignIn> {
  // Looked up before the account is seeded; asked afterwards, it could no longer tell a first
  // start from a later one.
  const hasAccount = findAccountByEmail(db, settings.demoEmail) !== null;
  // Nine random bytes give exactly 12 base64url characters, with no padding. An existing account
  // or a configured password leaves this null.
  const generatedPassword = !hasAccount && settings.demoPassword === null ? randomBytes(9).toString('base64url') : null;
  const account = await seedDemoAccount(db, { email: settings.demoEmail, password: settings.demoPassword ?? generatedPassword });
  // A falsy result skips every module below. That matters because seeders such as the profile one
  // insert their rows without looking for earlier copies.
  const core = seedCoreDemo(db, settings, account.uid);
  if (core) {
    seedCategoryPictures(db, settings);
    seedProfileDemo(db, core.doctorId);
    seedAppointmentsDemo(db, {
      doctorId: core.doctorId,
      patientIds: core.patientIds,
      familyMembers: core.familyMembers,
      documentImages: core.documentImages,
      consultationFee: 60,
      commissionPercent: DEMO_COMMISSION_PERCENT,
      taxes: platformTaxes(db),
    });
    seedDayViewDemo(db, { doctorId: core.doctorId, patientIds: core.patientIds, fee: 60, taxes: platformTaxes(db) });
    seedServicesDemo(db, { doctorId: core.doctorId, patientIds: core.patientIds, settings });
    seedScheduleHistoryDemo(db, { doctorId: core.doctorId, patientIds: core.patientIds });
    seedChatMediaDemo(db, { doctorId: core.doctorId, patientIds: core.patientIds, settings });
    seedAppointmentChatDemo(db, { doctorId: core.doctorId, settings });
    // Runs after the other seeders because it reads the doctor's wallet balance and tops it up to
    // a whole amount: 250.40 gets 100.60 and becomes 351. Money added to that wallet later could
    // leave a fraction again. With neither a configured nor a new password it receives null and
    // leaves out the second doctor.
    await seedEarningsDemo(db, { doctorId: core.doctorId, commissionPercent: DEMO_COMMISSION_PERCENT, password: settings.demoPassword ?? generatedPassword });
  }
  return { email: settings.demoEmail, generatedPassword };
}
