// Where a tap's time goes, from what Chromium records: the trace's main-thread events (style,
// layout, scripting, painting) inside the tap's window, and a CPU profile's self time by function
// and by module (package or app file, through the bundle's source map).
import { existsSync, readFileSync } from 'node:fs';

import { decodeSegment, moduleOf } from './bundle_weights';

/** The nearest-rank percentile (p50: the median sample; p95 of 15: the slowest). */
export function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))];
}

export interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly cat?: string;
  readonly args?: { readonly data?: Record<string, unknown>; readonly beginData?: Record<string, unknown>; readonly elementCount?: number };
}

/** The kinds of main-thread work the browser's performance panel shows. */
export type WorkKind = 'style' | 'layout' | 'scripting' | 'painting' | 'gc' | 'other';

const KIND_OF: Record<string, WorkKind> = {
  UpdateLayoutTree: 'style',
  RecalculateStyles: 'style',
  ParseAuthorStyleSheet: 'style',
  Layout: 'layout',
  FunctionCall: 'scripting',
  EvaluateScript: 'scripting',
  EventDispatch: 'scripting',
  TimerFire: 'scripting',
  FireAnimationFrame: 'scripting',
  RunMicrotasks: 'scripting',
  HandlePostMessage: 'scripting',
  'v8.compile': 'scripting',
  'V8.CompileCode': 'scripting',
  'v8.callFunction': 'scripting',
  'v8.run': 'scripting',
  'V8.Execute': 'scripting',
  XHRReadyStateChange: 'scripting',
  PrePaint: 'painting',
  Paint: 'painting',
  PaintImage: 'painting',
  Layerize: 'painting',
  Commit: 'painting',
  UpdateLayer: 'painting',
  UpdateLayerTree: 'painting',
  'Decode Image': 'painting',
  MinorGC: 'gc',
  MajorGC: 'gc',
  'V8.GC_SCAVENGER': 'gc',
  'V8.GC_MARK_COMPACTOR': 'gc',
  BlinkGC: 'gc',
};

export interface WindowSummary {
  /** Milliseconds of main-thread self time per kind of work. */
  readonly byKind: Record<WorkKind, number>;
  /** Milliseconds of self time per event name, for the names that are not plain task bookkeeping. */
  readonly byName: Record<string, number>;
  readonly styleRecalcs: number;
  /** Elements whose style was recomputed, over all recalculations. */
  readonly styledElements: number;
  readonly layouts: number;
  /** Layout objects laid out, over all layouts. */
  readonly laidOutObjects: number;
}

/** The thread and the window of the user-timing measure `measureName` (its first begin and end). */
export function measureWindow(events: readonly TraceEvent[], measureName: string): { pid: number; tid: number; start: number; end: number } | null {
  const marks = events.filter((e) => e.name === measureName && (e.cat ?? '').includes('user_timing'));
  const begin = marks.find((e) => e.ph === 'b' || e.ph === 'B');
  const end = marks.find((e) => e.ph === 'e' || e.ph === 'E');
  if (!begin || !end) return null;
  return { pid: begin.pid, tid: begin.tid, start: begin.ts, end: end.ts };
}

/**
 * Self time of each complete event on one thread, clipped to [start, end]: an event's time less
 * that of the events nested in it, so a forced layout inside a script counts as layout.
 */
export function summariseWindow(events: readonly TraceEvent[], pid: number, tid: number, start: number, end: number): WindowSummary {
  const own = events
    .filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X' && e.dur !== undefined && e.ts < end && e.ts + (e.dur ?? 0) > start)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const byKind: Record<WorkKind, number> = { style: 0, layout: 0, scripting: 0, painting: 0, gc: 0, other: 0 };
  const byName: Record<string, number> = {};
  let styleRecalcs = 0;
  let styledElements = 0;
  let layouts = 0;
  let laidOutObjects = 0;
  const clipped = (e: TraceEvent) => Math.max(0, Math.min(end, e.ts + (e.dur ?? 0)) - Math.max(start, e.ts));
  const stack: { event: TraceEvent; self: number }[] = [];
  const close = (entry: { event: TraceEvent; self: number }) => {
    const name = entry.event.name;
    const kind = KIND_OF[name] ?? (name.startsWith('V8.GC') ? 'gc' : 'other');
    byKind[kind] += entry.self / 1000;
    byName[name] = (byName[name] ?? 0) + entry.self / 1000;
  };
  for (const event of own) {
    while (stack.length && stack[stack.length - 1].event.ts + (stack[stack.length - 1].event.dur ?? 0) <= event.ts) close(stack.pop()!);
    const time = clipped(event);
    if (stack.length) stack[stack.length - 1].self -= time;
    stack.push({ event, self: time });
    if (event.name === 'UpdateLayoutTree') {
      styleRecalcs++;
      styledElements += Number(event.args?.elementCount ?? event.args?.data?.elementCount ?? 0);
    } else if (event.name === 'Layout') {
      layouts++;
      laidOutObjects += Number(event.args?.beginData?.dirtyObjects ?? 0);
    }
  }
  while (stack.length) close(stack.pop()!);
  return { byKind, byName, styleRecalcs, styledElements, layouts, laidOutObjects };
}

