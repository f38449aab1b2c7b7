/*
 * Launches the platform script as a child process and turns its first line on stdout into a typed
 * handle that can stop it. Output gathers in two buffers: stdout until a newline completes the
 * JSON, stderr to be quoted in start errors. A timer, an exit listener and the data listener
 * compete to settle one promise, and the info line retires the other two, so a later exit no
 * longer counts as a failed start.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import type { ContractPlatformInfo } from './contract_platform';

const ROOT = path.resolve(__dirname, '..', '..');
const START_TIMEOUT_MS = 30_000;

export interface ContractPlatform {
  readonly info: ContractPlatformInfo;
  stop(): Promise<void>;
}

/** Starts the platform in its own Node process and waits for its first line. */
export function startContractPlatform(): Promise<ContractPlatform> {
  // tsx as a loader keeps the platform one process, so stopping it stops everything.
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, 'contract_platform.ts')], {
    cwd: ROOT,
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let stdout = '';
    let stderr = '';
    const timer = setTimeout(() => fail(new Error(`the platform did not start in time\n${stderr}`)), START_TIMEOUT_MS);
    const fail = (error: Error) => {
      clearTimeout(timer);
      child.kill('SIGTERM');
      reject(error);
    };
    child.stderr?.on('data', (chunk: Buffer) => {
      stderr += chunk.toString();
    });
    child.on('exit', (code) => fail(new Error(`the platform stopped (exit ${code})\n${stderr}`)));
    const onData = (chunk: Buffer) => {
      stdout += chunk.toString();
      const end = stdout.indexOf('\n');
      // A chunk can end in the middle of the line, so parsing waits until the newline has arrived.
      if (end < 0) return;
      clearTimeout(timer);
      child.removeAllListeners('exit');
      child.stdout?.off('data', onData);
      const info = JSON.parse(stdout.slice(0, end)) as ContractPlatformInfo;
      resolve({ info, stop: () => stopChild(child) });
    };
    child.stdout?.on('data', onData);
  });
}

function stopChild(child: ChildProcess): Promise<void> {
  // A child that has already exited emits no second exit event, so waiting for one would never
  // resolve.
  if (child.exitCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}
