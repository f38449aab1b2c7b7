// Shared steps of `npm start` and `npm test`: dependencies, the local settings file, the web build.
import { spawnSync, spawn } from 'node:child_process';
import { createHash, randomBytes } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync, readdirSync, statSync, mkdirSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

import buildSettings from './build_settings.cjs';
import { prepareWebPage } from './web_page.mjs';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export function run(cmd, args, options = {}) {
  const result = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: process.env, ...options });
  return result.status ?? 1;
}

function hashFiles(paths) {
  const hash = createHash('sha256');
  const visit = (p) => {
    if (!existsSync(p)) return;
    const st = statSync(p);
    if (st.isDirectory()) {
      for (const name of readdirSync(p).sort()) visit(join(p, name));
    } else {
      hash.update(p.slice(root.length));
      hash.update(readFileSync(p));
    }
  };
  for (const p of paths) visit(join(root, p));
  return hash.digest('hex');
}

/** Installs the locked dependencies when node_modules is missing or older than the lockfile. */
export function ensureDependencies() {
  const stamp = join(root, 'node_modules', '.curavell-lock-hash');
  const want = hashFiles(['package-lock.json']);
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === want) return;
  console.log('Installing dependencies (npm ci)...');
  if (run('npm', ['ci', '--no-audit', '--no-fund']) !== 0) {
    console.error('npm ci failed: see npm\'s message above, then run the command again.');
    process.exit(1);
  }
  writeFileSync(stamp, want);
}

/**
 * The local settings file `.env.local` (git-ignored): the development API key is
 * made on first run so that no key is ever committed. Its values are loaded
 * into this process's environment, where Expo and the local platform read them.
 */
export function ensureLocalSettings() {
  const file = join(root, '.env.local');
  if (!existsSync(file)) {
    const key = randomBytes(24).toString('base64url');
    writeFileSync(file, `# Local development settings (not committed).\nEXPO_PUBLIC_API_KEY=${key}\nEXPO_PUBLIC_VIDEO_APP_ID=local-video\n`, { mode: 0o600 });
  }
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (m && process.env[m[1]] === undefined) process.env[m[1]] = m[2];
  }
  // Named even when left at its default, so that the bundler sees its value and leaves the
  // chunks of the services not chosen out of the build.
  process.env.EXPO_PUBLIC_SERVICES ??= 'local';
  buildSettings.requireBuildSettings(process.env);
}

const WEB_SOURCES = ['src', 'assets', 'app.json', 'package-lock.json', 'metro.config.js', 'babel.config.js', 'scripts/web_page.mjs', '.env.local'];

/** Builds the web app into dist/ unless it is already built from these sources and `env`. */
export function ensureWebBuild({ force = false, env = {} } = {}) {
  const stamp = join(root, 'dist', '.build-stamp');
  const want = `${hashFiles(WEB_SOURCES)} ${JSON.stringify(env)}`;
  if (!force && existsSync(stamp) && readFileSync(stamp, 'utf8') === want) return 0;
  console.log('Building the web app...');
  // --clear: Metro's transform cache (shared across checkouts) keeps inlined EXPO_PUBLIC_ values of an earlier build.
  const status = run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    env: { ...process.env, ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (status === 0) {
    prepareWebPage(root, join(root, 'dist'));
    mkdirSync(join(root, 'dist'), { recursive: true });
    writeFileSync(stamp, want);
  }
  return status;
}

export { spawn };
