// `npm run bench:ui`: how long the app's taps take, from the finger going down to the second
// animation frame after the screen they open is in the page, timed inside the page. The web build
// on the local platform, headless Chromium at 390 x 844, the CPU slowed 4x, the demo doctor signed
// in. The floor is the blank Expo app of `npm run bench:web` with two plain screens, switched the
// same way in the same run, its taps taken in turns with the app's.
//   npm run bench:ui                       build both, measure, print p50 and p95 per tap
//   npm run bench:ui -- --reuse-build      measure the builds of the last run again
//   npm run bench:ui -- --profile          then trace and profile each tap: where its time goes
//   npm run bench:ui -- --rounds 5         fewer rounds (one warm-up is always added)
//   npm run bench:ui -- --cpu 1            the CPU not slowed (the targets are judged at 4x only)
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import type { Browser, CDPSession, Locator, Page } from 'playwright-core';

import { signIn, waitForScreen } from '../test/browser/flows/app_flows';
import { DEMO_EMAIL, DEMO_PASSWORD, launchBrowser, startPlatform, type RunningPlatform } from '../test/browser/harness';
import { TWO_SCREEN_APP, exportWeb, findChromium, root, writeBlankApp } from './blank_expo_app';
// @ts-expect-error plain ES modules of the build scripts, without type declarations
import { ensureDependencies, ensureLocalSettings } from './lib.mjs';
import {
  ModuleNamer,
  largest,
  measureWindow,
  percentile,
  summariseProfile,
  summariseWindow,
  type CpuProfile,
  type ProfileSummary,
  type TraceEvent,
  type WindowSummary,
  type WorkKind,
} from './tap_timeline';
// @ts-expect-error plain ES modules of the build scripts, without type declarations
import { prepareWebPage } from './web_page.mjs';

const benchDir = join(root, '.artifacts', 'bench-ui');
const appDir = join(benchDir, 'app');
const blankDir = join(benchDir, 'blank');
const blankWebDir = join(blankDir, 'dist');
const TARGET_MS = 100;
const FLOOR_RATIO = 3;
const PROFILED_TAPS = 3;
/** Metrics of Chromium's Performance domain read before and after each tap. */
const METRICS = ['RecalcStyleCount', 'RecalcStyleDuration', 'LayoutCount', 'LayoutDuration', 'ScriptDuration', 'TaskDuration', 'Nodes'] as const;
type Metric = (typeof METRICS)[number];

function option(name: string): boolean {
  return process.argv.includes(name);
}

function numberOption(name: string, fallback: number): number {
  const at = process.argv.indexOf(name);
  return at >= 0 ? Number(process.argv[at + 1]) : fallback;
}

const ROUNDS = numberOption('--rounds', 15);
/** How many times slower the page's CPU runs: 4, the usual stand-in for a mid-range phone. */
const CPU_SLOWDOWN = numberOption('--cpu', 4);

interface TapResult {
  /** From `pointerdown` to the second animation frame after the screen's root is visible. */
  readonly ms: number;
  /** From `pointerdown` to `pointerup`: the finger's part, the same for every tap. */
  readonly upMs: number;
  /** From `pointerdown` to the change of the page that shows the root. */
  readonly shownMs: number;
  /** Elements under the new root once it is drawn. */
  readonly rootNodes: number;
  readonly documentNodes: number;
}

interface Sample extends TapResult {
  readonly metrics: Record<Metric, number>;
}

declare global {
  interface Window {
    __tapProbe?: { arm(selector: string, name: string): void; done?: Promise<TapResult> };
  }
}

/**
 * The page's side of the timing. `arm` remembers which of the target's roots are visible, then waits
 * for the next `pointerdown`; from there, at every animation frame, it looks for a root that was
 * not visible before and is now. That frame draws it; the time is taken at the next one. (Looking
 * only at frames keeps the probe from forcing a style recalculation in the middle of the app's work.)
 */
