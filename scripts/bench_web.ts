// `npm run bench:web`: how the web app starts next to a blank Expo app of the same versions.
// Both are exported for the web and served by the local platform; headless Chromium at a phone's
// size, CPU throttled 4x, cache off, seven runs of each taken in turns, medians compared.
import { writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import type { Browser } from 'playwright-core';

import { launchBrowser, startPlatform, type RunningPlatform } from '../test/browser/harness';
import { ONE_SCREEN_APP, exportWeb, findChromium, root, writeBlankApp } from './blank_expo_app';
import { bytesByModule } from './bundle_weights';
// @ts-expect-error plain ES modules of the build scripts, without type declarations
import { ensureDependencies, ensureLocalSettings } from './lib.mjs';
// @ts-expect-error plain ES modules of the build scripts, without type declarations
import { gzipBytesOf } from './startup_size.mjs';
// @ts-expect-error plain ES modules of the build scripts, without type declarations
import { prepareWebPage } from './web_page.mjs';

const benchDir = join(root, '.artifacts', 'bench');
const appDir = join(benchDir, 'app');
const blankDir = join(benchDir, 'blank');
const RUNS = 7;
const CPU_SLOWDOWN = 4;

interface Side {
  readonly name: string;
  readonly webDir: string;
  /** What the first screen shows once it is drawn. */
  readonly readySelector: string;
}

interface Run {
  readonly paintMs: number;
  readonly jsGzipBytes: number;
  /** Site paths of the scripts requested before the first screen was painted. */
  readonly scripts: string[];
}

declare global {
  interface Window {
    __firstScreenPainted?: number;
  }
}

async function measureOnce(browser: Browser, platform: RunningPlatform, side: Side): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // The moment of the first frame that shows the screen's text, in the page's own clock (from navigation start).
    await page.addInitScript((selector: string) => {
      const observer = new MutationObserver(() => {
        const element = document.querySelector(selector);
        if (!element || !element.textContent?.trim() || element.getBoundingClientRect().height === 0) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          window.__firstScreenPainted = performance.now();
        });
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    }, side.readySelector);
    await page.goto(platform.url);
    const painted = await page.waitForFunction(() => window.__firstScreenPainted, undefined, { timeout: 120_000, polling: 50 });
    const paintMs = Number(await painted.jsonValue());
    // By the page's own resource timing: what the app fetches once its first screen is drawn does not count.
    const scripts = await page.evaluate(
      (before) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'script' && entry.startTime <= before)
          .map((entry) => new URL(entry.name).pathname),
      paintMs,
    );
    const jsGzipBytes = scripts.reduce((sum, path) => sum + (gzipBytesOf(join(side.webDir, decodeURIComponent(path))) as number), 0);
    return { paintMs, jsGzipBytes, scripts };
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function format(n: number): string {
  return Math.round(n).toLocaleString('en');
}

async function main(): Promise<void> {
  findChromium();
  ensureDependencies();
  ensureLocalSettings();
  writeBlankApp(blankDir, ONE_SCREEN_APP);
  exportWeb(blankDir, join(blankDir, 'dist'));
  exportWeb(root, appDir);
  // As `npm start` and `npm test` build it.
  prepareWebPage(root, appDir);
  const sides: Side[] = [
    { name: 'blank', webDir: join(blankDir, 'dist'), readySelector: '[data-testid="blank-text"]' },
    { name: 'this app', webDir: appDir, readySelector: '[data-testid="auth-screen"]' },
  ];
  const platforms = await Promise.all(sides.map((side) => startPlatform({ webDir: side.webDir })));
  const browser = await launchBrowser();
  const runs: Run[][] = sides.map(() => []);
  const startupScripts = new Set<string>();
  try {
    // One unmeasured load each: the platform compresses a file at its first request and keeps it.
    for (let i = 0; i < sides.length; i++) await measureOnce(browser, platforms[i], sides[i]);
    for (let round = 0; round < RUNS; round++) {
      // Taken in turns, and the first of each pair alternates, so a busy moment of the machine falls on both.
      const order = round % 2 === 0 ? [0, 1] : [1, 0];
      for (const i of order) {
        const run = await measureOnce(browser, platforms[i], sides[i]);
        runs[i].push(run);
      }
      process.stdout.write(`run ${round + 1}/${RUNS}: blank ${format(runs[0][round].paintMs)} ms, this app ${format(runs[1][round].paintMs)} ms\n`);
    }
    // The modules of the scripts the app loaded before its first screen, in its last run.
    for (const path of runs[1][RUNS - 1].scripts) startupScripts.add(path);
  } finally {
    await browser.close();
    await Promise.all(platforms.map((platform) => platform.stop()));
  }

  const gzip = runs.map((sideRuns) => median(sideRuns.map((r) => r.jsGzipBytes)));
  const paint = runs.map((sideRuns) => median(sideRuns.map((r) => r.paintMs)));
  const row = (label: string, values: number[], unit: string) =>
    `${label.padEnd(28)}${format(values[0]).padStart(10)}${format(values[1]).padStart(12)}${(values[1] / values[0]).toFixed(2).padStart(9)}x ${unit}`;
  console.log(`\nMedians of ${RUNS} runs each, 390x844, CPU ${CPU_SLOWDOWN}x slower, cache off:`);
  console.log(`${''.padEnd(28)}${'blank'.padStart(10)}${'this app'.padStart(12)}${'ratio'.padStart(10)}`);
  console.log(row('JS gzip bytes', gzip, '(target <= 2.5x)'));
  console.log(row('first screen painted (ms)', paint, '(target <= 1.3x)'));

  const weights = new Map<string, number>();
  for (const path of startupScripts) bytesByModule(join(appDir, decodeURIComponent(path)), weights);
  console.log('\nThe ten heaviest modules before the first screen (minified KiB; a package counts as one):');
  [...weights.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 10)
    .forEach(([name, bytes]) => console.log(`${(bytes / 1024).toFixed(1).padStart(9)}  ${name}`));
  writeFileSync(join(benchDir, 'last_run.json'), JSON.stringify({ runs, gzip, paint }, null, 2));
  console.log(`\nEvery run: ${relative(root, join(benchDir, 'last_run.json'))}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
