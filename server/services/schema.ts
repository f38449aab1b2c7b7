// Tables of the stand-in services: accounts and their one-time links, refresh sessions,
// the chat documents, push devices and their topics, and the outbox the operator reads.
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
];