function installProbe(): void {
  const shows = (element: Element) => element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
  window.__tapProbe = {
    arm(selector: string, name: string) {
      const before = new Set(Array.from(document.querySelectorAll(selector)).filter(shows));
      const probe = this;
      probe.done = new Promise<TapResult>((resolve, reject) => {
        let start = 0;
        let up: number | undefined;
        const timeout = setTimeout(() => reject(new Error(`${selector} did not show within 30 s of the tap`)), 30_000);
        const everyFrame = () => {
          const shown = Array.from(document.querySelectorAll(selector)).find((element) => !before.has(element) && shows(element));
          if (!shown) {
            requestAnimationFrame(everyFrame);
            return;
          }
          const shownAt = performance.now();
          requestAnimationFrame(() => {
            const end = performance.now();
            clearTimeout(timeout);
            performance.measure(`tap ${name}`, { start, end });
            resolve({
              ms: end - start,
              upMs: (up ?? end) - start,
              shownMs: shownAt - start,
              rootNodes: shown.getElementsByTagName('*').length + 1,
              documentNodes: document.getElementsByTagName('*').length,
            });
          });
        };
        document.addEventListener(
          'pointerdown',
          (event) => {
            // The event's own time: when the input came in, before any wait for the busy thread.
            start = event.timeStamp;
            requestAnimationFrame(everyFrame);
          },
          { capture: true, once: true },
        );
        document.addEventListener('pointerup', (event) => (up = event.timeStamp), { capture: true, once: true });
      });
    },
  };
}

/** A page of one side (the app or the blank one) and the CDP session it is measured through. */
interface Side {
  readonly name: string;
  readonly page: Page;
  readonly cdp: CDPSession;
  /** Requests the page has sent and not yet had answered. */
  inFlight: number;
  /** Uncaught errors of the page: a run with any does not measure the app as it works. */
  readonly errors: string[];
}

async function openSide(browser: Browser, platform: RunningPlatform, name: string): Promise<Side> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  // tsx names the functions it compiles with a helper the page lacks; the functions handed to the page need it.
  await page.addInitScript('globalThis.__name ??= (fn) => fn;');
  await page.addInitScript(installProbe);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Performance.enable');
  const side: Side = { name, page, cdp, inFlight: 0, errors: [] };
  page.on('pageerror', (error) => side.errors.push(String(error)));
  page.on('request', () => side.inFlight++);
  page.on('requestfinished', () => side.inFlight--);
  page.on('requestfailed', () => side.inFlight--);
  await page.goto(platform.url);
  return side;
}

async function metrics(side: Side): Promise<Record<Metric, number>> {
  const { metrics: list } = (await side.cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  const values = {} as Record<Metric, number>;
  for (const name of METRICS) values[name] = list.find((m) => m.name === name)?.value ?? 0;
  return values;
}

/** The element a finger would tap: the first of `testId` (or a test id prefix ending in '*') that shows. */
function visible(page: Page, testId: string): Locator {
  const selector = testId.endsWith('*') ? `[data-testid^="${testId.slice(0, -1)}"]` : `[data-testid="${testId}"]`;
  return page.locator(selector).filter({ visible: true }).first();
}

/**
 * Waits until the page has nothing left to answer and the document has not changed for a while,
 * so that the next tap starts from rest. Answers whether the document kept changing (something
 * animates while nothing should move).
 */
async function settle(side: Side): Promise<boolean> {
  const deadline = Date.now() + 10_000;
  while (side.inFlight > 0 && Date.now() < deadline) await new Promise((r) => setTimeout(r, 25));
  return side.page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        const started = performance.now();
        let last = started;
        const observer = new MutationObserver(() => (last = performance.now()));
        observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
        const look = () => {
          const now = performance.now();
          if (now - last >= 400 || now - started >= 3000) {
            observer.disconnect();
            resolve(now - last < 400);
          } else setTimeout(look, 50);
        };
        setTimeout(look, 50);
      }),
  );
}

