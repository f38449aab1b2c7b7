// A whole platform on port 0 over a temporary data directory, with the demo data, a
// second doctor to try the first one's records with, and helpers to call the API the
// way the app does.

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Database } from 'better-sqlite3';

import { startPlatform, type RunningPlatform } from '../platform';
import { findAccountByEmail, insertAccount } from '../services/accounts/account_store';
import { issueIdToken } from '../services/accounts/tokens';
import { testPlatformSettings, type PlatformSettings } from '../settings';

/**
 * The caller owns the running platform and must call close when finished, or the server and its
 * data directory stay behind.
 */
export interface CoreFixture {
  readonly platform: RunningPlatform;
  readonly settings: PlatformSettings;
  readonly db: Database;
  readonly url: string;
  /** The demo doctor (approved, full profile) and a token for it. */
  readonly demo: { doctorId: number; token: string; email: string };
  /** A second, newly registered doctor. */
  readonly other: { doctorId: number; token: string; email: string };
  close(): Promise<void>;
}

/**
 * API refusals are told by status in the body, so httpStatus is kept apart for tests that need it.
 */
export interface Reply {
  readonly httpStatus: number;
  readonly body: Record<string, unknown>;
}

export type Fields = Record<string, string>;

/**
 * Order matters: the demo account must exist before its token can be issued, and the second doctor
 * is registered through the API, which needs the running server.
 */
export async function startCore(overrides: Partial<PlatformSettings> = {}): Promise<CoreFixture> {
  // The system adds a unique suffix to the prefix, so suites running at the same time do not share
  // a directory.
  const dataDir = mkdtempSync(path.join(tmpdir(), 'core-test-'));
  const settings = testPlatformSettings(dataDir, overrides);
  const platform = await startPlatform(settings);
  const { db } = platform;
  const demoAccount = findAccountByEmail(db, settings.demoEmail);
  if (!demoAccount) throw new Error('the demo account was not seeded');
  // Doctors are matched to accounts by e-mail: the identity column holds the same address as the
  // account.
  const demoId = (db.prepare('SELECT id FROM doctors WHERE identity = ?').get(settings.demoEmail) as { id: number }).id;
  const otherEmail = 'other.doctor@curavell.test';
  // The password is never used: tokens are issued directly.
  const otherAccount = insertAccount(db, otherEmail, { hash: '00', salt: '00' }, true, Date.now());
  const otherToken = issueIdToken(settings, otherAccount);
  // Built before the registration because form needs its url and settings. The second doctor's id
  // is 0 until the reply supplies the real one.
  const fixture = {
    platform,
    settings,
    db,
    url: platform.url,
    demo: { doctorId: demoId, token: issueIdToken(settings, demoAccount), email: settings.demoEmail },
    other: { doctorId: 0, token: otherToken, email: otherEmail },
    async close() {
      // Shut down first, so the directory is not deleted under a platform still using it.
      await platform.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
  const registered = await form(fixture, 'doctorRegistration', { identity: otherEmail, device_token: 'other-device', name: 'Dr. Other' }, otherToken);
  // The other property is readonly, but its doctorId is not, so it can be filled in here.
  fixture.other.doctorId = (registered.body.data as { id: number }).id;
  return fixture;
}

/**
 * The common path of the request helpers. A reply that is not JSON makes the parse throw, so the
 * test fails at once.
 */
async function send(
  fixture: Pick<CoreFixture, 'url' | 'settings'>,
  endpoint: string,
  init: { body?: BodyInit; headers?: Record<string, string>; token?: string | null; apiKey?: string | null },
): Promise<Reply> {
  // Copied so that the key and token are not added to the caller's object.
  const headers: Record<string, string> = { ...init.headers };
  // Undefined and null differ: undefined means the right key from the settings, null means no key
  // header at all. Tests of a missing key depend on this.
  const apiKey = init.apiKey === undefined ? fixture.settings.apiKey : init.apiKey;
  if (apiKey !== null) headers.apikey = apiKey;
  // A null or missing token leaves the header out, which is how a caller without an account is
  // played.
  if (init.token) headers.Authorization = `Bearer ${init.token}`;
  const response = await fetch(`${fixture.url}/api/${endpoint}`, { method: 'POST', headers, body: init.body });
  const text = await response.text();
  return { httpStatus: response.status, body: JSON.parse(text) as Record<string, unknown> };
}

export function form(
  fixture: Pick<CoreFixture, 'url' | 'settings'>,
  endpoint: string,
  fields: Fields,
  token: string | null,
  options: { apiKey?: string | null } = {},
): Promise<Reply> {
  // With no fields, neither a body nor a content type is sent, rather than an empty form.
  const entries = Object.keys(fields).length;
  return send(fixture, endpoint, {
    body: entries > 0 ? new URLSearchParams(fields).toString() : undefined,
    headers: entries > 0 ? { 'content-type': 'application/x-www-form-urlencoded' } : {},
    token,
    apiKey: options.apiKey,
  });
}

export interface FilePart {
  field: string;
  name: string;
  data: Buffer;
}

export function multipart(
  fixture: Pick<CoreFixture, 'url' | 'settings'>,
  endpoint: string,
  fields: Fields,
  files: FilePart[],
  token: string | null,
): Promise<Reply> {
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) body.append(key, value);
  for (const file of files) {
    body.append(file.field, new Blob([new Uint8Array(file.data)], { type: 'application/octet-stream' }), file.name);
  }
  // No content type is passed on purpose: fetch sets it from the FormData, with the boundary the
  // server needs to split the parts.
  return send(fixture, endpoint, { body, token });
}

export function json(fixture: Pick<CoreFixture, 'url' | 'settings'>, endpoint: string, value: unknown, token: string | null): Promise<Reply> {
  return send(fixture, endpoint, { body: JSON.stringify(value), headers: { 'content-type': 'application/json' }, token });
}

/**
 * Sends the body as given under any content type, so a test can send one that does not match the
 * other.
 */
export function raw(
  fixture: Pick<CoreFixture, 'url' | 'settings'>,
  endpoint: string,
  body: BodyInit,
  contentType: string,
  token: string | null,
): Promise<Reply> {
  return send(fixture, endpoint, { body, headers: { 'content-type': contentType }, token });
}

/** Every row of every table, to show that a refused request changed nothing. */
export function snapshot(db: Database): string {
  // Sorting by name fixes the order of tables, so two snapshots can be compared as plain strings.
  // SQLite's internal tables are left out.
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name")
    .all() as { name: string }[];
  // Rows are read in rowid order for the same reason. This needs tables that have a rowid; one
  // declared WITHOUT ROWID would make the query fail.
  return JSON.stringify(tables.map(({ name }) => [name, db.prepare(`SELECT * FROM "${name}" ORDER BY rowid`).all()]));
}
