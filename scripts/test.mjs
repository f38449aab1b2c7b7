// `npm test`: every check, in order, ending with one "N passed, N failed" line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { delimiter, join } from 'node:path';

import { ensureDependencies, ensureLocalSettings, ensureWebBuild, root, run } from './lib.mjs';
import { buildFirebaseWeb, FIREBASE_WEB_DIR } from './firebase_web_build.mjs';
import { INSTALL_HINT, findFirestoreEmulator, freePort, startFirestoreEmulator } from './firestore_emulator.mjs';
import { checkStartupBudget } from './startup_size.mjs';
import { checkProductionBuilds, TEST_BUILD_ENV } from './test_build_pieces.mjs';

const startedAt = Date.now();
ensureDependencies();
ensureLocalSettings();

const artifacts = join(root, '.artifacts');
mkdirSync(artifacts, { recursive: true });
let passed = 0;
let failed = 0;
const failures = [];
const stageTimes = [];

function step(name, fn) {
  console.log(`\n=== ${name}`);
  const started = Date.now();
  const ok = fn();
  const seconds = Math.round((Date.now() - started) / 1000);
  stageTimes.push({ name, seconds, ok });
  console.log(`=== ${name}: ${ok ? 'ok' : 'FAILED'} (${seconds} s)`);
  return ok;
}

function countStep(name, fn) {
  const ok = step(name, fn);
  if (ok) passed++;
  else {
    failed++;
    failures.push(name);
  }
}

function jestStep(name, args, env = {}) {
  const out = join(artifacts, `${name.replace(/\W+/g, '-')}.json`);
  rmSync(out, { force: true });
  step(name, () => {
    const status = run('npx', ['jest', '--json', `--outputFile=${out}`, ...args], { env: { ...process.env, ...env } });
    if (!existsSync(out)) {
      failed++;
      failures.push(name);
      return false;
    }
    const report = JSON.parse(readFileSync(out, 'utf8'));
    passed += report.numPassedTests;
    failed += report.numFailedTests;
    // A suite that fails to load counts as a failure even when it ran no test.
    const brokenSuites = report.numRuntimeErrorTestSuites ?? 0;
    failed += brokenSuites;
    if (report.numFailedTests > 0 || brokenSuites > 0 || status !== 0) failures.push(name);
    if (status !== 0 && report.numFailedTests === 0 && brokenSuites === 0) failed++;
    return status === 0;
  });
}

function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return null;
}

