import { randomBytes } from 'node:crypto';

import type { Database } from 'better-sqlite3';

import type { PushData } from '../../../src/protocol/platform_messages';

/** Something that can hand a push to one connected device. */
export type PushSink = (messageId: string, data: PushData) => void;

const TOPIC = /^[A-Za-z0-9_.~%-]{1,100}$/;

export function isTopicName(topic: unknown): topic is string {
  return typeof topic === 'string' && TOPIC.test(topic);
}

/** The devices of one platform: their tokens and topics in SQLite, their live connections in memory. */
export class PushDevices {
  private readonly connected = new Map<string, Set<PushSink>>();

  constructor(private readonly db: Database) {}

  /**
   * Keeps a known token, or makes a new one. With an account the token becomes that
   * account's; a token another account holds is never handed over, the caller gets a new one.
   */
  register(existing: unknown, now: number = Date.now(), accountUid: string | null = null): string {
    if (typeof existing === 'string' && this.isKnown(existing)) {
      const owner = this.ownerOf(existing);
      if (accountUid === null || owner === null || owner === accountUid) {
        this.db
          .prepare('UPDATE service_push_devices SET last_seen_at = ?, account_uid = coalesce(account_uid, ?) WHERE device_token = ?')
          .run(now, accountUid, existing);
        return existing;
      }
    }
    const token = randomBytes(24).toString('base64url');
    this.db
      .prepare('INSERT INTO service_push_devices (device_token, created_at, last_seen_at, account_uid) VALUES (?, ?, ?, ?)')
      .run(token, now, now, accountUid);
    return token;
  }

  /** The account the token belongs to; null while no signed-in device has presented it. */
  ownerOf(token: string): string | null {
    const row = this.db.prepare('SELECT account_uid FROM service_push_devices WHERE device_token = ?').get(token) as
      | { account_uid: string | null }
      | undefined;
    return row?.account_uid ?? null;
  }

  /**
   * Binds a known token to the account presenting it, unless another account holds it.
   * True when the token is now this account's.
   */
  claim(token: string, accountUid: string): boolean {
    this.db.prepare('UPDATE service_push_devices SET account_uid = ? WHERE device_token = ? AND account_uid IS NULL').run(accountUid, token);
    return this.ownerOf(token) === accountUid;
  }

  isKnown(token: unknown): boolean {
    if (typeof token !== 'string' || token === '') return false;
    return this.db.prepare('SELECT 1 FROM service_push_devices WHERE device_token = ?').get(token) !== undefined;
  }

  subscribe(token: string, topic: string): void {
    this.db.prepare('INSERT OR IGNORE INTO service_push_topics (device_token, topic) VALUES (?, ?)').run(token, topic);
  }

  topicMembers(topic: string): string[] {
    return (this.db.prepare('SELECT device_token FROM service_push_topics WHERE topic = ?').all(topic) as { device_token: string }[]).map(
      (r) => r.device_token,
    );
  }

  attach(token: string, sink: PushSink): () => void {
    let sinks = this.connected.get(token);
    if (!sinks) {
      sinks = new Set();
      this.connected.set(token, sinks);
    }
    sinks.add(sink);
    return () => {
      sinks.delete(sink);
      if (sinks.size === 0 && this.connected.get(token) === sinks) this.connected.delete(token);
    };
  }

  /** Hands the push to every live connection of the token; gives how many took it. */
  send(token: string, data: PushData): number {
    const sinks = this.connected.get(token);
    if (!sinks) return 0;
    const messageId = randomBytes(9).toString('base64url');
    let taken = 0;
    for (const sink of sinks) {
      try {
        sink(messageId, data);
        taken += 1;
      } catch {
        // A connection that is closing; the others still get it.
      }
    }
    return taken;
  }
}

// The live devices of each open database, so `deliverPush(db, ...)` reaches the sockets of
// the platform that owns that database.
const byDatabase = new WeakMap<Database, PushDevices>();

export function pushDevicesFor(db: Database): PushDevices {
  let devices = byDatabase.get(db);
  if (!devices) {
    devices = new PushDevices(db);
    byDatabase.set(db, devices);
  }
  return devices;
}
