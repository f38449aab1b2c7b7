/*
 * Keeps the log of mails and pushes in `service_outbox`: one function adds a row with its delivery
 * result, the other reads rows back as typed entries.
 */
import type { Database } from 'better-sqlite3';

export type OutboxKind = 'mail' | 'push';

export interface OutboxEntry {
  readonly id: number;
  readonly kind: OutboxKind;
  readonly recipient: string;
  readonly subject: string;
  readonly body: string;
  readonly link: string | null;
  readonly delivered: boolean;
  readonly createdAt: number;
}

/**
 * A row as SQLite returns it: `delivered` is 0 or 1, and the time column has its database name.
 */
interface RawEntry {
  id: number;
  kind: OutboxKind;
  recipient: string;
  subject: string;
  body: string;
  link: string | null;
  delivered: number;
  created_at: number;
}

export function recordOutbox(
  db: Database,
  entry: { kind: OutboxKind; recipient: string; subject: string; body: string; link?: string | null; delivered: boolean },
  now: number = Date.now(),
): number {
  const result = db
    .prepare('INSERT INTO service_outbox (kind, recipient, subject, body, link, delivered, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)')
    .run(entry.kind, entry.recipient, entry.subject, entry.body, entry.link ?? null, entry.delivered ? 1 : 0, now);
  // The driver types the row id as number or bigint; callers get a plain number.
  return Number(result.lastInsertRowid);
}

/** The newest entries first; `kind` narrows to mails or pushes. */
export function readOutbox(db: Database, options: { kind?: OutboxKind; limit?: number } = {}): OutboxEntry[] {
  const limit = options.limit ?? 50;
  // Ordering by `id` follows insertion, so entries with the same `created_at` still have a fixed
  // order. With ids 1 to 60 and no limit given, this returns 60 down to 11.
  const rows = (
    options.kind
      ? db.prepare('SELECT * FROM service_outbox WHERE kind = ? ORDER BY id DESC LIMIT ?').all(options.kind, limit)
      : db.prepare('SELECT * FROM service_outbox ORDER BY id DESC LIMIT ?').all(limit)
  ) as RawEntry[];
  return rows.map((r) => ({
    id: r.id,
    kind: r.kind,
    recipient: r.recipient,
    subject: r.subject,
    body: r.body,
    link: r.link,
    delivered: r.delivered === 1,
    createdAt: r.created_at,
  }));
}
