// Where a bundle's bytes come from, read from the source map the export writes beside it.
import { existsSync, readFileSync } from 'node:fs';

// Source maps: base64 VLQ, one group of segments per generated line.
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeSegment(text: string): number[] {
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
function moduleOf(source: string): string {
  const marker = 'node_modules/';
  const at = source.lastIndexOf(marker);
  if (at < 0) return source.replace(/^(\.\.\/)+/, '').replace(/^.*?\/(src\/)/, '$1');
  const parts = source.slice(at + marker.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** Minified bytes of each module in a bundle, read from its source map. */
export function bytesByModule(bundleFile: string, into: Map<string, number>): void {
  const mapFile = `${bundleFile}.map`;
  if (!existsSync(mapFile)) return;
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
  const lines = readFileSync(bundleFile, 'utf8').split('\n');
  let source = 0;
  map.mappings.split(';').forEach((group, lineIndex) => {
    const lineLength = lines[lineIndex]?.length ?? 0;
    let column = 0;
    const starts: { column: number; source: number }[] = [];
    for (const segment of group.split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      // Later fields (line, column, name) are not needed for a byte count; they are relative, but only to themselves.
      starts.push({ column, source: fields.length > 1 ? source : -1 });
    }
    starts.forEach((start, i) => {
      if (start.source < 0) return;
      const end = i + 1 < starts.length ? starts[i + 1].column : lineLength;
      const name = moduleOf(map.sources[start.source] ?? '?');
      into.set(name, (into.get(name) ?? 0) + Math.max(0, end - start.column));
    });
  });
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
