// One platform per data directory. Two platforms over one database would each keep their
// own listeners, devices and video channels, and a write made through one would never
// reach the clients of the other. The platform that holds the directory keeps a record of
// itself there (its process and, once it listens, its address), which the operator
// commands read to reach it. A record whose process is gone (a crash, a kill) is stale
// and taken over by the next start.

import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { DataDirError } from './database';

export const LOCK_FILE = 'platform.lock';

/** What the holder of a data directory says of itself. */
export interface PlatformRecord {
  readonly pid: number;
  /** Where it answers; null while it has not started listening yet. */
  readonly url: string | null;
  /** Tells this hold from a later one of the same process. */
  readonly hold: string;
}

export class DataDirHeldError extends DataDirError {}

export interface DataDirHold {
  /** Records the address the platform answers at, for the operator commands. */
  announce(url: string): void;
  /** Gives the directory up; a later hold of the directory is left alone. */
  release(): void;
}

function lockPath(dataDir: string): string {
  return path.join(dataDir, LOCK_FILE);
}

function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // Another user's process exists but may not be signalled by us.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

function readRecord(file: string): PlatformRecord | null {
  let text: string;
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch {
    return null;
  }
  try {
    const value = JSON.parse(text) as Partial<PlatformRecord>;
    if (typeof value.pid !== 'number' || typeof value.hold !== 'string') return null;
    return { pid: value.pid, url: typeof value.url === 'string' ? value.url : null, hold: value.hold };
  } catch {
    return null;
  }
}

/** Writes the record beside the lock first, so whoever reads the lock never sees it half written. */
function writeBeside(file: string, record: PlatformRecord): string {
  const temporary = `${file}.${record.pid}.${record.hold}`;
  fs.writeFileSync(temporary, JSON.stringify(record), { mode: 0o600 });
  return temporary;
}

/** The platform holding the data directory, when its process is still there. */
export function runningPlatform(dataDir: string): PlatformRecord | null {
  const record = readRecord(lockPath(dataDir));
  return record && isAlive(record.pid) ? record : null;
}

function heldMessage(dataDir: string, holder: PlatformRecord): string {
  const who = holder.url ? `the local platform at ${holder.url}` : 'a local platform that is starting';
  return `The data directory ${dataDir} is in use by ${who} (process ${holder.pid}). Stop that platform first, or set PLATFORM_DATA_DIR to another directory.`;
}

/**
 * Takes the data directory for this process, or refuses with the holder's address and
 * process when another platform holds it. The lock appears whole or not at all: a link
 * to a written file, which fails when the lock is already there.
 */
export function holdDataDir(dataDir: string): DataDirHold {
  const file = lockPath(dataDir);
  const mine: PlatformRecord = { pid: process.pid, url: null, hold: randomBytes(8).toString('hex') };
  const temporary = writeBeside(file, mine);
  try {
    for (let attempt = 0; ; attempt += 1) {
      try {
        fs.linkSync(temporary, file);
        break;
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code !== 'EEXIST' || attempt >= 2) throw error;
      }
      const holder = readRecord(file);
      if (holder && isAlive(holder.pid)) throw new DataDirHeldError(heldMessage(dataDir, holder));
      // Left by a platform that did not stop cleanly (or unreadable): take it over.
      fs.rmSync(file, { force: true });
    }
  } finally {
    fs.rmSync(temporary, { force: true });
  }

  const stillMine = () => readRecord(file)?.hold === mine.hold;
  return {
    announce(url) {
      if (!stillMine()) return;
      fs.renameSync(writeBeside(file, { ...mine, url }), file);
    },
    release() {
      if (stillMine()) fs.rmSync(file, { force: true });
    },
  };
}
