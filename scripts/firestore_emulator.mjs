// Finds Google's Cloud Firestore emulator on this machine and runs it on a free port with a
// fresh state (nothing imported, nothing exported), for the document and rules suites.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { homedir } from 'node:os';
import { join } from 'node:path';

const DEBIAN_PACKAGE = 'google-cloud-cli-firestore-emulator';

export const INSTALL_HINT =
  'No Cloud Firestore emulator found. Install it with Java 17: on Debian, from Google\'s Cloud SDK repository, ' +
  `"sudo apt-get install ${DEBIAN_PACKAGE} openjdk-17-jre-headless"; or let firebase-tools fetch its jar once ` +
  '("npx firebase-tools setup:emulators:firestore"), which it keeps in ~/.cache/firebase/emulators. ' +
  'FIRESTORE_EMULATOR_JAR names a jar anywhere else.';

/** The installed package's start script, as dpkg lists its files. */
function fromDebianPackage() {
  const listed = spawnSync('dpkg', ['-L', DEBIAN_PACKAGE], { encoding: 'utf8' });
  if (listed.status !== 0) return null;
  const script = listed.stdout.split('\n').find((line) => line.endsWith('/cloud_firestore_emulator'));
  return script && existsSync(script) ? { kind: 'script', path: script } : null;
}

/** The newest jar firebase-tools keeps in its cache, where a user has one. */
function fromFirebaseToolsCache() {
  const dir = join(process.env.XDG_CACHE_HOME || join(homedir(), '.cache'), 'firebase', 'emulators');
  if (!existsSync(dir)) return null;
  const jars = readdirSync(dir)
    .filter((name) => /^cloud-firestore-emulator-v[\d.]+\.jar$/.test(name))
    .sort((a, b) => a.localeCompare(b, 'en', { numeric: true }));
  return jars.length ? { kind: 'jar', path: join(dir, jars[jars.length - 1]) } : null;
}

/** Where the emulator is: a setting, the Debian package, or firebase-tools' cache; null when none. */
export function findFirestoreEmulator() {
  const fromSetting = process.env.FIRESTORE_EMULATOR_JAR;
  if (fromSetting && existsSync(fromSetting)) return { kind: 'jar', path: fromSetting };
  return fromDebianPackage() ?? fromFirebaseToolsCache();
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function answers(url) {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

/**
 * Starts the emulator and waits until it answers. Its script starts Java as a child, so
 * it runs in a process group of its own and `stop` ends the group by the script's pid.
 */
export async function startFirestoreEmulator(found, { timeoutMs = 60_000 } = {}) {
  const host = '127.0.0.1';
  const port = await freePort();
  const args = ['start', `--host=${host}`, `--port=${port}`];
  const child =
    found.kind === 'script'
      ? spawn(found.path, args, { detached: true, stdio: ['ignore', 'pipe', 'pipe'] })
      : spawn(process.env.JAVA || 'java', ['-Duser.language=en', '-jar', found.path, `--host=${host}`, `--port=${port}`], {
          detached: true,
          stdio: ['ignore', 'pipe', 'pipe'],
        });
  let output = '';
  child.stdout.on('data', (d) => (output += d));
  child.stderr.on('data', (d) => (output += d));
  const stop = () =>
    new Promise((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) return resolve();
      child.once('exit', () => resolve());
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        resolve();
      }
    });
  const deadline = Date.now() + timeoutMs;
  while (!(await answers(`http://${host}:${port}/`))) {
    if (child.exitCode !== null) throw new Error(`The Firestore emulator stopped at start:\n${output}`);
    if (Date.now() > deadline) {
      await stop();
      throw new Error(`The Firestore emulator did not answer within ${timeoutMs / 1000} s:\n${output}`);
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  return { host: `${host}:${port}`, pid: child.pid, stop };
}
