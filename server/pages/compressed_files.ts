// The built web app's files, compressed once and kept: the build does not change while the
// platform runs, and compressing a bundle of megabytes on every request would cost more than it saves.

import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

export type ContentEncoding = 'br' | 'gzip';

/** Text-like files gain from compression; pictures and woff2 fonts are compressed already. */
const COMPRESSIBLE = new Set(['js', 'mjs', 'css', 'html', 'json', 'map', 'svg', 'ttf', 'otf', 'wasm', 'txt', 'xml']);

/** Below this, the headers weigh about as much as what compression would save. */
const SMALLEST_COMPRESSED_BYTES = 1024;

export function isCompressible(file: string): boolean {
  return COMPRESSIBLE.has(path.extname(file).slice(1).toLowerCase());
}

/**
 * The encoding to answer an Accept-Encoding header with: the one of brotli and gzip the
 * client weighs highest (brotli on a tie), none when it accepts neither.
 */
export function chooseEncoding(acceptEncoding: string | undefined): ContentEncoding | null {
  const weights = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [token, ...params] = part.trim().toLowerCase().split(';');
    if (!token) continue;
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)).find((m) => m !== null);
    const weight = q ? Number(q[1]) : 1;
    weights.set(token.trim(), Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (encoding: ContentEncoding): number => weights.get(encoding) ?? weights.get('*') ?? 0;
  const br = weightOf('br');
  const gzip = weightOf('gzip');
  if (br <= 0 && gzip <= 0) return null;
  return br >= gzip ? 'br' : 'gzip';
}

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

interface Entry {
  readonly mtimeMs: number;
  readonly size: number;
  readonly encoded: Map<ContentEncoding, Promise<Buffer>>;
}

/** Compressed copies of files, made on first request and made again when a file changes (a rebuild). */
export class CompressedFiles {
  private readonly entries = new Map<string, Entry>();

  /** The file's bytes in `encoding`, or null when it is too small to be worth it. */
  async read(file: string, encoding: ContentEncoding): Promise<Buffer | null> {
    const stat = await fs.promises.stat(file);
    if (stat.size < SMALLEST_COMPRESSED_BYTES) return null;
    let entry = this.entries.get(file);
    if (!entry || entry.mtimeMs !== stat.mtimeMs || entry.size !== stat.size) {
      entry = { mtimeMs: stat.mtimeMs, size: stat.size, encoded: new Map() };
      this.entries.set(file, entry);
    }
    let encoded = entry.encoded.get(encoding);
    if (!encoded) {
      encoded = fs.promises.readFile(file).then((raw) =>
        encoding === 'br'
          ? brotli(raw, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length } })
          : gzip(raw, { level: 9 }),
      );
      // A failed read is not kept, so the next request tries again.
      encoded.catch(() => entry?.encoded.delete(encoding));
      entry.encoded.set(encoding, encoded);
    }
    return encoded;
  }
}
