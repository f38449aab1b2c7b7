import type { Database } from 'better-sqlite3';

import type { ServicesContext, VerifiedAccount } from '../services_context';

/** The doctor of an account: linked by the account's uid, or else by its e-mail as identity. */
export function doctorIdForAccount(db: Database, account: VerifiedAccount): number | null {
  try {
    const byUid = db.prepare('SELECT id FROM doctors WHERE account_uid = ?').get(account.uid) as { id: number } | undefined;
    if (byUid) return byUid.id;
    const byEmail = db
      .prepare('SELECT id FROM doctors WHERE identity = ? AND (account_uid IS NULL OR account_uid = ?)')
      .get(account.email, account.uid) as { id: number } | undefined;
    return byEmail?.id ?? null;
  } catch {
    // No doctors table (the services alone, in tests): no account is a doctor.
    return null;
  }
}

/** The doctor behind an account: the platform's own resolver when it gives one. */
export function doctorIdOf(ctx: ServicesContext, account: VerifiedAccount): number | null {
  return ctx.doctorIdOf ? ctx.doctorIdOf(account) : doctorIdForAccount(ctx.db, account);
}
