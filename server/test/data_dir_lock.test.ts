// One platform per data directory, and the operator commands find it wherever it listens.

import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { doctorIdentity } from '../../src/protocol/chat_identity';
import type { DocumentSnapshot } from '../../src/protocol/documents';
import { runCommand } from '../cli';
import { LOCK_FILE, runningPlatform } from '../db/data_dir_lock';
import { openDatabase } from '../db/database';
import { startPlatform } from '../platform';
import { PLATFORM_CALLER } from '../services/documents/document_service';
import { servicesRuntime } from '../services/runtime';
import { CHECKOUT_DIR, testPlatformSettings } from '../settings';
import { addPatient } from './services_fixture';

const made: string[] = [];

function tempDir(): string {
  const dir = fs.mkdtempSync(path.join(tmpdir(), 'data-dir-lock-'));
  made.push(dir);
  return dir;
}

afterAll(() => {
  for (const dir of made) fs.rmSync(dir, { recursive: true, force: true });
});

/** The platform as `npm start` runs it, in its own process. */
async function startChild(dataDir: string): Promise<{ child: ChildProcess; url: string }> {
  // Node runs the entry file itself, with tsx as a loader and no wrapper process, so child.pid is
  // the process that takes the lock. Port 0 lets the system choose a free port, which is why the
  // address has to be read from the output.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: CHECKOUT_DIR,
    env: {
      ...process.env,
      EXPO_PUBLIC_API_KEY: 'lock-test-key',
      PLATFORM_PORT: '0',
      PLATFORM_DATA_DIR: dataDir,
      PLATFORM_WEB_DIR: path.join(dataDir, 'no-web'),
      PLATFORM_DEMO_PASSWORD: 'demo-password-for-tests',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Both streams go into one text, which is searched for the address and also quoted in the error
  // when the start fails. Reading them also keeps a full pipe from blocking the child.
  let output = '';
  child.stdout?.on('data', (d) => (output += d));
  child.stderr?.on('data', (d) => (output += d));
  // Shorter than the 60 seconds the test is given, so a stuck start fails with the child's output
  // instead of a bare timeout.
  const deadline = Date.now() + 30_000;
  for (;;) {
    const url = /Local platform: (\S+)/.exec(output)?.[1];
    if (url) return { child, url };
    // exitCode is null while the child runs, so a child that exits early ends the wait at once
    // instead of at the deadline.
    if (child.exitCode !== null || Date.now() > deadline) {
      child.kill('SIGKILL');
      throw new Error(`The platform did not start:\n${output}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The refusal of a start; a start that was not refused is closed again, so it holds nothing. */
async function refusalOf(dataDir: string): Promise<string> {
  try {
    const started = await startPlatform(testPlatformSettings(dataDir));
    await started.close();
    // An accepted start gives this text instead of a message, so the caller's toContain fails with
    // a readable difference.
    return 'started';
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
}

function killed(child: ChildProcess): Promise<void> {
  // The listener is attached before the signal is sent, so the exit cannot be missed. The child
  // must still be running, because an exit that has already happened fires no event. SIGKILL
  // leaves it no chance to remove its lock file.
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGKILL');
  });
}

describe('the data directory of a running platform', () => {
  it('refuses a second platform on another port, naming the first one, until the first stops', async () => {
    const dataDir = tempDir();
    const first = await startPlatform(testPlatformSettings(dataDir));
    // Both platforms run in this process, so the message carries process.pid. A lock held by the
    // same process id must still count as taken.
    expect(await refusalOf(dataDir)).toContain(
      `The data directory ${dataDir} is in use by the local platform at ${first.url} (process ${process.pid}).`,
    );
    // The first one still answers.
    expect((await fetch(`${first.url}/privacypolicy`)).status).toBe(200);
    await first.close();
    // An orderly close gives the directory up, so the next start finds no holder.
    expect(runningPlatform(dataDir)).toBeNull();
    const second = await startPlatform(testPlatformSettings(dataDir));
    await second.close();
  });

  it('is taken over from a platform that was killed, and refused while another process runs one', async () => {
    const dataDir = tempDir();
    const { child, url } = await startChild(dataDir);
    // The child is killed even when an assertion fails; otherwise it would outlive the test and
    // keep the directory in use.
    try {
      expect(runningPlatform(dataDir)).toMatchObject({ pid: child.pid, url });
      expect(await refusalOf(dataDir)).toContain(`in use by the local platform at ${url} (process ${child.pid})`);
    } finally {
      await killed(child);
    }
    // The file survives the kill, so the takeover below cannot rest on its absence: the holder's
    // process has to be found gone.
    expect(fs.existsSync(path.join(dataDir, LOCK_FILE))).toBe(true);
    const restarted = await startPlatform(testPlatformSettings(dataDir));
    expect(runningPlatform(dataDir)).toMatchObject({ pid: process.pid, url: restarted.url });
    await restarted.close();
  }, 60_000);

  it('is not held by a lock whose process is gone', async () => {
    const dataDir = tempDir();
    // spawnSync returns after the process has ended, so this id belonged to a real process that is
    // no longer there.
    const gone = spawnSync(process.execPath, ['-e', '']).pid;
    fs.writeFileSync(path.join(dataDir, LOCK_FILE), JSON.stringify({ pid: gone, url: 'http://127.0.0.1:1', hold: 'old' }));
    expect(runningPlatform(dataDir)).toBeNull();
    const platform = await startPlatform(testPlatformSettings(dataDir));
    await platform.close();
  });
});

describe('an operator command with a platform on another port', () => {
  it('writes through the running platform, whose listeners hear it', async () => {
    const dataDir = tempDir();
    const platform = await startPlatform(testPlatformSettings(dataDir));
    const doctorId = (platform.db.prepare('SELECT id FROM doctors ORDER BY id LIMIT 1').get() as { id: number }).id;
    addPatient(platform.db, 900, 'Pat Lock');
    const heard: DocumentSnapshot[][] = [];
    // The listener is registered with the platform's own database handle, while the command below
    // gets a second connection. Hearing the message therefore shows that the write went through
    // the running platform.
    const runtime = servicesRuntime({ db: platform.db, settings: testPlatformSettings(dataDir) });
    const stop = runtime.documents.listen(PLATFORM_CALLER, { collection: `UserChatList/${doctorIdentity(doctorId)}/UserList` }, (docs) =>
      heard.push(docs),
    );

    // As `npm run platform` opens it: its own connection, and the settings' default address.
    const db = openDatabase(dataDir);
    const lines: string[] = [];
    // These settings point at the default address, not at the one the platform took, so the
    // command has to find it through the data directory.
    const settings = testPlatformSettings(dataDir, { port: 8080, publicUrl: 'http://127.0.0.1:8080' });
    try {
      // The words after the patient's id are joined with spaces into one message: 'Hello' and
      // 'doctor' arrive as 'Hello doctor'.
      expect(await runCommand(['chat-send', String(doctorId), '900', 'Hello', 'doctor'], { db, settings, print: (l) => lines.push(l) })).toBe(0);
    } finally {
      stop();
      db.close();
      await platform.close();
    }
    expect(lines.join('\n')).not.toContain('No platform is running');
    // The listener may be called more than once, so the last list it was given is the one that
    // counts.
    expect(heard.at(-1)?.find((doc) => doc.path.endsWith('/900P'))?.data).toMatchObject({ lastMsg: 'Hello doctor' });
  });
});
