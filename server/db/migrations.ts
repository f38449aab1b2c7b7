// Every table of the platform, made and changed by the steps of three modules, run in
// one order. The number of steps already applied is kept per module, so a restart keeps
// the data and a newer build only runs the steps it added.

import type { Database } from 'better-sqlite3';

import { APPOINTMENTS_MIGRATIONS, APPOINTMENTS_MODULE } from './appointments_schema';
import { CORE_MIGRATIONS, CORE_MODULE } from './core_schema';
import { SERVICES_MODULE, servicesMigrations } from './services_schema';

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
