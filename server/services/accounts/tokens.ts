import { createHash, randomBytes } from 'node:crypto';

import type { Database } from 'better-sqlite3';

import { derivedKey } from '../secrets';
import type { ServicesSettings, VerifiedAccount } from '../services_context';
import { signClaims, readSignedClaims } from '../signed_token';
import { findAccountByUid, type AccountRow } from './account_store';

/** ID tokens live an hour; the app refreshes them with its refresh token. */
export const ID_TOKEN_SECONDS = 60 * 60;
export const REFRESH_TOKEN_SECONDS = 30 * 24 * 60 * 60;

export function issueIdToken(settings: ServicesSettings, account: AccountRow, now: number = Date.now()): string {
  const iat = Math.floor(now / 1000);
  return signClaims(derivedKey(settings, 'id-token'), {
    typ: 'id',
    uid: account.uid,
    email: account.email,
    email_verified: account.emailVerified,
    iat,
    exp: iat + ID_TOKEN_SECONDS,
  });
}

/**
 * The account behind an ID token, or null when the token is forged, expired, or names an
 * account that no longer exists.
 */
export function verifyIdToken(
  db: Database,
  settings: ServicesSettings,
  token: string,
  now: number = Date.now(),
): VerifiedAccount | null {
  const claims = readSignedClaims(derivedKey(settings, 'id-token'), token);
  if (!claims || claims.typ !== 'id' || typeof claims.uid !== 'string' || typeof claims.exp !== 'number') return null;
  if (claims.exp * 1000 <= now) return null;
  const account = findAccountByUid(db, claims.uid);
  return account ? { uid: account.uid, email: account.email } : null;
}

/** The token of an "Authorization: Bearer ..." header, or null. */
export function bearerToken(header: string | undefined): string | null {
  const match = /^Bearer\s+(\S+)$/i.exec(header ?? '');
  return match ? match[1] : null;
}

function digest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

export function issueRefreshToken(db: Database, uid: string, now: number = Date.now()): string {
  const token = randomBytes(32).toString('base64url');
  db.prepare('INSERT INTO service_refresh_tokens (token_hash, uid, expires_at) VALUES (?, ?, ?)').run(
    digest(token),
    uid,
    now + REFRESH_TOKEN_SECONDS * 1000,
  );
  return token;
}

/** The account uid of a live refresh token, or null. */
export function refreshTokenOwner(db: Database, token: unknown, now: number = Date.now()): string | null {
  if (typeof token !== 'string' || token === '') return null;
  const row = db
    .prepare('SELECT uid FROM service_refresh_tokens WHERE token_hash = ? AND revoked_at IS NULL AND expires_at > ?')
    .get(digest(token), now) as { uid: string } | undefined;
  return row?.uid ?? null;
}

export function revokeRefreshToken(db: Database, token: unknown, now: number = Date.now()): void {
  if (typeof token !== 'string') return;
  db.prepare('UPDATE service_refresh_tokens SET revoked_at = ? WHERE token_hash = ? AND revoked_at IS NULL').run(now, digest(token));
}

export function revokeAllRefreshTokens(db: Database, uid: string, now: number = Date.now()): void {
  db.prepare('UPDATE service_refresh_tokens SET revoked_at = ? WHERE uid = ? AND revoked_at IS NULL').run(now, uid);
}
