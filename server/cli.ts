// The operator's commands: `npm run platform -- <command> [args]`. They work on the
// platform's data directory, also while it runs (the database allows one writer and
// many readers at once); the services' commands reach the platform holding the data
// directory, at the address it recorded there (db/data_dir_lock.ts).

import fs from 'node:fs';
import path from 'node:path';

import { appointmentsCommands, CommandUsageError } from './cli/appointments_commands';
import { coreCommands, CoreUsageError } from './cli/core_commands';
import { onboardingCommands } from './cli/onboarding_commands';
import { openDatabase } from './db/database';
import { servicesCommands } from './services/commands';
import { CHECKOUT_DIR, readPlatformSettings, type PlatformSettings } from './settings';
import type { Database } from 'better-sqlite3';

/**
 * Passed whole to the commands of each module. The appointments and onboarding commands ask for
 * only db and print, so this wider object fits them as well.
 */
interface CommandContext {
  readonly db: Database;
  readonly settings: PlatformSettings;
  print(line: string): void;
}

interface Command {
  readonly name: string;
  readonly usage: string;
  run(args: string[], ctx: CommandContext): void | Promise<void>;
}

/**
 * The order here is the order of the help text. Lookup takes the first entry with a matching name,
 * so names must differ across the modules.
 */
export const ALL_COMMANDS: readonly Command[] = [...coreCommands, ...onboardingCommands, ...appointmentsCommands, ...servicesCommands];

function printHelp(print: (line: string) => void): void {
  print('Usage: npm run platform -- <command> [args]');
  print('');
  for (const command of ALL_COMMANDS) print(`  ${command.usage}`);
}

/**
 * Returns the exit code instead of ending the process, so main can still close the database.
 */
export async function runCommand(argv: string[], ctx: CommandContext): Promise<number> {
  const [name, ...args] = argv;
  if (!name || name === 'help' || name === '--help') {
    printHelp(ctx.print);
    return name ? 0 : 1;
  }
  const command = ALL_COMMANDS.find((candidate) => candidate.name === name);
  if (!command) {
    ctx.print(`Unknown command "${name}".`);
    printHelp(ctx.print);
    return 1;
  }
  try {
    // Awaiting covers both kinds of command: a synchronous throw and a rejected promise both reach
    // the catch below.
    await command.run(args, ctx);
    return 0;
  } catch (error) {
    // OnboardingUsageError extends CoreUsageError, so these two tests cover the onboarding
    // commands too.
    if (error instanceof CoreUsageError || error instanceof CommandUsageError) {
      ctx.print(error.message);
      ctx.print(`Usage: ${command.usage}`);
      return 1;
    }
    ctx.print(`The command failed: ${error instanceof Error ? error.message : String(error)}`);
    return 1;
  }
}

async function main(): Promise<void> {
  const envFile = path.join(CHECKOUT_DIR, '.env.local');
  // Must come before the settings are read from process.env. Variables already set in the
  // environment win over the file.
  if (fs.existsSync(envFile)) process.loadEnvFile(envFile);
  const settings = readPlatformSettings(process.env, { requireApiKey: false });
  const db = openDatabase(settings.dataDir);
  try {
    // Setting exitCode rather than calling process.exit lets the finally block run.
    process.exitCode = await runCommand(process.argv.slice(2), { db, settings, print: (line) => console.log(line) });
  } finally {
    db.close();
  }
}

// Importing this module for runCommand must not start the command line.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
