// Tables of the stand-in services: accounts and their one-time links, refresh sessions,
// the chat documents and the members of each conversation, push devices and their topics, and the outbox the operator reads.
//
// Steps are only ever appended: a data directory made by an older build is brought up
// to date at start.

export const SERVICES_MODULE = 'services';

export const servicesMigrations: readonly string[] = [
  `CREATE TABLE service_accounts (
    uid TEXT PRIMARY KEY,
    email TEXT NOT NULL UNIQUE COLLATE NOCASE,
    password_hash TEXT NOT NULL,
    password_salt TEXT NOT NULL,
    email_verified INTEGER NOT NULL DEFAULT 0,
    created_at INTEGER NOT NULL
  )`,
  // Only digests of links and refresh tokens are kept: a copy of the database opens no account.
  `CREATE TABLE service_account_links (
    code_hash TEXT PRIMARY KEY,
    uid TEXT NOT NULL REFERENCES service_accounts (uid) ON DELETE CASCADE,
    purpose TEXT NOT NULL,
    expires_at INTEGER NOT NULL,
    used_at INTEGER
  )`,
  `CREATE TABLE service_refresh_tokens (
    token_hash TEXT PRIMARY KEY,
    uid TEXT NOT NULL REFERENCES service_accounts (uid) ON DELETE CASCADE,
    expires_at INTEGER NOT NULL,
    revoked_at INTEGER
  )`,
  `CREATE TABLE service_documents (
    path TEXT PRIMARY KEY,
    collection TEXT NOT NULL,
    data TEXT NOT NULL,
    updated_at INTEGER NOT NULL
  )`,
  `CREATE INDEX service_documents_by_collection ON service_documents (collection)`,
  `CREATE TABLE service_push_devices (
    device_token TEXT PRIMARY KEY,
    created_at INTEGER NOT NULL,
    last_seen_at INTEGER NOT NULL
  )`,
  `CREATE TABLE service_push_topics (
    device_token TEXT NOT NULL REFERENCES service_push_devices (device_token) ON DELETE CASCADE,
    topic TEXT NOT NULL,
    PRIMARY KEY (device_token, topic)
  )`,
  `CREATE TABLE service_outbox (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    kind TEXT NOT NULL,
    recipient TEXT NOT NULL,
    subject TEXT NOT NULL,
    body TEXT NOT NULL,
    link TEXT,
    delivered INTEGER NOT NULL DEFAULT 0,
    created_at INTEGER NOT NULL
  )`,
  // The two parties of each one-to-one conversation, recorded when it is made: who may read
  // and write a chat comes from here, never from list entries a caller can write itself.
  // The pair is kept in text order so a pair has one form.
  `CREATE TABLE service_conversations (
    conversation_id TEXT PRIMARY KEY,
    first_identity TEXT NOT NULL,
    second_identity TEXT NOT NULL,
    created_at INTEGER NOT NULL
  )`,
  `CREATE INDEX service_conversations_by_pair ON service_conversations (first_identity, second_identity)`,
  // Conversations of an older data directory: a pair whose two list entries name the same
  // conversation, the earliest pair first when two claim it.
  `INSERT OR IGNORE INTO service_conversations (conversation_id, first_identity, second_identity, created_at)
   SELECT conversation_id, min(owner, partner), max(owner, partner), updated_at FROM (
     SELECT json_extract(a.data, '$.conversationId') AS conversation_id,
            substr(a.collection, 14, length(a.collection) - 22) AS owner,
            substr(a.path, length(a.collection) + 2) AS partner,
            a.updated_at AS updated_at
     FROM service_documents a
     JOIN service_documents b
       ON b.path = 'UserChatList/' || substr(a.path, length(a.collection) + 2) || '/UserList/' || substr(a.collection, 14, length(a.collection) - 22)
      AND json_extract(b.data, '$.conversationId') = json_extract(a.data, '$.conversationId')
     WHERE a.path LIKE 'UserChatList/%/UserList/%' AND typeof(json_extract(a.data, '$.conversationId')) = 'text'
   )
   ORDER BY updated_at`,
  // The account a device token belongs to: it alone hears the token's pushes.
  `ALTER TABLE service_push_devices ADD COLUMN account_uid TEXT`,
];