function ensureChromium() {
  let found = findChromium();
  if (found) return found;
  if (process.getuid?.() === 0) {
    console.log('Installing Chromium for the browser tests (apt-get)...');
    spawnSync('apt-get', ['update'], { stdio: 'inherit' });
    // The fonts let the screenshots of the Chinese, Japanese, Korean and Thai texts show letters, not boxes.
    spawnSync('apt-get', ['install', '-y', 'chromium', 'fonts-noto-cjk', 'fonts-tlwg-loma-otf'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    found = findChromium();
  }
  if (!found) {
    console.error('No Chromium found. Install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH.');
  }
  return found;
}

const expoEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

countStep('type check', () => run('npx', ['tsc', '--noEmit', '-p', '.']) === 0);
countStep('lint', () => run('npx', ['eslint', '.']) === 0);
countStep('generated texts', () => run('node', ['scripts/generate_l10n.mjs', '--check']) === 0);
// Date formatting is checked in a zone behind UTC here, and the zoned suites again ahead of it.
jestStep('jest', ['--selectProjects', 'app', 'server', 'contract', 'scripts', 'sdk'], { TZ: 'America/New_York' });
jestStep('jest zoned', ['--selectProjects', 'app', '--testPathPattern', '\\.zoned\\.test\\.tsx?$', '--passWithNoTests'], {
  TZ: 'Asia/Kolkata',
});
// The test build carries the page of shared controls and the QR stand-in the browser flows drive;
// `npm start` rebuilds without them.
countStep('web export', () => ensureWebBuild({ force: true, env: TEST_BUILD_ENV }) === 0);
countStep('start-up size', () => {
  const { ok, message } = checkStartupBudget(root, join(root, 'dist'));
  console.log(message);
  return ok;
});
const androidDir = join(artifacts, 'android');
countStep('android export', () => {
  if (run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', androidDir, '--clear'], { env: expoEnv }) !== 0) return false;
  const bundleDir = join(androidDir, '_expo', 'static', 'js', 'android');
  for (const name of readdirSync(bundleDir)) {
    console.log(`Android bundle ${name}: ${statSync(join(bundleDir, name)).size.toLocaleString('en')} bytes.`);
  }
  return true;
});
// A production build holds nothing of the test build: the web export as `npm start` makes it, and the Android one.
countStep('production builds', () => {
  const productionWeb = join(artifacts, 'web-production');
  rmSync(productionWeb, { recursive: true, force: true });
  if (run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', productionWeb, '--clear'], { env: expoEnv }) !== 0) return false;
  const { ok, message } = checkProductionBuilds(join(root, 'dist'), [productionWeb, androidDir]);
  console.log(message);
  return ok;
});
const chromium = ensureChromium();
if (chromium) {
  // Each browser suite starts its own platform (own port, own data directory) and its own Chromium,
  // so suites run side by side; half the cores leaves room for the platforms and browsers they start.
  const workers = process.env.BROWSER_WORKERS ?? String(Math.max(1, Math.floor(availableParallelism() / 2)));
  jestStep('browser', ['-c', 'jest.browser.config.js', `--maxWorkers=${workers}`, '--forceExit'], { CHROMIUM_PATH: chromium });
} else {
  failed++;
  failures.push('browser (no Chromium)');
}

// The Firestore adapter and the hosted database's rules against Google's emulator: started here on a
// free port with a fresh state, and stopped by its pid once both suites have run.
const emulatorStartedAt = Date.now();
const emulator = findFirestoreEmulator();
if (!emulator) {
  console.error(`\n=== firestore emulator: FAILED\n${INSTALL_HINT}`);
  failed++;
  failures.push('firestore emulator (none installed)');
} else {
  let running = null;
  try {
    console.log(`\n=== firestore emulator: starting ${emulator.path}`);
    running = await startFirestoreEmulator(emulator);
    console.log(`Firestore emulator at ${running.host} (pid ${running.pid})`);
    const emulatorEnv = { FIRESTORE_EMULATOR_HOST: running.host };
    jestStep('emulator: node', ['--selectProjects', 'emulator'], emulatorEnv);
    if (chromium) {
      // The flows on the Firebase choice run a build that names its platform's and emulator's
      // ports, so they are chosen first; the suites that stop an emulator start their own.
      const platformPort = await freePort();
      const emulatorPort = await freePort();
      countStep('web export, Firebase choice', () => buildFirebaseWeb({ platformPort, emulatorPort }) === 0);
      jestStep('emulator: chromium', ['-c', 'jest.browser.config.js', '--roots', '<rootDir>/test/emulator_browser', '--forceExit'], {
        ...emulatorEnv,
        CHROMIUM_PATH: chromium,
        FIREBASE_WEB_DIR,
        FIREBASE_WEB_PLATFORM_PORT: String(platformPort),
        FIREBASE_WEB_EMULATOR_PORT: String(emulatorPort),
      });
    }
  } catch (error) {
    console.error(String(error instanceof Error ? error.message : error));
    failed++;
    failures.push('firestore emulator (did not start)');
  } finally {
    await running?.stop();
  }
  stageTimes.push({ name: 'emulator, all', seconds: Math.round((Date.now() - emulatorStartedAt) / 1000), ok: !failures.some((f) => f.startsWith('emulator') || f.startsWith('firestore')) });
}

console.log('\nStages:');
for (const { name, seconds, ok } of stageTimes) {
  console.log(`  ${name.padEnd(16)} ${String(seconds).padStart(5)} s  ${ok ? 'ok' : 'FAILED'}`);
}
console.log(`  ${'total'.padEnd(16)} ${String(Math.round((Date.now() - startedAt) / 1000)).padStart(5)} s`);
if (failures.length) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