interface CallFrame {
  readonly functionName: string;
  readonly url: string;
  readonly lineNumber: number;
  readonly columnNumber: number;
}

export interface CpuProfile {
  readonly nodes: ReadonlyArray<{ readonly id: number; readonly callFrame: CallFrame; readonly children?: readonly number[] }>;
  readonly samples: readonly number[];
  readonly timeDeltas: readonly number[];
  readonly startTime: number;
  readonly endTime: number;
}

/** Where a piece of bundled code came from. */
export interface SourcePlace {
  readonly source: string;
  /** One-based line in the source. */
  readonly line: number;
  readonly name: string | null;
}

/** Finds the original source of a position in a bundle, by its source map. */
export class SourceMapLookup {
  /** Per generated line: [column, source index, original line, name index or -1]. */
  private readonly lines: Array<Array<[number, number, number, number]>> = [];
  private readonly sources: string[];
  private readonly names: string[];

  constructor(map: { sources: string[]; names?: string[]; mappings: string }) {
    this.sources = map.sources;
    this.names = map.names ?? [];
    let source = 0;
    let line = 0;
    let name = 0;
    for (const group of map.mappings.split(';')) {
      const segments: Array<[number, number, number, number]> = [];
      let generated = 0;
      for (const text of group.split(',')) {
        if (!text) continue;
        const fields = decodeSegment(text);
        generated += fields[0];
        if (fields.length < 4) continue;
        source += fields[1];
        // The original column (fields[3]) is not needed: a function is named by its file and line.
        line += fields[2];
        if (fields.length > 4) name += fields[4];
        segments.push([generated, source, line, fields.length > 4 ? name : -1]);
      }
      this.lines.push(segments);
    }
  }

  /** The source place of a zero-based line and column, or null where nothing is mapped. */
  placeAt(line: number, column: number): SourcePlace | null {
    const segments = this.lines[line];
    if (!segments?.length) return null;
    let low = 0;
    let high = segments.length - 1;
    while (low < high) {
      const mid = (low + high + 1) >> 1;
      if (segments[mid][0] <= column) low = mid;
      else high = mid - 1;
    }
    const [start, source, originalLine, name] = segments[low];
    if (start > column) return null;
    return { source: this.sources[source], line: originalLine + 1, name: name >= 0 ? this.names[name] : null };
  }
}

/** Names a profiled function by the package or app file its code came from. */
export class ModuleNamer {
  private readonly maps = new Map<string, SourceMapLookup | null>();

  /** `fileOf` turns a script address into the bundle file on disk. */
  constructor(private readonly fileOf: (url: string) => string | null) {}