/** What a tap is to record besides its time. */
interface Recorder {
  record(side: Side, name: string, sample: Sample, restless: boolean): void;
  /** Runs around one tap when it is traced and profiled. */
  around?(side: Side, name: string, tap: () => Promise<TapResult>): Promise<TapResult>;
}

/** The middle of `target`, where a finger taps it, once it is scrolled into view. */
async function middleOf(target: Locator): Promise<{ x: number; y: number }> {
  await target.waitFor({ state: 'visible', timeout: 60_000 });
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error(`${String(target)} has no box to tap`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A finger's tap: down and up sent together, so that the time between them is the browser's own and not a round trip of this process on a busy machine. */
async function touch(side: Side, point: { x: number; y: number }): Promise<void> {
  await Promise.all([
    side.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] }),
    side.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
  ]);
}

async function timedTap(recorder: Recorder, side: Side, name: string, pressId: string, rootId: string): Promise<void> {
  const point = await middleOf(visible(side.page, pressId));
  const tap = async () => {
    await side.page.evaluate(([selector, label]) => window.__tapProbe!.arm(selector, label), [`[data-testid="${rootId}"]`, name] as const);
    await touch(side, point);
    return side.page.evaluate(() => window.__tapProbe!.done!);
  };
  const before = await metrics(side);
  const result = recorder.around ? await recorder.around(side, name, tap) : await tap();
  const after = await metrics(side);
  const delta = {} as Record<Metric, number>;
  for (const metric of METRICS) delta[metric] = metric === 'Nodes' ? after.Nodes : after[metric] - before[metric];
  const restless = await settle(side);
  recorder.record(side, name, { ...result, metrics: delta }, restless);
}

async function plainTap(side: Side, pressId: string, rootId?: string): Promise<void> {
  await touch(side, await middleOf(visible(side.page, pressId)));
  if (rootId) await visible(side.page, rootId).waitFor({ state: 'visible', timeout: 60_000 });
  await settle(side);
}

const back = (app: Side, screenId: string) => plainTap(app, screenId === 'message-chat-screen' ? 'chat-back' : 'top-bar-back');

const TABS = [
  { name: 'tab: requests', tab: 'tab-requests', root: 'RequestScreen' },
  { name: 'tab: messages', tab: 'tab-messages', root: 'MessageScreen' },
  { name: 'tab: notifications', tab: 'tab-notifications', root: 'NotificationScreen' },
  { name: 'tab: profile', tab: 'tab-profile', root: 'ProfileScreen' },
  { name: 'tab: appointments', tab: 'tab-appointments', root: 'AppointmentScreen' },
];

/** One of each of the app's taps, from the appointments tab back to it. */
async function appRound(recorder: Recorder, app: Side): Promise<void> {
  for (const { name, tab, root: screen } of TABS) await timedTap(recorder, app, name, tab, screen);

  await timedTap(recorder, app, 'appointment detail (day view)', 'appointment-card-*', 'AcceptRejectScreen');
  await visible(app.page, 'detail-messages').waitFor({ state: 'visible', timeout: 60_000 });
  await timedTap(recorder, app, 'appointment chat', 'detail-messages', 'AppointmentChatScreen');
  await back(app, 'AppointmentChatScreen');
  await back(app, 'AcceptRejectScreen');

  await plainTap(app, 'tab-requests', 'request-row');
  await timedTap(recorder, app, 'request detail', 'request-row', 'AcceptRejectScreen');
  await back(app, 'AcceptRejectScreen');

  await plainTap(app, 'tab-messages', 'message-row');
  await timedTap(recorder, app, 'conversation', 'message-row', 'message-chat-screen');
  await back(app, 'message-chat-screen');

  await plainTap(app, 'tab-profile', 'profile-settings');
  await timedTap(recorder, app, 'settings', 'profile-settings', 'SettingScreen');
  await timedTap(recorder, app, 'earning report', 'setting-earning-report', 'EarningReportScreen');
  await back(app, 'EarningReportScreen');
  await back(app, 'SettingScreen');

  await plainTap(app, 'tab-appointments', 'appointment-card-*');
}

