import type { Database } from 'better-sqlite3';

import type { DocumentData, DocumentSnapshot } from '../../../src/protocol/documents';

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

  inCollection(collection: string): DocumentSnapshot[] {
    const rows = this.db.prepare('SELECT path, data FROM service_documents WHERE collection = ?').all(collection) as {
      path: string;
      data: string;
    }[];
    return rows.map((r) => snapshot(r.path, JSON.parse(r.data) as DocumentData));
  }

  /** Whether a conversation list entry of `identity` (its own, or a partner's entry about it) names the conversation. */
  conversationHasMember(conversationId: string, identity: string): boolean {
    const row = this.db
      .prepare(
        `SELECT 1 FROM service_documents
         WHERE json_extract(data, '$.conversationId') = ?
           AND (collection = ? OR (path LIKE 'UserChatList/%/UserList/%' AND substr(path, -length(?) - 1) = '/' || ?))
         LIMIT 1`,
      )
      .get(conversationId, `UserChatList/${identity}/UserList`, identity, identity);
    return row !== undefined;
  }
}
