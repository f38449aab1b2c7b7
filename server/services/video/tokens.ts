import { randomBytes } from 'node:crypto';

import { derivedKey } from '../secrets';
import type { ServicesSettings } from '../services_context';
import { readSignedClaims, signClaims } from '../signed_token';

/**
 * Whom a token is for: a signed-in account (`{ uid }`), which must present its own ID token
 * to join, or a party the operator acts for (a patient identity such as "7P"), whose token
 * stays with the first connection that joins with it.
 */
export type VideoAccount = string | { readonly uid: string };

export type VideoHolderKind = 'account' | 'party';

export interface VideoTokenClaims {
  readonly id: string;
  readonly channel: string;
  readonly account: string;
  readonly kind: VideoHolderKind;
  /** Epoch milliseconds. */
  readonly expiresAt: number;
}

/** A token that admits this account to this channel until it expires. */
export function issueVideoToken(
  settings: ServicesSettings,
  channel: string,
  account: VideoAccount,
  expirySeconds: number,
  now: number = Date.now(),
): string {
  if (channel === '') throw new Error('A video token needs a channel.');
  const iat = Math.floor(now / 1000);
  return signClaims(derivedKey(settings, 'video-token'), {
    typ: 'video',
    jti: randomBytes(12).toString('base64url'),
    ch: channel,
    acc: typeof account === 'string' ? account : account.uid,
    kind: typeof account === 'string' ? 'party' : 'account',
    iat,
    exp: iat + Math.max(1, Math.floor(expirySeconds)),
  });
}

/** The claims of a token for `channel`, or null when it is forged, expired or for another channel. */
export function readVideoToken(settings: ServicesSettings, token: unknown, channel: string, now: number = Date.now()): VideoTokenClaims | null {
  const claims = readSignedClaims(derivedKey(settings, 'video-token'), token);
  if (!claims || claims.typ !== 'video' || claims.ch !== channel || typeof claims.acc !== 'string') return null;
  if (typeof claims.exp !== 'number' || claims.exp * 1000 <= now) return null;
  if (typeof claims.jti !== 'string' || (claims.kind !== 'account' && claims.kind !== 'party')) return null;
  return { id: claims.jti, channel, account: claims.acc, kind: claims.kind, expiresAt: claims.exp * 1000 };
}

/** The account a token admits to `channel`, or null. */
export function verifyVideoToken(settings: ServicesSettings, token: unknown, channel: string, now: number = Date.now()): string | null {
  return readVideoToken(settings, token, channel, now)?.account ?? null;
}
