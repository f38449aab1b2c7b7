import type { Database } from 'better-sqlite3';

import { normaliseEmail } from './account_errors';
import { findAccountByEmail, insertAccount, markVerified, setPassword } from './account_store';
import { hashPassword } from './passwords';

/**
 * Makes sure the demo doctor can sign in: a verified account for the e-mail. A password
 * given again (from the settings) replaces the stored one, so changing the setting works;
 * without one an existing account keeps its password.
 */
export async function seedDemoAccount(
  db: Database,
  demo: { email: string; password: string | null },
  now: number = Date.now(),
): Promise<{ uid: string; created: boolean }> {
  const email = normaliseEmail(demo.email);
  const existing = findAccountByEmail(db, email);
  if (existing) {
    if (demo.password) setPassword(db, existing.uid, await hashPassword(demo.password));
    markVerified(db, existing.uid);
    return { uid: existing.uid, created: false };
  }
  if (!demo.password) throw new Error(`The demo account ${email} does not exist yet: give it a password (PLATFORM_DEMO_PASSWORD).`);
  const account = insertAccount(db, email, await hashPassword(demo.password), true, now);
  return { uid: account.uid, created: true };
}
