/**
 * A Firestore emulator of a suite's own, for the suites that stop it in the middle of their
 * work (the other suites share the one npm test starts and must not lose it). It runs through
 * scripts/firestore_emulator.mjs as a command and ends with the suite's process.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { createInterface, type Interface } from 'node:readline';

const root = path.join(__dirname, '..', '..');

export interface OwnEmulator {
  /** "127.0.0.1:port" */
  readonly address: string;
  readonly host: string;
  readonly port: number;
  /** Stops it the way an outage does, keeping the documents of `projectId` for `resume`. */
  halt(projectId: string): Promise<void>;
  /** Starts it again on the same port, with the documents kept by `halt`. */
  resume(): Promise<void>;
  stop(): Promise<void>;
}

function nextLine(lines: Interface, child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    const onExit = () => reject(new Error('The Firestore emulator command ended.'));
    child.once('exit', onExit);
    lines.once('line', (line) => {
      child.off('exit', onExit);
      resolve(line);
    });
  });
}

export async function startOwnEmulator(options: { rules?: string; port?: number } = {}): Promise<OwnEmulator> {
  const args = [path.join(root, 'scripts', 'firestore_emulator.mjs')];
  if (options.rules) args.push(`--rules=${options.rules}`);
  if (options.port) args.push(`--port=${options.port}`);
  const child = spawn(process.execPath, args, { cwd: root, stdio: ['pipe', 'pipe', 'inherit'] });
  if (!child.stdout || !child.stdin) throw new Error('The Firestore emulator command has no pipes.');
  const lines = createInterface({ input: child.stdout });
  const first = JSON.parse(await nextLine(lines, child)) as { host?: string; error?: string };
  if (!first.host) throw new Error(first.error ?? 'The Firestore emulator did not start.');
  const [host, port] = first.host.split(':');
  const stdin = child.stdin;
  let busy = Promise.resolve();
  const command = (line: string): Promise<void> => {
    const done = busy.then(async () => {
      const answer = nextLine(lines, child);
      stdin.write(`${line}\n`);
      const reply = await answer;
      if (reply !== 'ok') throw new Error(`Firestore emulator "${line}": ${reply}`);
    });
    busy = done.catch(() => undefined);
    return done;
  };
  return {
    address: first.host,
    host,
    port: Number(port),
    halt: (projectId) => command(`halt ${projectId}`),
    resume: () => command('resume'),
    stop: async () => {
      if (child.exitCode !== null) return;
      const exited = new Promise((resolve) => child.once('exit', resolve));
      stdin.end();
      await exited;
    },
  };
}
