// Finds Google's Cloud Firestore emulator on this machine and runs it on a free port with a
// fresh state, for the document and rules suites. The outage suites also stop it and start it
// again on its port with the data it held; they run it through this file as a command (see the end).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { homedir, tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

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

export function freePort() {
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

/** Runs the emulator's process and waits until it answers on `host:port`. */
async function launch(found, host, port, extraArgs, timeoutMs) {
  const args = [`--host=${host}`, `--port=${port}`, ...extraArgs];
  const child =
    found.kind === 'script'
      ? spawn(found.path, ['start', ...args], { detached: true, stdio: ['ignore', 'pipe', 'pipe'] })
      : spawn(process.env.JAVA || 'java', ['-Duser.language=en', '-jar', found.path, ...args], {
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
  return { pid: child.pid, stop };
}

/** The metadata file of the one export the emulator wrote into `dir`. */
function exportIn(dir) {
  const name = readdirSync(dir).find((entry) => entry.startsWith('firestore_export'));
  return name ? join(dir, name, `${name}.overall_export_metadata`) : null;
}

/**
 * Starts the emulator and waits until it answers. Its script starts Java as a child, so
 * it runs in a process group of its own and `stop` ends the group by the script's pid.
 * `halt(projectId)` stops it as an outage would, keeping that project's documents, and
 * `resume()` starts it again on the same port with them.
 */
export async function startFirestoreEmulator(found, { timeoutMs = 60_000, rules = null, port: chosenPort = 0 } = {}) {
  const host = '127.0.0.1';
  const port = chosenPort || (await freePort());
  const rulesArgs = rules ? [`--rules=${rules}`] : [];
  let running = await launch(found, host, port, rulesArgs, timeoutMs);
  let kept = null;
  const forget = () => {
    if (kept) rmSync(kept.dir, { recursive: true, force: true });
    kept = null;
  };
  return {
    host: `${host}:${port}`,
    get pid() {
      return running.pid;
    },
    stop: async () => {
      await running.stop();
      forget();
    },
    halt: async (projectId) => {
      forget();
      const dir = mkdtempSync(join(tmpdir(), 'firestore-halted-'));
      const reply = await fetch(`http://${host}:${port}/emulator/v1/projects/${projectId}:export`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ database: `projects/${projectId}/databases/(default)`, export_directory: dir }),
      });
      if (!reply.ok) throw new Error(`The Firestore emulator did not export ${projectId}: HTTP ${reply.status} ${await reply.text()}`);
      kept = { dir, metadata: exportIn(dir) };
      await running.stop();
    },
    resume: async () => {
      const importArgs = kept?.metadata ? [`--import-data=${kept.metadata}`] : [];
      running = await launch(found, host, port, [...rulesArgs, ...importArgs], timeoutMs);
      forget();
    },
  };
}

/**
 * As a command, for suites that stop the emulator in the middle of their work: starts one (with
 * `--rules=<file>`), prints {"host": ...} as its first line, then takes one command a line on
 * stdin, "halt <project id>" or "resume" (`--port=<n>` starts it on a port chosen beforehand), and answers each with "ok" or "failed: <why>". The
 * emulator stops when stdin ends, so it never outlives the suite that started it.
 */
async function serve(argv) {
  const found = findFirestoreEmulator();
  if (!found) {
    console.log(JSON.stringify({ error: INSTALL_HINT }));
    process.exit(1);
  }
  const rules = argv.find((a) => a.startsWith('--rules='))?.slice('--rules='.length) ?? null;
  const port = Number(argv.find((a) => a.startsWith('--port='))?.slice('--port='.length) ?? 0);
  const emulator = await startFirestoreEmulator(found, { rules, port });
  console.log(JSON.stringify({ host: emulator.host }));
  let queue = Promise.resolve();
  const lines = createInterface({ input: process.stdin });
  lines.on('line', (line) => {
    const [command, argument] = line.trim().split(/\s+/);
    queue = queue.then(async () => {
      try {
        if (command === 'halt') await emulator.halt(argument);
        else if (command === 'resume') await emulator.resume();
        else throw new Error(`unknown command ${command}`);
        console.log('ok');
      } catch (error) {
        console.log(`failed: ${String(error instanceof Error ? error.message : error).replace(/\n/g, ' ')}`);
      }
    });
  });
  lines.on('close', () => {
    void queue.then(() => emulator.stop()).then(() => process.exit(0));
  });
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  serve(process.argv.slice(2)).catch((error) => {
    console.log(JSON.stringify({ error: String(error instanceof Error ? error.message : error) }));
    process.exit(1);
  });
}
