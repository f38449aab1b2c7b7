// The platform's settings, read once from the environment at start. Nothing else in
// server/ reads process.env, so a test can build its own settings and start a
// platform on a temporary directory and port 0.

import { randomBytes } from 'node:crypto';
import path from 'node:path';

export interface PlatformSettings {
  readonly host: string;
  /** 0 asks the system for a free port (tests). */
  readonly port: number;
  /** Holds platform.sqlite, the uploads and the services' signing secret. */
  readonly dataDir: string;
  /** The built web app, served at "/" when the directory exists. */
  readonly webDir: string;
  /** The key the app sends in the "apikey" header. */
  readonly apiKey: string;
  /** Address that links in mails start with, e.g. "http://127.0.0.1:8080". */
  readonly publicUrl: string;
  readonly demoEmail: string;
  /** Null when unset: a password is generated on first start and printed once. */
  readonly demoPassword: string | null;
  readonly uploadLimitBytes: number;
  /** The account protocol answers as hosted projects now do: one code for a failed sign-in, silence for an unknown reset address. */
  readonly emailEnumerationProtection: boolean;
}

export class SettingsError extends Error {}

export const DEFAULT_UPLOAD_LIMIT_BYTES = 25 * 1024 * 1024;

/** The checkout's root: server/ sits directly below it. */
export const CHECKOUT_DIR = path.resolve(__dirname, '..');

type Env = Record<string, string | undefined>;

function text(env: Env, name: string): string | undefined {
  const value = env[name]?.trim();
  return value ? value : undefined;
}

function positiveInt(env: Env, name: string, fallback: number, allowZero: boolean): number {
  const raw = text(env, name);
  if (raw === undefined) return fallback;
  if (!/^\d+$/.test(raw)) throw new SettingsError(`${name} must be a whole number, got "${raw}".`);
  const value = Number(raw);
  if (!allowZero && value === 0) throw new SettingsError(`${name} must be more than 0.`);
  return value;
}

function flag(env: Env, name: string): boolean {
  const raw = text(env, name)?.toLowerCase();
  if (raw === undefined || raw === '0' || raw === 'false' || raw === 'off') return false;
  if (raw === '1' || raw === 'true' || raw === 'on') return true;
  throw new SettingsError(`${name} is on (1) or off (0), got "${raw}".`);
}

/**
 * The operator's commands work on the data directory and need no API key: they pass
 * `requireApiKey: false` and get an empty key, which no request can match.
 */
export function readPlatformSettings(env: Env = process.env, options: { requireApiKey?: boolean } = {}): PlatformSettings {
  const apiKey = text(env, 'EXPO_PUBLIC_API_KEY') ?? '';
  if (!apiKey && options.requireApiKey !== false) {
    throw new SettingsError(
      'EXPO_PUBLIC_API_KEY is not set. Put the key the app sends in "apikey" into .env.local or the environment, e.g. EXPO_PUBLIC_API_KEY=$(openssl rand -hex 16).',
    );
  }
  const host = text(env, 'PLATFORM_HOST') ?? '127.0.0.1';
  const port = positiveInt(env, 'PLATFORM_PORT', 8080, true);
  if (port > 65535) throw new SettingsError('PLATFORM_PORT must be 65535 or less.');
  return {
    host,
    port,
    dataDir: path.resolve(CHECKOUT_DIR, text(env, 'PLATFORM_DATA_DIR') ?? '.data'),
    webDir: path.resolve(CHECKOUT_DIR, text(env, 'PLATFORM_WEB_DIR') ?? 'dist'),
    apiKey,
    publicUrl: (text(env, 'PLATFORM_PUBLIC_URL') ?? `http://${host}:${port}`).replace(/\/+$/, ''),
    demoEmail: (text(env, 'PLATFORM_DEMO_EMAIL') ?? 'demo.doctor@curavell.test').toLowerCase(),
    demoPassword: text(env, 'PLATFORM_DEMO_PASSWORD') ?? null,
    uploadLimitBytes: positiveInt(env, 'PLATFORM_UPLOAD_LIMIT_BYTES', DEFAULT_UPLOAD_LIMIT_BYTES, false),
    emailEnumerationProtection: flag(env, 'PLATFORM_EMAIL_ENUMERATION_PROTECTION'),
  };
}

/** Settings for tests: a fresh key and the given data directory, port 0. */
export function testPlatformSettings(dataDir: string, overrides: Partial<PlatformSettings> = {}): PlatformSettings {
  return {
    host: '127.0.0.1',
    port: 0,
    dataDir,
    webDir: path.join(dataDir, 'no-web-build'),
    apiKey: randomBytes(8).toString('hex'),
    publicUrl: 'http://127.0.0.1:0',
    demoEmail: 'demo.doctor@curavell.test',
    demoPassword: 'demo-password-for-tests',
    uploadLimitBytes: 1024 * 1024,
    emailEnumerationProtection: false,
    ...overrides,
  };
}
