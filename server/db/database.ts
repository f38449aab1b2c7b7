// The platform's one SQLite database, in the data directory or in memory, brought up to
// date by the migrations (migrations.ts) each time it is opened.

import fs from 'node:fs';
import path from 'node:path';

import BetterSqlite3, { type Database } from 'better-sqlite3';

import { migrate, PLATFORM_MIGRATIONS, type ModuleMigrations } from './migrations';

export type { Database };

export const DATABASE_FILE = 'platform.sqlite';

export class DataDirError extends Error {}

/** Makes sure the data directory exists and can be written, with a message that says what to do. */
export function ensureDataDir(dataDir: string): void {
  try {
    fs.mkdirSync(dataDir, { recursive: true });
    fs.accessSync(dataDir, fs.constants.W_OK);
  } catch {
    throw new DataDirError(
      `The data directory ${dataDir} cannot be written. Give this user write access to it, or set PLATFORM_DATA_DIR to a directory it can write.`,
    );
  }
}

/** Distinct statement texts kept compiled; a text made from values (none should be) cannot grow it past this. */
const STATEMENT_CACHE_SIZE = 1000;

/**
 * Compiling a statement costs more than running most of them, and every request prepares
 * its statements afresh: each text is compiled once and its statement reused. No caller
 * changes a statement's mode (pluck, raw) or iterates one, so sharing them is safe.
 */
function cacheStatements(db: Database): Database {
  const compile = db.prepare.bind(db);
  const compiled = new Map<string, ReturnType<Database['prepare']>>();
  const prepare = (source: string) => {
    let statement = compiled.get(source);
    if (!statement) {
      statement = compile(source);
      if (compiled.size >= STATEMENT_CACHE_SIZE) compiled.delete(compiled.keys().next().value as string);
      compiled.set(source, statement);
    }
    return statement;
  };
  db.prepare = prepare as Database['prepare'];
  return db;
}

export function openDatabase(dataDir: string, migrations: readonly ModuleMigrations[] = PLATFORM_MIGRATIONS): Database {
  ensureDataDir(dataDir);
  const db = cacheStatements(new BetterSqlite3(path.join(dataDir, DATABASE_FILE)));
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  migrate(db, migrations);
  return db;
}

/** An in-memory database with every module's tables, for tests that need no files. */
export function openMemoryDatabase(migrations: readonly ModuleMigrations[] = PLATFORM_MIGRATIONS): Database {
  const db = cacheStatements(new BetterSqlite3(':memory:'));
  db.pragma('foreign_keys = ON');
  migrate(db, migrations);
  return db;
}
