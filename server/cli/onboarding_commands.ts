// Operator commands to look at what a doctor's onboarding stored: the profile fields
// as the platform holds them, and the categories doctors suggested.

import type { Database } from 'better-sqlite3';

import { EDITABLE_DOCTOR_COLUMNS } from '../api/accounts/account_doctor_store';
import { CoreUsageError } from './core_commands';

interface OnboardingCommandContext {
  readonly db: Database;
  print(line: string): void;
}

interface OnboardingCommand {
  readonly name: string;
  readonly usage: string;
  run(args: string[], ctx: OnboardingCommandContext): void;
}

/** A command called the wrong way; the runner prints the message and the usage. */
export class OnboardingUsageError extends CoreUsageError {}

/** What updateDoctorDetails may change, with the id and the approval status in front. */
const PROFILE_COLUMNS = ['id', 'status', ...EDITABLE_DOCTOR_COLUMNS] as const;

const doctorProfile: OnboardingCommand = {
  name: 'doctor-profile',
  usage: 'doctor-profile <doctor id>   the onboarding fields of a doctor as stored, as JSON',
  run(args, ctx) {
    const raw = args[0] ?? '';
    if (!/^\d+$/.test(raw)) throw new OnboardingUsageError('Give the doctor id as a whole number (see "doctors").');
    const row = ctx.db.prepare(`SELECT ${PROFILE_COLUMNS.join(', ')} FROM doctors WHERE id = ?`).get(Number(raw));
    if (!row) throw new OnboardingUsageError(`There is no doctor ${raw}.`);
    ctx.print(JSON.stringify(row, null, 2));
  },
};

const categorySuggestions: OnboardingCommand = {
  name: 'category-suggestions',
  usage: 'category-suggestions   the categories doctors suggested, newest first',
  run(_args, ctx) {
    const rows = ctx.db.prepare('SELECT doctor_id, title, about, created_at FROM category_suggestions ORDER BY id DESC').all() as Array<{
      doctor_id: number | null;
      title: string;
      about: string;
      created_at: string;
    }>;
    if (rows.length === 0) ctx.print('No suggestions.');
    for (const row of rows) ctx.print(`${row.created_at}\tdoctor ${row.doctor_id ?? '-'}\t${JSON.stringify(row.title)}\t${JSON.stringify(row.about)}`);
  },
};

export const onboardingCommands: readonly OnboardingCommand[] = [doctorProfile, categorySuggestions];
