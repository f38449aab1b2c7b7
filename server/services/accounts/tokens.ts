import { createHash, randomBytes } from 'node:crypto';

import type { Database } from 'better-sqlite3';

import { derivedKey } from '../secrets';
import type { ServicesSettings, VerifiedAccount } from '../services_context';
import { readJwt, signJwt } from './jwt';
import { findAccountByUid, type AccountRow } from './account_store';

/** ID tokens live an hour; the app refreshes them with its refresh token. */
export const ID_TOKEN_SECONDS = 60 * 60;
export const REFRESH_TOKEN_SECONDS = 30 * 24 * 60 * 60;

/** Who issues the local platform's ID tokens, and for whom: the stand-in of a hosted project. */
export const LOCAL_TOKEN_ISSUER = 'https://securetoken.local/curavell-local';
export const LOCAL_TOKEN_AUDIENCE = 'curavell-local';

/**
 * An ID token in the shape of the hosted account service's: a JWT (HS256 here) whose
 * claims the SDK reads (exp, iat, auth_time, user_id, email, email_verified), with the
 * account's chat identity ("12D") as the custom claim `chatIdentity` once it has a doctor.
 */
export function issueIdToken(
  settings: ServicesSettings,
  account: AccountRow,
  now: number = Date.now(),
  chatIdentity: string | null = null,
): string {
  const iat = Math.floor(now / 1000);
  const claims: Record<string, unknown> = {
    iss: LOCAL_TOKEN_ISSUER,
    aud: LOCAL_TOKEN_AUDIENCE,
    auth_time: iat,
    user_id: account.uid,
    sub: account.uid,
    iat,
    exp: iat + ID_TOKEN_SECONDS,
    email: account.email,
    email_verified: account.emailVerified,
    firebase: { identities: { email: [account.email] }, sign_in_provider: 'password' },
  };
  if (chatIdentity) claims.chatIdentity = chatIdentity;
  return signJwt(derivedKey(settings, 'id-token'), claims);
}

/** The claims of a JWT whose HS256 signature holds, or null. Expiry is the caller's check. */
export function readIdTokenClaims(settings: ServicesSettings, token: unknown): Record<string, unknown> | null {
  return readJwt(derivedKey(settings, 'id-token'), token);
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
  const claims = readIdTokenClaims(settings, token);
  if (!claims || claims.iss !== LOCAL_TOKEN_ISSUER || typeof claims.user_id !== 'string' || typeof claims.exp !== 'number') return null;
  if (claims.exp * 1000 <= now) return null;
  const account = findAccountByUid(db, claims.user_id);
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