  /** The function's module (a package or the app's file) and its place (`file:line name`). */
  name(frame: CallFrame): { module: string; place: string } {
    const browser = frame.functionName || '(anonymous)';
    if (!frame.url) return frame.functionName.startsWith('(') ? { module: browser, place: browser } : { module: '(browser)', place: `${browser} (browser)` };
    let lookup = this.maps.get(frame.url);
    if (lookup === undefined) {
      const file = this.fileOf(frame.url);
      lookup = file && existsSync(`${file}.map`) ? new SourceMapLookup(JSON.parse(readFileSync(`${file}.map`, 'utf8'))) : null;
      this.maps.set(frame.url, lookup);
    }
    const place = lookup?.placeAt(frame.lineNumber, frame.columnNumber);
    if (!place) return { module: frame.url, place: `${browser} ${frame.url}:${frame.lineNumber + 1}` };
    const file = place.source.replace(/^.*node_modules\//, '').replace(/^(\.\.\/)+/, '').replace(/^.*?\/(src\/)/, '$1');
    return { module: moduleOf(place.source), place: `${file}:${place.line}${place.name ? ` ${place.name}` : ''}` };
  }
}

export interface ProfileSummary {
  readonly sampledMs: number;
  /**
   * Milliseconds of total time (self and callees) of the app's own functions (`src/…`) and of the
   * renderer's phases (components rendered, DOM nodes made, the commit, effects): where in the app a
   * tap's script time goes, when the self times all land in React and React Native Web.
   */
  readonly totalByPlace: Record<string, number>;
  /** Milliseconds of self time per function (`name (module)`). */
  readonly byFunction: Record<string, number>;
  /** Milliseconds of self time per module; `(program)` is the browser's own work (style, layout, paint). */
  readonly byModule: Record<string, number>;
}

/** React's own functions that mark a phase of its work, by the name the source map gives them. */
const RENDERER_PHASES: ReadonlyArray<[RegExp, string]> = [
  [/react-dom-client\.production\.js:\d+ beginWork$/, '(react) render: components run'],
  [/react-dom-client\.production\.js:\d+ completeWork$/, '(react) render: DOM nodes made'],
  [/react-dom-client\.production\.js:\d+ commitMutationEffectsOnFiber$/, '(react) commit: DOM changed'],
  [/react-dom-client\.production\.js:\d+ commitLayoutEffectOnFiber$/, '(react) commit: layout effects'],
  [/react-dom-client\.production\.js:\d+ (flushPassiveEffects|commitPassiveMountOnFiber)$/, '(react) passive effects'],
  [/react-dom-client\.production\.js:\d+ commitPassiveUnmountOnFiber$/, '(react) passive effects'],
  [/react-dom-client\.production\.js:\d+ commitDeletionEffectsOnFiber$/, '(react) commit: screens removed'],
  [/react-native-web\/dist\/exports\/StyleSheet\//, '(react-native-web) styles'],
  [/react-native-web\/dist\/exports\/UIManager\//, '(react-native-web) measuring (onLayout)'],
  [/react-native-web\/dist\/vendor\/react-native\/Animated\//, '(react-native-web) Animated'],
];

/**
 * Self time by function and by module of a CPU profile, without the idle samples; with a window
 * (in the profile's clock, microseconds, which is the trace's), only the samples inside it.
 */
export function summariseProfile(profile: CpuProfile, namer: ModuleNamer, window?: { start: number; end: number }): ProfileSummary {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const parents = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node.id);
  const selfMicros = new Map<number, number>();
  let at = profile.startTime;
  profile.samples.forEach((id, i) => {
    at += profile.timeDeltas[i] ?? 0;
    if (window && (at < window.start || at >= window.end)) return;
    // A sample stands for the time up to the next one.
    const next = profile.timeDeltas[i + 1] ?? 0;
    selfMicros.set(id, (selfMicros.get(id) ?? 0) + next);
  });
  const byFunction: Record<string, number> = {};
  const byModule: Record<string, number> = {};
  let sampled = 0;
  for (const [id, micros] of selfMicros) {
    const frame = nodes.get(id)?.callFrame;
    if (!frame || frame.functionName === '(idle)') continue;
    const { module, place } = namer.name(frame);
    byFunction[place] = (byFunction[place] ?? 0) + micros / 1000;
    byModule[module] = (byModule[module] ?? 0) + micros / 1000;
    sampled += micros / 1000;
  }
  const totalByPlace: Record<string, number> = {};
  for (const [id, micros] of selfMicros) {
    const places = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parents.get(at)) {
      const frame = nodes.get(at)?.callFrame;
      if (!frame?.url) continue;
      const { place } = namer.name(frame);
      const phase = RENDERER_PHASES.find(([pattern]) => pattern.test(place));
      if (phase) places.add(phase[1]);
      else if (place.startsWith('src/')) places.add(place);
    }
    for (const place of places) totalByPlace[place] = (totalByPlace[place] ?? 0) + micros / 1000;
  }
  return { sampledMs: sampled, byFunction, byModule, totalByPlace };
}

/** The `count` largest entries, largest first. */
export function largest(record: Record<string, number>, count: number): Array<[string, number]> {
  return Object.entries(record)
    .sort((a, b) => b[1] - a[1])
    .slice(0, count);
}
