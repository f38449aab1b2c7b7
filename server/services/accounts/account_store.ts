/*
 * Reads and writes account rows in SQLite and translates between the snake_case columns and the
 * camelCase AccountRow used elsewhere. Lookups share one column list and one converter, and give
 * null when no row matches. Functions take the database as an argument and keep no state; deletion
 * also clears the account's links and refresh tokens.
 */
import { randomBytes } from 'node:crypto';

import type { Database } from 'better-sqlite3';

import type { PasswordHash } from './passwords';

export interface AccountRow {
  readonly uid: string;
  readonly email: string;
  readonly passwordHash: string;
  readonly passwordSalt: string;
  readonly emailVerified: boolean;
}

interface RawAccount {
  uid: string;
  email: string;
  password_hash: string;
  password_salt: string;
  email_verified: number;
}

/**
 * SQLite has no boolean type, so the flag is stored as 0 or 1 and only 1 reads as verified.
 */
function toRow(raw: RawAccount | undefined): AccountRow | null {
  if (!raw) return null;
  return {
    uid: raw.uid,
    email: raw.email,
    passwordHash: raw.password_hash,
    passwordSalt: raw.password_salt,
    emailVerified: raw.email_verified === 1,
  };
}

/**
 * Must name the fields of RawAccount: query results are cast to that type without a check at run
 * time.
 */
const COLUMNS = 'uid, email, password_hash, password_salt, email_verified';

/**
 * The address is passed as given, neither trimmed nor lowered here, so callers normalise it first,
 * as they do before inserting.
 */
export function findAccountByEmail(db: Database, email: string): AccountRow | null {
  return toRow(db.prepare(`SELECT ${COLUMNS} FROM service_accounts WHERE email = ?`).get(email) as RawAccount | undefined);
}

export function findAccountByUid(db: Database, uid: string): AccountRow | null {
  return toRow(db.prepare(`SELECT ${COLUMNS} FROM service_accounts WHERE uid = ?`).get(uid) as RawAccount | undefined);
}

/**
 * The uid is 14 random bytes, which base64url writes as 19 characters. The returned row is built
 * from the arguments, not read back.
 */
export function insertAccount(db: Database, email: string, password: PasswordHash, verified: boolean, now: number): AccountRow {
  const uid = randomBytes(14).toString('base64url');
  db.prepare(
    'INSERT INTO service_accounts (uid, email, password_hash, password_salt, email_verified, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  ).run(uid, email, password.hash, password.salt, verified ? 1 : 0, now);
  return { uid, email, passwordHash: password.hash, passwordSalt: password.salt, emailVerified: verified };
}

/**
 * An unknown uid matches no row and passes silently, so callers that care look the account up
 * first.
 */
export function setPassword(db: Database, uid: string, password: PasswordHash): void {
  db.prepare('UPDATE service_accounts SET password_hash = ?, password_salt = ? WHERE uid = ?').run(password.hash, password.salt, uid);
}

export function markVerified(db: Database, uid: string): void {
  db.prepare('UPDATE service_accounts SET email_verified = 1 WHERE uid = ?').run(uid);
}

export function deleteAccount(db: Database, uid: string): void {
  // One transaction, so a failure midway leaves the account with its links and sessions intact.
  const remove = db.transaction(() => {
    db.prepare('DELETE FROM service_account_links WHERE uid = ?').run(uid);
    db.prepare('DELETE FROM service_refresh_tokens WHERE uid = ?').run(uid);
    db.prepare('DELETE FROM service_accounts WHERE uid = ?').run(uid);
  });
  remove();
}