const FLOOR = 'blank: open a screen';

async function blankRound(recorder: Recorder, blank: Side): Promise<void> {
  await timedTap(recorder, blank, FLOOR, 'blank-open', 'blank-second');
  await timedTap(recorder, blank, 'blank: back', 'blank-back', 'blank-home');
}

interface TapRecord {
  readonly samples: Sample[];
  restless: number;
}

class Samples implements Recorder {
  readonly taps = new Map<string, TapRecord>();
  warmUp = true;

  record(_side: Side, name: string, sample: Sample, restless: boolean): void {
    if (this.warmUp) return;
    const entry = this.taps.get(name) ?? { samples: [], restless: 0 };
    entry.samples.push(sample);
    if (restless) entry.restless++;
    this.taps.set(name, entry);
  }
}

interface Profiled {
  readonly windows: WindowSummary[];
  readonly profiles: ProfileSummary[];
  readonly rootNodes: number[];
}

/** Traces (style, layout, scripting, painting) and CPU-profiles each tap, then sums up where the time went. */
class Profiler implements Recorder {
  readonly taps = new Map<string, Profiled>();
  private readonly namers = new Map<string, ModuleNamer>();

  constructor(
    private readonly browser: Browser,
    private readonly webDirOf: (side: Side) => string,
  ) {}

  record(): void {}

