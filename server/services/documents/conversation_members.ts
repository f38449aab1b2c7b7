import type { Database } from 'better-sqlite3';

/** The two parties of a one-to-one conversation, as chat identities ("12D", "7P"). */
export type ConversationPair = readonly [string, string];

function ordered(a: string, b: string): ConversationPair {
  return a < b ? [a, b] : [b, a];
}

/**
 * Who takes part in each one-to-one conversation. A conversation gets its pair once, when
 * it is made, and a pair has one conversation; nothing a caller writes later changes either.
 */
export class ConversationMembers {
  constructor(private readonly db: Database) {}

  membersOf(conversationId: string): ConversationPair | null {
    const row = this.db
      .prepare('SELECT first_identity, second_identity FROM service_conversations WHERE conversation_id = ?')
      .get(conversationId) as { first_identity: string; second_identity: string } | undefined;
    return row ? [row.first_identity, row.second_identity] : null;
  }

  hasMember(conversationId: string, identity: string): boolean {
    return this.membersOf(conversationId)?.includes(identity) ?? false;
  }

  /** Whether the conversation's pair is exactly these two. */
  isPair(conversationId: string, a: string, b: string): boolean {
    const pair = this.membersOf(conversationId);
    const wanted = ordered(a, b);
    return pair !== null && pair[0] === wanted[0] && pair[1] === wanted[1];
  }

  /**
   * Records the pair of a new conversation. A conversation that has a pair keeps it, and a
   * pair that has a conversation keeps that one. True when these two are its pair.
   */
  record(conversationId: string, a: string, b: string, now: number): boolean {
    if (a === b) return false;
    const existing = this.conversationOf(a, b);
    if (existing !== null) return existing === conversationId || this.isPair(conversationId, a, b);
    const [first, second] = ordered(a, b);
    this.db
      .prepare('INSERT OR IGNORE INTO service_conversations (conversation_id, first_identity, second_identity, created_at) VALUES (?, ?, ?, ?)')
      .run(conversationId, first, second, now);
    return this.isPair(conversationId, a, b);
  }

  /** The conversation of these two, the earliest where an older data directory holds more. */
  conversationOf(a: string, b: string): string | null {
    const [first, second] = ordered(a, b);
    const row = this.db
      .prepare('SELECT conversation_id FROM service_conversations WHERE first_identity = ? AND second_identity = ? ORDER BY created_at, rowid LIMIT 1')
      .get(first, second) as { conversation_id: string } | undefined;
    return row?.conversation_id ?? null;
  }

  /** Whether some conversation is between these two. */
  pairHasConversation(a: string, b: string): boolean {
    const [first, second] = ordered(a, b);
    return (
      this.db.prepare('SELECT 1 FROM service_conversations WHERE first_identity = ? AND second_identity = ? LIMIT 1').get(first, second) !==
      undefined
    );
  }
}
