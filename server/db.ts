// The platform's one SQLite database. Each module brings its own ordered list of
// migration steps; the number of steps already applied is kept per module, so a
// restart keeps the data and a newer build only runs the steps it added.

import fs from 'node:fs';
import path from 'node:path';

import BetterSqlite3, { type Database } from 'better-sqlite3';

import { CORE_MIGRATIONS, CORE_MODULE } from './api/endpoints/account_schema';
import { APPOINTMENTS_MIGRATIONS, APPOINTMENTS_MODULE } from './db/appointments_schema';
import { SERVICES_MODULE, servicesMigrations } from './services/schema';

export type { Database };

export interface ModuleMigrations {
  readonly module: string;
  readonly statements: readonly string[];
}

/** In the order they run: later modules may refer to the tables of earlier ones. */
export const PLATFORM_MIGRATIONS: readonly ModuleMigrations[] = [
  { module: CORE_MODULE, statements: CORE_MIGRATIONS },
  { module: SERVICES_MODULE, statements: servicesMigrations },
  { module: APPOINTMENTS_MODULE, statements: APPOINTMENTS_MIGRATIONS },
];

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

export function migrate(db: Database, migrations: readonly ModuleMigrations[]): void {
  db.exec('CREATE TABLE IF NOT EXISTS schema_versions (module TEXT PRIMARY KEY, steps INTEGER NOT NULL)');
  const readSteps = db.prepare('SELECT steps FROM schema_versions WHERE module = ?');
  const writeSteps = db.prepare(
    'INSERT INTO schema_versions (module, steps) VALUES (?, ?) ON CONFLICT (module) DO UPDATE SET steps = excluded.steps',
  );
  for (const { module, statements } of migrations) {
    const applied = (readSteps.get(module) as { steps: number } | undefined)?.steps ?? 0;
    if (applied > statements.length) {
      throw new Error(
        `The data directory was made by a newer build (${module} has ${applied} steps, this build knows ${statements.length}). Use a newer build or another PLATFORM_DATA_DIR.`,
      );
    }
    // Each step and its record commit together, so a failed step is retried at the next start.
    for (let step = applied; step < statements.length; step += 1) {
      db.transaction(() => {
        db.exec(statements[step]);
        writeSteps.run(module, step + 1);
      })();
    }
  }
}