  async around(side: Side, name: string, tap: () => Promise<TapResult>): Promise<TapResult> {
    await side.cdp.send('Profiler.enable');
    await side.cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await this.browser.startTracing(side.page, {
      categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'v8.execute'],
    });
    await side.cdp.send('Profiler.start');
    const result = await tap();
    const { profile } = (await side.cdp.send('Profiler.stop')) as { profile: CpuProfile };
    const trace = JSON.parse((await this.browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
    const entry = this.taps.get(name) ?? { windows: [], profiles: [], rootNodes: [] };
    const window = measureWindow(trace.traceEvents, `tap ${name}`);
    if (!window) throw new Error(`The trace of "${name}" lacks its measure`);
    entry.windows.push(summariseWindow(trace.traceEvents, window.pid, window.tid, window.start, window.end));
    entry.profiles.push(summariseProfile(profile, this.namer(side), window));
    entry.rootNodes.push(result.rootNodes);
    this.taps.set(name, entry);
    const dir = join(benchDir, 'profiles');
    mkdirSync(dir, { recursive: true });
    const file = name.replace(/\W+/g, '_');
    writeFileSync(join(dir, `${file}.cpuprofile`), JSON.stringify(profile));
    writeFileSync(join(dir, `${file}.trace.json`), JSON.stringify(trace));
    return result;
  }

  private namer(side: Side): ModuleNamer {
    let namer = this.namers.get(side.name);
    if (!namer) {
      const dir = this.webDirOf(side);
      namer = new ModuleNamer((url) => {
        const path = join(dir, decodeURIComponent(new URL(url).pathname));
        return existsSync(path) ? path : null;
      });
      this.namers.set(side.name, namer);
    }
    return namer;
  }
}

const ms = (n: number) => n.toFixed(0).padStart(6);
const ratio = (n: number) => `${n.toFixed(1)}x`.padStart(7);
const median = (values: number[]) => percentile(values, 50);

function printTable(samples: Samples): Record<string, { p50: number; p95: number; floorP50: number; floorP95: number }> {
  const floor = samples.taps.get(FLOOR)!.samples.map((s) => s.ms);
  const floorP50 = percentile(floor, 50);
  const floorP95 = percentile(floor, 95);
  const table: Record<string, { p50: number; p95: number; floorP50: number; floorP95: number }> = {};
  console.log(`\n${ROUNDS} taps each after one warm-up, 390x844, CPU ${CPU_SLOWDOWN}x slower; pointerdown to the second frame after the screen shows:`);
  console.log(
    `${'tap'.padEnd(32)}${'p50'.padStart(6)}${'p95'.padStart(6)}${'p50/fl'.padStart(8)}${'p95/fl'.padStart(8)}  ${'up'.padStart(4)}${'shown'.padStart(6)}  ${'style'.padStart(11)} ${'layout'.padStart(11)} ${'script'.padStart(6)} ${'nodes'.padStart(6)}  target`,
  );
  for (const [name, { samples: list, restless }] of samples.taps) {
    const times = list.map((s) => s.ms);
    const p50 = percentile(times, 50);
    const p95 = percentile(times, 95);
    table[name] = { p50, p95, floorP50, floorP95 };
    const style = `${ms(median(list.map((s) => s.metrics.RecalcStyleDuration * 1000)))}/${String(median(list.map((s) => s.metrics.RecalcStyleCount))).padEnd(4)}`;
    const layout = `${ms(median(list.map((s) => s.metrics.LayoutDuration * 1000)))}/${String(median(list.map((s) => s.metrics.LayoutCount))).padEnd(4)}`;
    const script = ms(median(list.map((s) => s.metrics.ScriptDuration * 1000)));
    const nodes = String(median(list.map((s) => s.rootNodes))).padStart(6);
    // The targets are those of a mid-range phone: judged only at its slowdown.
    const met = name.startsWith('blank') || CPU_SLOWDOWN !== 4 ? '' : p95 <= TARGET_MS && p95 <= FLOOR_RATIO * floorP95 ? 'met' : 'NOT met';
    const note = restless ? `  (page kept changing after ${restless} of ${list.length})` : '';
    const up = median(list.map((s) => s.upMs)).toFixed(0).padStart(4);
    const shown = ms(median(list.map((s) => s.shownMs)));
    console.log(`${name.padEnd(32)}${ms(p50)}${ms(p95)}${ratio(p50 / floorP50)} ${ratio(p95 / floorP95)}  ${up}${shown}  ${style} ${layout} ${script} ${nodes}  ${met}${note}`);
  }
  console.log(`target: p95 <= ${TARGET_MS} ms and <= ${FLOOR_RATIO}x the floor's p95 (the floor: "${FLOOR}").`);
  console.log('style, layout: ms/count of style recalculations and layouts; script: ms; from the Performance domain around each tap (medians).');
  console.log('up: pointerdown to pointerup; shown: pointerdown to the frame that first shows the screen (medians).');
  console.log('nodes: elements under the screen root once it is drawn.');
  return table;
}

function printProfiles(profiler: Profiler): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  console.log(`\nWhere the time goes, ${PROFILED_TAPS} traced and profiled taps each (medians, ms of main-thread self time in the tap's window):`);
  const kinds: WorkKind[] = ['scripting', 'style', 'layout', 'painting', 'gc', 'other'];
  console.log(`${'tap'.padEnd(32)}${kinds.map((k) => k.padStart(10)).join('')}${'recalcs'.padStart(9)}${'styled'.padStart(8)}${'layouts'.padStart(9)}${'objects'.padStart(9)}`);
  for (const [name, { windows, profiles }] of profiler.taps) {
    const kindMedians = kinds.map((k) => median(windows.map((w) => w.byKind[k])));
    const counts = [
      median(windows.map((w) => w.styleRecalcs)),
      median(windows.map((w) => w.styledElements)),
      median(windows.map((w) => w.layouts)),
      median(windows.map((w) => w.laidOutObjects)),
    ];
    console.log(`${name.padEnd(32)}${kindMedians.map((v) => v.toFixed(1).padStart(10)).join('')}${counts.map((c, i) => String(c).padStart(i % 2 ? 8 : 9)).join('')}`);
    const merged = (pick: (p: ProfileSummary) => Record<string, number>) => {
      const sum: Record<string, number> = {};
      for (const p of profiles) for (const [key, value] of Object.entries(pick(p))) sum[key] = (sum[key] ?? 0) + value / profiles.length;
      return sum;
    };
    out[name] = {
      byKind: Object.fromEntries(kinds.map((k, i) => [k, kindMedians[i]])),
      counts: { styleRecalcs: counts[0], styledElements: counts[1], layouts: counts[2], laidOutObjects: counts[3] },
      byName: largest(windows[0]?.byName ?? {}, 12),
      modules: largest(merged((p) => p.byModule), 12),
      functions: largest(merged((p) => p.byFunction), 20),
      totals: largest(merged((p) => p.totalByPlace), 20),
    };
  }
  const list = (entries: [string, number][], count: number) =>
    entries
      .slice(0, count)
      .map(([key, value]) => `${key} ${value.toFixed(1)}`)
      .join(', ');
  for (const [name, detail] of Object.entries(out) as [string, Record<'modules' | 'functions' | 'totals', [string, number][]>][]) {
    console.log(`\n${name}: CPU profile in the tap's window, mean ms per tap`);
    console.log(`  self by module:   ${list(detail.modules, 8)}`);
    console.log(`  self by function: ${list(detail.functions, 6)}`);
    console.log(`  total (phases and the app's functions): ${list(detail.totals, 12)}`);
  }
  return out;
}

