import { createHash, randomBytes } from 'node:crypto';

import type { Database } from 'better-sqlite3';

import { AccountServiceError } from './account_errors';

export type LinkPurpose = 'verifyEmail' | 'resetPassword';

/** How long a mailed link stays good. */
export const LINK_LIFETIME_MS: Record<LinkPurpose, number> = {
  verifyEmail: 24 * 60 * 60 * 1000,
  resetPassword: 60 * 60 * 1000,
};

function digest(code: string): string {
  return createHash('sha256').update(code).digest('hex');
}

/** A new single-use code; only its digest is stored. */
export function createLinkCode(db: Database, uid: string, purpose: LinkPurpose, now: number): string {
  const code = randomBytes(24).toString('base64url');
  db.prepare('INSERT INTO service_account_links (code_hash, uid, purpose, expires_at) VALUES (?, ?, ?, ?)').run(
    digest(code),
    uid,
    purpose,
    now + LINK_LIFETIME_MS[purpose],
  );
  return code;
}

interface LinkRow {
  uid: string;
  expires_at: number;
  used_at: number | null;
}

/** The account a code opens, checking that it is unused and unexpired; `consume` spends it. */
export function checkLinkCode(db: Database, code: unknown, purpose: LinkPurpose, now: number, consume: boolean): string {
  if (typeof code !== 'string' || code === '') throw new AccountServiceError('invalid-link');
  const row = db
    .prepare('SELECT uid, expires_at, used_at FROM service_account_links WHERE code_hash = ? AND purpose = ?')
    .get(digest(code), purpose) as LinkRow | undefined;
  if (!row || row.used_at !== null) throw new AccountServiceError('invalid-link');
  if (row.expires_at <= now) throw new AccountServiceError('expired-link');
  if (consume) {
    // The guard on used_at makes two racing uses spend the code once.
    const spent = db
      .prepare('UPDATE service_account_links SET used_at = ? WHERE code_hash = ? AND used_at IS NULL')
      .run(now, digest(code));
    if (spent.changes !== 1) throw new AccountServiceError('invalid-link');
  }
  return row.uid;
}
