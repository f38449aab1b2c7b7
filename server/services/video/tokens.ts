import { derivedKey } from '../secrets';
import type { ServicesSettings } from '../services_context';
import { readSignedClaims, signClaims } from '../signed_token';

export type VideoAccount = string | { readonly uid: string };

function accountId(account: VideoAccount): string {
  return typeof account === 'string' ? account : account.uid;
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
    ch: channel,
    acc: accountId(account),
    iat,
    exp: iat + Math.max(1, Math.floor(expirySeconds)),
  });
}

/** The account a token admits to `channel`, or null when it is forged, expired or for another channel. */
export function verifyVideoToken(settings: ServicesSettings, token: unknown, channel: string, now: number = Date.now()): string | null {
  const claims = readSignedClaims(derivedKey(settings, 'video-token'), token);
  if (!claims || claims.typ !== 'video' || claims.ch !== channel || typeof claims.acc !== 'string') return null;
  if (typeof claims.exp !== 'number' || claims.exp * 1000 <= now) return null;
  return claims.acc;
}
