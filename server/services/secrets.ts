import { createHmac, randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ServicesSettings } from './services_context';

const SECRET_FILE = 'services_signing.key';
const cache = new Map<string, Buffer>();

/**
 * The signing secret of this data directory: made on first start, readable by the owner
 * only, and never printed. Tokens of one data directory mean nothing to another.
 */
export function servicesSecret(settings: ServicesSettings): Buffer {
  const cached = cache.get(settings.dataDir);
  if (cached) return cached;
  const file = join(settings.dataDir, SECRET_FILE);
  let secret: Buffer;
  if (existsSync(file)) {
    secret = Buffer.from(readFileSync(file, 'utf8').trim(), 'hex');
    if (secret.length < 32) throw new Error(`The signing secret in ${file} is damaged: delete the file to make a new one (every session ends).`);
  } else {
    mkdirSync(settings.dataDir, { recursive: true });
    secret = randomBytes(32);
    writeFileSync(file, secret.toString('hex'), { mode: 0o600, flag: 'wx' });
  }
  cache.set(settings.dataDir, secret);
  return secret;
}

/** One key per use, so a token of one kind can never pass as another. */
export function derivedKey(settings: ServicesSettings, purpose: 'id-token' | 'video-token' | 'operator'): Buffer {
  return createHmac('sha256', servicesSecret(settings)).update(purpose).digest();
}

/** The token the operator commands send to a running platform; derived, so the CLI needs only the data directory. */
export function operatorToken(settings: ServicesSettings): string {
  return derivedKey(settings, 'operator').toString('hex');
}
