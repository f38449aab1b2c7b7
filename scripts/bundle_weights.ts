// Where a bundle's bytes come from. Metro wraps each module in `__d(function…, id, [deps])`;
// a wrapper is charged to the package (or the app's file) its source map names most in it.
// Data modules (JSON, icon glyph maps) carry no mappings: they are named by their first key.
import { existsSync, readFileSync } from 'node:fs';

// Source maps: base64 VLQ, one group of segments per generated line.
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function decodeSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** The package a bundled file belongs to, or the app's own file path. */
export function moduleOf(source: string): string {
  const marker = 'node_modules/';
  const at = source.lastIndexOf(marker);
  if (at < 0) return source.replace(/^(\.\.\/)+/, '').replace(/^.*?\/(src\/)/, '$1');
  const parts = source.slice(at + marker.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

interface Segment {
  readonly offset: number;
  readonly source: number;
}

/** Mapped positions as offsets into the bundle text, in order. */
function segmentsOf(code: string, mappings: string): Segment[] {
  const segments: Segment[] = [];
  let lineStart = 0;
  let source = 0;
  for (const group of mappings.split(';')) {
    let column = 0;
    for (const text of group.split(',')) {
      if (!text) continue;
      const fields = decodeSegment(text);
      column += fields[0];
      // Only the source index matters here; the line, column and name fields are relative to themselves.
      if (fields.length > 1) {
        source += fields[1];
        segments.push({ offset: lineStart + column, source });
      }
    }
    const newline = code.indexOf('\n', lineStart);
    lineStart = newline < 0 ? code.length : newline + 1;
  }
  return segments;
}

/** Minified bytes of each module in a bundle, added into `into`. */
export function bytesByModule(bundleFile: string, into: Map<string, number>): void {
  const code = readFileSync(bundleFile, 'utf8');
  const mapFile = `${bundleFile}.map`;
  const map = existsSync(mapFile) ? (JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string }) : null;
  const segments = map ? segmentsOf(code, map.mappings) : [];
  const starts = [...code.matchAll(/__d\(function/g)].map((m) => m.index ?? 0);
  const modules: { id: string; deps: string[]; owner: string | null; bytes: number; head: string }[] = [];
  let next = 0;
  starts.forEach((start, i) => {
    const end = i + 1 < starts.length ? starts[i + 1] : code.length;
    const weights = new Map<string, number>();
    while (next < segments.length && segments[next].offset < start) next++;
    for (let j = next; j < segments.length && segments[j].offset < end; j++) {
      const to = j + 1 < segments.length ? Math.min(segments[j + 1].offset, end) : end;
      const name = moduleOf(map?.sources[segments[j].source] ?? '?');
      weights.set(name, (weights.get(name) ?? 0) + (to - segments[j].offset));
    }
    const tail = /,(\d+),\[([\d,]*)\]\);?\s*$/.exec(code.slice(Math.max(start, end - 4000), end));
    modules.push({
      id: tail?.[1] ?? `#${i}`,
      deps: tail?.[2] ? tail[2].split(',') : [],
      owner: [...weights.entries()].sort((x, y) => y[1] - x[1])[0]?.[0] ?? null,
      bytes: end - start,
      head: code.slice(start, Math.min(end, start + 200)),
    });
  });
  for (const module of modules) {
    // A data module belongs to the package that requires it.
    const user = module.owner ? undefined : modules.find((other) => other.owner && other.deps.includes(module.id));
    const owner = module.owner ?? (user?.owner ? `${user.owner} ${dataModuleName(module.head)}` : dataModuleName(module.head));
    into.set(owner, (into.get(owner) ?? 0) + module.bytes);
  }
}

function dataModuleName(head: string): string {
  const key = /exports=\{"?([^":,]{1,40})"?:/.exec(head)?.[1];
  return key ? `(data {"${key}": …})` : '(unmapped code)';
}

/** The heaviest modules of the given bundles, heaviest first. */
export function heaviestModules(bundleFiles: Iterable<string>, count: number): [string, number][] {
  const weights = new Map<string, number>();
  for (const file of bundleFiles) bytesByModule(file, weights);
  return [...weights.entries()].sort((a, b) => b[1] - a[1]).slice(0, count);
}

if (require.main === module) {
  // tsx scripts/bundle_weights.ts <bundle.js>...: the twenty heaviest modules of those bundles.
  for (const [name, bytes] of heaviestModules(process.argv.slice(2), 20)) console.log(`${(bytes / 1024).toFixed(1).padStart(9)}  ${name}`);
}
