/*
 * Checks the timing arithmetic on small hand-made inputs whose results can be worked out on paper.
 * Trace events go through measureWindow, whose thread and bounds then feed summariseWindow.
 * Profile samples go through a ModuleNamer that reads a source map from a temporary directory, so
 * file lookup and position decoding run for real. Inputs are in microseconds, summaries in
 * milliseconds.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ModuleNamer, SourceMapLookup, measureWindow, percentile, summariseProfile, summariseWindow, type CpuProfile, type TraceEvent } from './tap_timeline';

const main = { pid: 1, tid: 7 };
/**
 * `extra` is spread last, so it can add args or override a default.
 */
const x = (name: string, ts: number, dur: number, extra: Partial<TraceEvent> = {}): TraceEvent => ({ ...main, ph: 'X', name, ts, dur, ...extra });

describe('summariseWindow', () => {
  it('counts nested work as its own kind, clips to the window and ignores other threads', () => {
    const events: TraceEvent[] = [
      // A click handler (10 ms) that forces a layout (3 ms) and a style recalculation (2 ms) inside it.
      x('FunctionCall', 1000, 10_000),
      x('UpdateLayoutTree', 2000, 2000, { args: { elementCount: 40 } }),
      x('Layout', 5000, 3000, { args: { beginData: { dirtyObjects: 12 } } }),
      // The frame: paint straddles the window's end and counts only up to it.
      x('Paint', 20_000, 4000),
      // Another renderer's main thread.
      { ...x('FunctionCall', 1000, 50_000), pid: 2 },
      { ...main, ph: 'b', name: 'tap a', cat: 'blink.user_timing', ts: 0 },
      { ...main, ph: 'e', name: 'tap a', cat: 'blink.user_timing', ts: 22_000 },
    ];
    const window = measureWindow(events, 'tap a');
    expect(window).toEqual({ ...main, start: 0, end: 22_000 });
    const summary = summariseWindow(events, main.pid, main.tid, window!.start, window!.end);
    // Scripting is the handler's 10 ms less the nested 2 ms and 3 ms. Paint runs from 20,000 to
    // 24,000 µs, so the end at 22,000 leaves 2 ms.
    expect(summary.byKind).toEqual({ scripting: 5, style: 2, layout: 3, painting: 2, gc: 0, other: 0 });
    expect(summary).toMatchObject({ styleRecalcs: 1, styledElements: 40, layouts: 1, laidOutObjects: 12 });
  });

  it('finds no window when the measure is missing', () => {
    expect(measureWindow([x('FunctionCall', 0, 1)], 'tap a')).toBeNull();
  });
});

describe('summariseProfile', () => {
  // One generated line: columns 0-9 map to src/screen/a.tsx line 3 (name "drawA"), 10 on to node_modules/react-dom/x.js.
  // Segments: [0,0,2,0,0] = "AAEAA"; [10,1,-2,0,1] = "UCFAC".
  const map = { sources: ['../src/screen/a.tsx', '../node_modules/react-dom/x.js'], names: ['drawA', 'work'], mappings: 'AAEAA,UCFAC' };
  const dir = mkdtempSync(join(tmpdir(), 'tap-timeline-'));
  writeFileSync(join(dir, 'bundle.js.map'), JSON.stringify(map));
  // Only the `.map` beside this path is read, so bundle.js itself need not exist.
  const namer = new ModuleNamer(() => join(dir, 'bundle.js'));
  // The namer reads the map at its first lookup, inside a test, so the directory must outlast the
  // describe body.
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('maps bundle positions to their source, line and name', () => {
    const lookup = new SourceMapLookup(map);
    expect(lookup.placeAt(0, 4)).toEqual({ source: '../src/screen/a.tsx', line: 3, name: 'drawA' });
    // Column 12 falls in the segment starting at 10, whose line delta of -2 brings the source line
    // back from 2 to 0, reported as 1.
    expect(lookup.placeAt(0, 12)).toEqual({ source: '../node_modules/react-dom/x.js', line: 1, name: 'work' });
    expect(lookup.placeAt(3, 0)).toBeNull();
  });

  it('sums self and total time of the samples inside the window only, without idle', () => {
    const profile: CpuProfile = {
      nodes: [
        { id: 1, callFrame: { functionName: '(root)', url: '', lineNumber: -1, columnNumber: -1 }, children: [2, 4] },
        { id: 2, callFrame: { functionName: 'a', url: 'http://h/bundle.js', lineNumber: 0, columnNumber: 2 }, children: [3] },
        { id: 3, callFrame: { functionName: 'b', url: 'http://h/bundle.js', lineNumber: 0, columnNumber: 12 } },
        { id: 4, callFrame: { functionName: '(idle)', url: '', lineNumber: -1, columnNumber: -1 } },
      ],
      // Samples at 100, 1100, 2100, 3100 and 4100 µs; each stands for the 1000 µs up to the next.
      samples: [3, 2, 4, 3, 2],
      timeDeltas: [100, 1000, 1000, 1000, 1000],
      startTime: 0,
      endTime: 5000,
    };
    // Keeps the samples at 1100 (a), 2100 (idle) and 3100 (b). Idle is dropped, leaving 1 ms each
    // for a and b.
    const summary = summariseProfile(profile, namer, { start: 1000, end: 4000 });
    expect(summary.byFunction).toEqual({ 'src/screen/a.tsx:3 drawA': 1, 'react-dom/x.js:1 work': 1 });
    expect(summary.byModule).toEqual({ 'src/screen/a.tsx': 1, 'react-dom': 1 });
    // The app's function is on the stack of both the samples in b and its own.
    expect(summary.totalByPlace).toEqual({ 'src/screen/a.tsx:3 drawA': 2 });
    expect(summary.sampledMs).toBe(2);
  });
});

it('takes nearest-rank percentiles', () => {
  const fifteen = Array.from({ length: 15 }, (_, i) => 15 - i);
  // For 15 values, p50 takes rank ceil(7.5) = 8 and p95 rank ceil(14.25) = 15. The descending
  // input shows that sorting happens first.
  expect([percentile(fifteen, 50), percentile(fifteen, 95), percentile([4], 95)]).toEqual([8, 15, 4]);
});
