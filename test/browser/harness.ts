/**
 * Browser test harness: a local platform on a free port with a fresh data
 * directory, serving the built web app, and a phone-sized Chromium page that
 * fails the test on any page error. The platform runs as one Node process
 * (tsx as a loader, not through npx) so that stopping it stops everything.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

const root = join(__dirname, '..', '..');
export const screenshotDir = join(root, '.artifacts', 'screenshots');

export const DEMO_EMAIL = 'demo.doctor@curavell.test';
export const DEMO_PASSWORD = 'demo-password-for-tests';

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

export interface RunningPlatform {
  readonly url: string;
  readonly dataDir: string;
  readonly apiKey: string;
  /** Runs an operator command against this platform's data and answers its output. */
  operator(...args: string[]): Promise<string>;
  /** Stops the platform the way a crash or an outage does, keeping its data for `resume`. */
  halt(): Promise<void>;
  /** Starts a halted platform again, on the same address with the same data. */
  resume(): Promise<void>;
  /** Stops the platform if it runs, then starts it again on the same address with the same data. */
  restart(): Promise<void>;
  stop(): Promise<void>;
}

function platformEnv(port: number, dataDir: string, webDir: string): NodeJS.ProcessEnv {
  return {
    ...process.env,
    PLATFORM_HOST: '127.0.0.1',
    PLATFORM_PORT: String(port),
    PLATFORM_DATA_DIR: dataDir,
    PLATFORM_WEB_DIR: webDir,
    PLATFORM_DEMO_EMAIL: DEMO_EMAIL,
    PLATFORM_DEMO_PASSWORD: DEMO_PASSWORD,
    PLATFORM_PUBLIC_URL: `http://127.0.0.1:${port}`,
  };
}

export interface PlatformOptions {
  /** The built web app it serves; the checkout's dist/ unless another build is measured. */
  readonly webDir?: string;
  /** A port chosen beforehand (a build that names the platform's address); a free one otherwise. */
  readonly port?: number;
}

/** Another suite's platform took the port between our look-up and our start: try again on a new one. */
class PortTakenError extends Error {}

async function startChild(port: number, env: NodeJS.ProcessEnv): Promise<ChildProcess> {
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: root,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout?.on('data', (d) => (output += d));
  child.stderr?.on('data', (d) => (output += d));
  const url = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 60_000;
  for (;;) {
    if (child.exitCode !== null) {
      if (/EADDRINUSE|already in use/i.test(output)) throw new PortTakenError(output);
      throw new Error(`The local platform stopped at start:\n${output}`);
    }
    // Suites run side by side: only our own platform's start line proves the port answers for it.
    if (output.includes(`Local platform: ${url}`)) {
      try {
        const reply = await fetch(`${url}/`);
        if (reply.ok) return child;
      } catch {
        // not answering yet
      }
    }
    if (Date.now() > deadline) {
      child.kill('SIGTERM');
      throw new Error(`The local platform did not start in time:\n${output}`);
    }
    await new Promise((r) => setTimeout(r, 100));
  }
}

export async function startPlatform(options: PlatformOptions = {}): Promise<RunningPlatform> {
  const dataDir = mkdtempSync(join(tmpdir(), 'curavell-platform-'));
  let port = 0;
  let env: NodeJS.ProcessEnv = process.env;
  let child: ChildProcess | undefined;
  for (let attempt = 1; !child; attempt++) {
    port = options.port ?? (await freePort());
    env = platformEnv(port, dataDir, options.webDir ?? join(root, 'dist'));
    try {
      child = await startChild(port, env);
    } catch (error) {
      if (!(error instanceof PortTakenError) || attempt >= 5 || options.port) {
        rmSync(dataDir, { recursive: true, force: true });
        throw error;
      }
    }
  }
  const url = `http://127.0.0.1:${port}`;
  let running = child;
  const halt = async (): Promise<void> => {
    if (running.exitCode !== null || running.signalCode !== null) return;
    const exited = new Promise((r) => running.once('exit', r));
    running.kill('SIGTERM');
    await exited;
  };
  return {
    url,
    dataDir,
    apiKey: env.EXPO_PUBLIC_API_KEY ?? '',
    operator: (...args) =>
      new Promise((resolve, reject) => {
        const cli = spawn(process.execPath, ['--import', 'tsx', 'server/cli.ts', ...args], {
          cwd: root,
          env,
          stdio: ['ignore', 'pipe', 'pipe'],
        });
        let out = '';
        cli.stdout?.on('data', (d) => (out += d));
        cli.stderr?.on('data', (d) => (out += d));
        cli.on('exit', (code) => (code === 0 ? resolve(out) : reject(new Error(`operator ${args.join(' ')} failed:\n${out}`))));
      }),
    halt,
    resume: async () => {
      if (running.exitCode === null && running.signalCode === null) return;
      running = await startChild(port, env);
    },
    restart: async () => {
      await halt();
      running = await startChild(port, env);
    },
    stop: async () => {
      await halt();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export async function launchBrowser(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set (npm test finds Chromium and sets it)');
  return chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic'],
  });
}

export interface PhonePage {
  readonly context: BrowserContext;
  readonly page: Page;
  /** Uncaught errors of the page so far; a test expects none. */
  readonly errors: string[];
  screenshot(name: string): Promise<void>;
}

export async function openPhonePage(browser: Browser, url: string, options: { timezoneId?: string } = {}): Promise<PhonePage> {
  const context = await browser.newContext({
    ...options,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(url);
  mkdirSync(screenshotDir, { recursive: true });
  return {
    context,
    page,
    errors,
    screenshot: async (name) => {
      await snackbarAtRest(page);
      await page.screenshot({ path: join(screenshotDir, `${name}.png`) });
    },
  };
}

/**
 * Waits (a second and a half at most) until a snackbar on the page has stopped sliding, so a
 * picture shows it where the doctor reads it rather than half-way in from the bottom edge.
 */
async function snackbarAtRest(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const until = performance.now() + 1500;
        let last: number | null = null;
        let still = 0;
        const check = () => {
          const bar = document.querySelector('[data-testid="snackbar"]');
          const top = bar ? bar.getBoundingClientRect().top : null;
          still = top !== null && top === last ? still + 1 : 0;
          last = top;
          if (top === null || still >= 3 || performance.now() > until) resolve();
          else requestAnimationFrame(check);
        };
        check();
      }),
  );
}

export interface BrowserSuite {
  readonly platform: RunningPlatform;
  readonly browser: Browser;
}

/** Starts one platform and one browser for the calling test file, and stops both after it. */
export function platformAndBrowserForSuite(): BrowserSuite {
  const suite = {} as { platform: RunningPlatform; browser: Browser };
  beforeAll(async () => {
    suite.platform = await startPlatform();
    suite.browser = await launchBrowser();
  });
  afterAll(async () => {
    await suite.browser?.close();
    await suite.platform?.stop();
  });
  return suite;
}
