// The weight of what a browser must fetch before the app can draw: the scripts index.html names.
// Chunks loaded later through import() are not counted, which is the point of splitting them off.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Gzip bytes of a file, at gzip's default level (what a server compresses with). */
export function gzipBytesOf(file) {
  return gzipSync(readFileSync(file)).length;
}

/** The files of the build that index.html loads as scripts, in page order. */
export function startupScripts(webDir) {
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  const files = [];
  for (const match of html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)) {
    const src = match[1];
    if (/^[a-z]+:\/\//i.test(src)) continue;
    files.push(join(webDir, decodeURIComponent(src.split('?')[0])));
  }
  return files;
}

/** Gzip bytes of the start-up scripts together. */
export function startupGzipBytes(webDir) {
  return startupScripts(webDir).reduce((sum, file) => sum + gzipBytesOf(file), 0);
}

export const BUDGET_FILE = 'scripts/startup_budget.json';

/**
 * Checks the start-up scripts of `webDir` against the budget. Answers the message to print
 * and whether the build is within it.
 */
export function checkStartupBudget(root, webDir) {
  const { budgetGzipBytes, measuredGzipBytes } = JSON.parse(readFileSync(join(root, BUDGET_FILE), 'utf8'));
  const actual = startupGzipBytes(webDir);
  const ok = actual <= budgetGzipBytes;
  const message = ok
    ? `Start-up scripts: ${actual.toLocaleString('en')} gzip bytes (budget ${budgetGzipBytes.toLocaleString('en')}).`
    : `Start-up scripts: ${actual.toLocaleString('en')} gzip bytes, over the budget of ${budgetGzipBytes.toLocaleString('en')} ` +
      `(measured ${measuredGzipBytes.toLocaleString('en')} when it was set). Something heavy joined the start-up path: ` +
      'load it with import() where it is first needed, or import the one function it uses; `npm run bench:web` lists the heaviest modules.';
  return { ok, actual, budgetGzipBytes, message };
}