async function main(): Promise<void> {
  findChromium();
  ensureDependencies();
  ensureLocalSettings();
  if (!option('--reuse-build') || !existsSync(join(appDir, 'index.html')) || !existsSync(join(blankWebDir, 'index.html'))) {
    writeBlankApp(blankDir, TWO_SCREEN_APP);
    exportWeb(blankDir, blankWebDir);
    exportWeb(root, appDir);
    // As `npm start` and `npm test` build it.
    prepareWebPage(root, appDir);
  }
  const [appPlatform, blankPlatform] = await Promise.all([startPlatform({ webDir: appDir }), startPlatform({ webDir: blankWebDir })]);
  const browser = await launchBrowser();
  const samples = new Samples();
  let profiles: Record<string, unknown> | undefined;
  try {
    const app = await openSide(browser, appPlatform, 'app');
    await signIn(app.page, DEMO_EMAIL, DEMO_PASSWORD);
    await waitForScreen(app.page, 'AppointmentScreen');
    await visible(app.page, 'appointment-card-*').waitFor({ state: 'visible', timeout: 60_000 });
    await settle(app);
    const blank = await openSide(browser, blankPlatform, 'blank');
    await waitForScreen(blank.page, 'blank-open');
    await settle(blank);

    const started = Date.now();
    for (let round = 0; round <= ROUNDS; round++) {
      samples.warmUp = round === 0;
      // In turns, the first of each pair alternating, so that a busy moment of the machine falls on both.
      if (round % 2 === 0) {
        await blankRound(samples, blank);
        await appRound(samples, app);
      } else {
        await appRound(samples, app);
        await blankRound(samples, blank);
      }
      process.stdout.write(`round ${round}/${ROUNDS}${round === 0 ? ' (warm-up)' : ''} done, ${Math.round((Date.now() - started) / 1000)} s\n`);
    }
    const table = printTable(samples);
    if (option('--profile')) {
      const profiler = new Profiler(browser, (side) => (side === app ? appDir : blankWebDir));
      for (let i = 0; i < PROFILED_TAPS; i++) {
        await blankRound(profiler, blank);
        await appRound(profiler, app);
      }
      profiles = printProfiles(profiler);
      console.log(`\nThe last profile and trace of each tap (DevTools opens them): ${relative(root, join(benchDir, 'profiles'))}/`);
    }
    for (const side of [app, blank]) if (side.errors.length) console.log(`\nErrors in the ${side.name}'s page:\n  ${side.errors.join('\n  ')}`);
    const runs = Object.fromEntries([...samples.taps].map(([name, entry]) => [name, entry]));
    writeFileSync(join(benchDir, 'last_run.json'), JSON.stringify({ table, runs, profiles }, null, 2));
    console.log(`Every sample: ${relative(root, join(benchDir, 'last_run.json'))}`);
  } finally {
    await browser.close();
    await Promise.all([appPlatform.stop(), blankPlatform.stop()]);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.stack : error);
  process.exit(1);
});
