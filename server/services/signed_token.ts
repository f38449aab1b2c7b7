/*
 * Turns a claims object into a string carrying a MAC, and gives the claims back only when that MAC
 * matches under the same key. The MAC covers the encoded text rather than the JSON, so nothing is
 * parsed before it has matched.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

/** A compact signed token: base64url(JSON claims) "." base64url(HMAC-SHA256). */
export function signClaims(key: Buffer, claims: object): string {
  const body = Buffer.from(JSON.stringify(claims)).toString('base64url');
  const mac = createHmac('sha256', key).update(body).digest('base64url');
  return `${body}.${mac}`;
}

/** The claims of a token whose signature holds, or null. Expiry is the caller's check. */
export function readSignedClaims(key: Buffer, token: unknown): Record<string, unknown> | null {
  if (typeof token !== 'string' || token.length > 4096) return null;
  const dot = token.indexOf('.');
  if (dot <= 0 || dot !== token.lastIndexOf('.')) return null;
  const body = token.slice(0, dot);
  const given = Buffer.from(token.slice(dot + 1), 'base64url');
  const expected = createHmac('sha256', key).update(body).digest();
  // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first and a
  // truncated MAC gives null.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const claims: unknown = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
    return typeof claims === 'object' && claims !== null && !Array.isArray(claims) ? (claims as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}
