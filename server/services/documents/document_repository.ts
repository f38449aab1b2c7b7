/*
 * Keeps one row per document under its full path, with the collection path beside it so that a
 * collection can be read by equality. Data goes in as JSON text and is parsed again on every read,
 * so a caller may change what it gets without touching the store. Path, size and access checks are
 * left to the callers.
 */
import type { Database } from 'better-sqlite3';

import type { DocumentData, DocumentSnapshot } from '../../../src/protocol/documents';

/**
 * The id is the last path segment: "chat/17000/chat/17001" gives "17001".
 */
function snapshot(path: string, data: DocumentData): DocumentSnapshot {
  return { id: path.slice(path.lastIndexOf('/') + 1), path, data };
}

/** The chat documents in SQLite, one row per document, its data as JSON text. */
export class DocumentRepository {
  constructor(private readonly db: Database) {}

  get(path: string): DocumentSnapshot | null {
    const row = this.db.prepare('SELECT data FROM service_documents WHERE path = ?').get(path) as { data: string } | undefined;
    return row ? snapshot(path, JSON.parse(row.data) as DocumentData) : null;
  }

  /**
   * Replaces the data whole, without merging. On conflict the collection column stays, since a
   * path fixes its collection.
   */
  put(path: string, collection: string, data: DocumentData, now: number): void {
    this.db
      .prepare(
        `INSERT INTO service_documents (path, collection, data, updated_at) VALUES (?, ?, ?, ?)
         ON CONFLICT (path) DO UPDATE SET data = excluded.data, updated_at = excluded.updated_at`,
      )
      .run(path, collection, JSON.stringify(data), now);
  }

  remove(path: string): void {
    this.db.prepare('DELETE FROM service_documents WHERE path = ?').run(path);
  }

  /**
   * Matches direct children alone, not deeper collections, and promises no order.
   */
  inCollection(collection: string): DocumentSnapshot[] {
    const rows = this.db.prepare('SELECT path, data FROM service_documents WHERE collection = ?').all(collection) as {
      path: string;
      data: string;
    }[];
    return rows.map((r) => snapshot(r.path, JSON.parse(r.data) as DocumentData));
  }

  hasAny(collection: string): boolean {
    return this.db.prepare('SELECT 1 FROM service_documents WHERE collection = ? LIMIT 1').get(collection) !== undefined;
  }
}
