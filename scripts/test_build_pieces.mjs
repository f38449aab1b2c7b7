// What only a test build (EXPO_PUBLIC_TEST_BUILD=1) may hold: the page of shared controls and the QR
// scanner's stand-in. `npm test` checks that its test build holds both, so that the marks below stay
// true, and that a production web export and the Android bundle hold neither.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The build flag of a test build, as `ensureWebBuild` takes it. */
export const TEST_BUILD_ENV = Object.freeze({ EXPO_PUBLIC_TEST_BUILD: '1' });

/** Each piece by a text only its code holds (a test id) and, on the web, the name of its own chunk. */
const PIECES = [
  { name: 'the page of shared controls', text: 'gallery-open-history', chunk: /^ui_gallery_screen-/ },
  { name: 'the QR scanner stand-in', text: 'qr-camera-stand-in' },
];

function bundleFiles(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(js|hbc)$/.test(entry.name))
    .map((entry) => ({ name: entry.name, path: join(entry.parentPath, entry.name) }));
}

/** The pieces found in the build at `dir`, each with the files that hold it. */
export function testBuildPiecesIn(dir) {
  const files = bundleFiles(dir).map((file) => ({ ...file, content: readFileSync(file.path, 'latin1') }));
  return PIECES.map((piece) => ({
    name: piece.name,
    files: files.filter((file) => piece.chunk?.test(file.name) || file.content.includes(piece.text)).map((file) => file.name),
  }));
}

/**
 * Passes when the test build at `testBuildDir` holds every piece (else the marks above are stale)
 * and none of the `productionDirs` holds any.
 */
export function checkProductionBuilds(testBuildDir, productionDirs) {
  const lines = [];
  let ok = true;
  for (const { name, files } of testBuildPiecesIn(testBuildDir)) {
    if (files.length === 0) {
      ok = false;
      lines.push(`The test build holds no trace of ${name}: its mark in scripts/test_build_pieces.mjs is stale.`);
    }
  }
  for (const dir of productionDirs) {
    if (bundleFiles(dir).length === 0) {
      ok = false;
      lines.push(`${dir} holds no bundle.`);
      continue;
    }
    for (const { name, files } of testBuildPiecesIn(dir)) {
      if (files.length > 0) {
        ok = false;
        lines.push(`${dir} holds ${name}: ${files.join(', ')}`);
      }
    }
  }
  if (ok) lines.push(`Neither ${PIECES.map((piece) => piece.name).join(' nor ')} is in ${productionDirs.join(' or ')}.`);
  return { ok, message: lines.join('\n') };
}
